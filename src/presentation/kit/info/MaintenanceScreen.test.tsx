import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MaintenanceInfo } from '../../../domain/models/MaintenanceInfo';
import { RouteArguments } from '../../../domain/models/routing/RouteArguments';
import { RoutingAction } from '../../../domain/models/routing/RoutingAction';
import type { TrackingEvent } from '../../../domain/models/TrackingEvent';
import { Tracker } from '../../../utils/tracker/Tracker';
import { MaintenanceScreen } from './MaintenanceScreen';
import { renderOnPage } from '../components/testing/renderOnPage';
import { renderInfoScreen } from './testing/renderInfoScreen';

vi.mock('../../../config/settings', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../../config/settings')>();
  return {
    ...original,
    settings: { ...original.settings, hotlineDisplay: '0800 123 45 67', hotlineDial: '0800 123 45 67' },
  };
});

const info = new MaintenanceInfo('Wir warten die Server.\\nBald geht es weiter.', 'Wartungsarbeiten');

let events: TrackingEvent[];
beforeEach(() => {
  events = [];
  Tracker.setTrackingCallback((event) => events.push(event));
});
afterEach(() => {
  Tracker.setTrackingCallback(undefined);
  vi.restoreAllMocks();
});

describe('MaintenanceScreen', () => {
  describe.each([
    {
      locale: 'de' as const,
      phone: 'Unser Service-Telefon steht Ihnen unter der Nummer 0800 123 45 67 weiterhin zur Verfügung.',
      button: 'Weiter in die App',
    },
    {
      locale: 'en' as const,
      phone: 'Our service telephone is still available at the number 0800 123 45 67.',
      button: 'Continue into the app',
    },
  ])('in $locale', ({ locale, phone, button }) => {
    it('shows the notice, the message on two lines, the service number and the button', () => {
      renderInfoScreen(<MaintenanceScreen info={info} />, { locale });
      expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Wartungsarbeiten');
      const message = screen.getByText(/Wir warten die Server/);
      expect(message.textContent).toBe('Wir warten die Server.\nBald geht es weiter.');
      expect(screen.getByTestId('maintenance_phone').closest('p')).toHaveTextContent(phone);
      expect(screen.getByRole('button', { name: button })).toBeEnabled();
      expect(screen.getByTestId('information_footer')).toBeInTheDocument();
    });
  });

  it('dials the service number written without blanks', async () => {
    const { launchUrl } = renderInfoScreen(<MaintenanceScreen info={info} />);
    const link = screen.getByRole('link', { name: '0800 123 45 67' });
    await act(async () => {
      fireEvent.click(link);
    });
    expect(launchUrl).toHaveBeenCalledWith('tel:08001234567');
  });

  it('logs a number that could not be dialled', async () => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    renderInfoScreen(<MaintenanceScreen info={info} />, { launch: false });
    await act(async () => {
      fireEvent.click(screen.getByTestId('maintenance_phone'));
    });
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Could not redirect to tel:08001234567: /));
  });

  it('replaces itself by the next queued routing action with its arguments', () => {
    const login = RoutingAction.login();
    const { navigator } = renderInfoScreen(<MaintenanceScreen info={info} />, {
      queued: [RoutingAction.onboarding(), login],
    });
    fireEvent.click(screen.getByTestId('maintenance_continue_button'));
    expect(navigator.stack).toHaveLength(1);
    expect(navigator.current?.name).toBe('/login');
    expect(navigator.current?.arguments).toBe(login.arguments);
  });

  it('runs the start-up check again when no routing action is queued', () => {
    const { navigator } = renderInfoScreen(<MaintenanceScreen info={info} />);
    fireEvent.click(screen.getByTestId('maintenance_continue_button'));
    expect(navigator.current?.name).toBe('/');
    expect(navigator.current?.arguments).toEqual(new RouteArguments(undefined, 'fade'));
  });

  it('ignores the system back while it is in front', () => {
    const page = renderOnPage(<MaintenanceScreen info={info} />, {
      route: '/maintenance',
      below: ['/'],
      registry: { urlLauncherService: { launchUrl: async () => true } },
    });
    page.systemBack();
    expect(page.routes()).toEqual(['/', '/maintenance']);
    expect(screen.getByTestId('maintenance_screen')).toBeInTheDocument();
  });
});
