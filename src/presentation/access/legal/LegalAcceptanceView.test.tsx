/*
 * Plays the acceptance of the terms through the rendered screen, with the app's own state, stores
 * and navigation over a demo backend. `openFirstStart` brings the routing queue to the point where
 * the registration comes next; the tests then press the buttons and check the stored version, the
 * analytics setting, the tracked events and the route stack. Failing storage and quitting the app
 * are simulated with spies.
 */
import { act, getDefaultNormalizer, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLocale, type LanguageKey } from '../../../config/AppLocale';
import { systemAppExit } from '../../../infrastructure/platform/app_exit/CapacitorAppExit';
import { recordTrackingEvents } from '../../kit/testing/recordTrackingEvents';
import { renderRoute, startDemoBackend } from '../../kit/testing/renderRoute';

const demo = startDemoBackend();

const events = recordTrackingEvents();
// Undoes the spies on the console, the secure store and the app exit, so that a later test meets
// the real functions.
afterEach(() => vi.restoreAllMocks());

/** The acceptance as a first start reaches it: the language was chosen, the registration is queued behind. */
const openFirstStart = async (locale: LanguageKey = 'de') => {
  // With 0.0.0 as the minimum, the app's version cannot be too old for the backend.
  demo.store.data.appInfo.minAppVersion = '0.0.0';
  const view = await renderRoute('/legal_acceptance_screen', { demo, locale });
  const appState = view.locator.resolve('appState');
  await appState.identifyAndSetRoutingActions(new AppLocale(locale));
  // Reading an action also removes it from the queue. These two takes stand for the screens
  // already passed, so the next one taken, by the acceptance, is the registration.
  expect(appState.getNextRoutingAction().route).toBe('/language');
  expect(appState.getNextRoutingAction().route).toBe('/legal_acceptance_screen');
  // Loads the screen's chunk beforehand, so that opening it after the acceptance does not have to
  // wait for the import.
  await view.navigationService.preload('/registration');
  // A function rather than a value, because the tests read the stored version after they have
  // acted.
  const accepted = () =>
    view.locator.resolve('legalConditionsDatasource').readAcceptedLegalConditionsVersion();
  return { ...view, appState, accepted, trackingState: view.locator.resolve('trackingState') };
};

describe('LegalAcceptanceView', () => {
  it.each([
    {
      locale: 'de' as const,
      title: 'Nutzungsbedingungen',
      text: 'Mit einem Klick auf die Schaltfläche „Ja, ich willige ein” akzeptierst du die Nutzungsbedingungen für die vav App. Bitte beachte auch die Datenschutzhinweise.',
      analytics: /^Analysefunktion:\n\nWir setzen zu Zwecken/,
      accept: 'Ja, ich willige ein',
      close: 'App schließen',
      privacy: 'Datenschutzhinweise',
    },
    {
      locale: 'en' as const,
      title: 'Terms of use',
      text: 'By clicking on the Yes, I agree button, you accept the terms of use for the vav app. Please also note the privacy policy.',
      analytics: /^Analytics:\n\nWe use the Matomo analytics tool/,
      accept: 'Yes, I agree',
      close: 'Close app',
      privacy: 'Privacy policy information',
    },
  ])(
    'stores the accepted terms in $locale, switches analytics on and opens the registration',
    async ({ locale, title, text, analytics, accept, close, privacy }) => {
      const { user, navigator, accepted, trackingState } = await openFirstStart(locale);
      expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(title);
      // The screen asks for its app bar with `withBack={false}`.
      expect(screen.queryByTestId('backButton')).not.toBeInTheDocument();
      expect(screen.getByText(text)).toBeInTheDocument();
      // The line breaks of the notice are kept.
      const keepBreaks = getDefaultNormalizer({ collapseWhitespace: false });
      expect(screen.getByText(analytics, { normalizer: keepBreaks })).toBeInTheDocument();
      expect(screen.getByRole('button', { name: privacy })).toBeInTheDocument();
      expect(screen.getByRole('button', { name: title })).toBeInTheDocument();
      expect(screen.getByRole('button', { name: close })).toBeInTheDocument();

      await user.click(screen.getByRole('button', { name: accept }));

      await waitFor(() => expect(navigator.current?.name).toBe('/registration'));
      // The registration replaced the acceptance instead of being pushed above it, so there is no
      // page to go back to.
      expect(navigator.stack).toHaveLength(1);
      expect(await accepted()).toBe('1.10.0');
      // The user had not decided, so the setting was undefined and the acceptance turned it on.
      expect(trackingState.isTrackingEnabled).toBe(true);
      // The event's texts are constants in the view model, hence English in both languages.
      expect(events.map((e) => [e.category, e.action, e.name])).toContainEqual([
        'Legal Acceptance Screen',
        'Clicked',
        'Yes, I agree Button',
      ]);
    },
  );

  it('keeps analytics off when the user switched them off on the privacy page before accepting', async () => {
    const { user, navigator, trackingState } = await openFirstStart();
    await user.click(screen.getByRole('button', { name: 'Datenschutzhinweise' }));
    await user.click(await screen.findByRole('switch', { name: 'Analysefunktion aktivieren' }));
    // False counts as a decision, unlike undefined. `acceptLegal` switches analytics on for
    // undefined alone, which is why the setting survives the acceptance below.
    expect(trackingState.isTrackingEnabled).toBe(false);
    await user.click(screen.getByTestId('backButton'));
    await waitFor(() => expect(navigator.current?.name).toBe('/legal_acceptance_screen'));

    await user.click(screen.getByRole('button', { name: 'Ja, ich willige ein' }));

    await waitFor(() => expect(navigator.current?.name).toBe('/registration'));
    expect(trackingState.isTrackingEnabled).toBe(false);
  });

  it('tells the user when the acceptance could not be stored, stays, and moves on once it is stored', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { user, navigator, locator, accepted, trackingState } = await openFirstStart();
    // Rejects the first write only; the spy passes later ones to the real store, so the retry can
    // succeed.
    const write = vi
      .spyOn(locator.resolve('secureStore'), 'write')
      .mockRejectedValueOnce(new Error('locked'));

    await user.click(screen.getByRole('button', { name: 'Ja, ich willige ein' }));

    const dialog = await screen.findByRole('alertdialog', { name: 'Zustimmung nicht gespeichert' });
    expect(dialog).toHaveTextContent(
      'Deine Zustimmung zu den Nutzungsbedingungen konnte auf diesem Gerät nicht gespeichert werden.',
    );
    // The dialog is a stack entry of its own above the acceptance, so the retry has to pop it
    // before the next screen can replace the acceptance.
    expect(navigator.stack.map((route) => route.name)).toEqual(['/legal_acceptance_screen', '/alertdialog']);
    expect(await accepted()).toBeUndefined();
    // Still undecided: `acceptLegal` returns on the failure before it touches analytics or tracks
    // the click.
    expect(trackingState.isTrackingEnabled).toBeUndefined();
    expect(events.filter((event) => event.action === 'Clicked')).toEqual([]);

    await user.click(screen.getByRole('button', { name: 'Erneut versuchen' }));

    await waitFor(() => expect(navigator.stack.map((route) => route.name)).toEqual(['/registration']));
    // One rejected write and one from the retry.
    expect(write).toHaveBeenCalledTimes(2);
    expect(await accepted()).toBe('1.10.0');
  });

  it('takes one queued screen however often the acceptance is pressed', async () => {
    const { navigator, appState } = await openFirstStart();
    const accept = screen.getByRole('button', { name: 'Ja, ich willige ein' });
    // Both clicks happen without an await between them, so the second arrives while the first is
    // still storing and is dropped by the `accepting` flag. Otherwise it would ask for a second
    // queued action.
    await act(async () => {
      accept.click();
      accept.click();
    });
    await waitFor(() => expect(navigator.current?.name).toBe('/registration'));
    // The queue throws when it is empty, which shows that the registration was the last action and
    // has been taken.
    expect(() => appState.getNextRoutingAction()).toThrow();
  });

  it('ends the app on "Close app" and leaves the acceptance pending', async () => {
    // Stubbed, so that the button's effect can be counted without ending anything.
    const exit = vi.spyOn(systemAppExit, 'exit').mockResolvedValue();
    const { user, navigator, accepted } = await openFirstStart();
    await user.click(screen.getByRole('button', { name: 'App schließen' }));
    expect(exit).toHaveBeenCalledTimes(1);
    // Quitting stores nothing, so the terms remain to be accepted.
    expect(await accepted()).toBeUndefined();
    expect(navigator.current?.name).toBe('/legal_acceptance_screen');
  });
});
