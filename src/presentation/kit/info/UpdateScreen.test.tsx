/*
 * Checks the forced-update screen: its texts in both languages, the opening of the store page, and
 * the log entry when that fails. `renderInfoScreen` supplies a launcher whose outcome each test
 * picks through `launch`. After every press the screen must still be there, because an update
 * cannot be skipped.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../../../config/settings';
import type { TrackingEvent } from '../../../domain/models/TrackingEvent';
import { Tracker } from '../../../utils/tracker/Tracker';
import { renderInfoScreen } from './testing/renderInfoScreen';
import { UpdateScreen } from './UpdateScreen';

let events: TrackingEvent[];
beforeEach(() => {
  events = [];
  // The callback is set on `Tracker` itself, so it outlives a single test and has to be removed
  // afterwards.
  Tracker.setTrackingCallback((event) => events.push(event));
});
afterEach(() => {
  Tracker.setTrackingCallback(undefined);
  vi.restoreAllMocks();
});

const pressUpdate = async (): Promise<void> => {
  // The press starts asynchronous work. The async `act` lets its promises settle, so the launcher
  // result and any log entry are in place before the assertions.
  await act(async () => {
    fireEvent.click(screen.getByTestId('update_screen_button'));
  });
};

describe('UpdateScreen', () => {
  it.each([
    {
      locale: 'de' as const,
      title: 'Wir haben eine neue App-Version veröffentlicht',
      content: 'Bitte aktualisiere die App, um fortfahren zu können.',
      button: 'Jetzt aktualisieren',
    },
    {
      locale: 'en' as const,
      title: 'We have released a new App version',
      content: 'Please update the app to continue.',
      button: 'Update now',
    },
  ])('shows its texts in $locale', ({ locale, title, content, button }) => {
    renderInfoScreen(<UpdateScreen />, { locale });
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(title);
    expect(screen.getByText(content)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: button })).toBeEnabled();
    expect(screen.getByTestId('information_footer')).toBeInTheDocument();
  });

  it('opens the app store page and stays', async () => {
    // Silences the debug output and also lets the test prove that a successful launch logs
    // nothing.
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { launchUrl } = renderInfoScreen(<UpdateScreen />);
    await pressUpdate();
    expect(launchUrl).toHaveBeenCalledWith(settings.appStoreUrl);
    expect(screen.getByTestId('update_screen')).toBeInTheDocument();
    expect(log).not.toHaveBeenCalled();
  });

  // Covers both ways a launch can fail: the launcher answers false, or it throws. The first gets a
  // fixed reason, the second the error as a string, "Error: no browser". Neither may escape as an
  // unhandled rejection.
  it.each([
    { launch: false, reason: 'the platform could not open it' },
    { launch: new Error('no browser'), reason: 'Error: no browser' },
  ])('logs a store page that could not be opened ($reason) and stays', async ({ launch, reason }) => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    renderInfoScreen(<UpdateScreen />, { launch });
    await pressUpdate();
    expect(log).toHaveBeenCalledWith(`Could not redirect to ${settings.appStoreUrl}: ${reason}`);
    expect(screen.getByTestId('update_screen')).toBeInTheDocument();
  });
});
