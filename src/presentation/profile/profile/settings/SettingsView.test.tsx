/*
 * Drives the settings through the real routes and the demo backend, mostly by changing stored
 * profile data or overriding a single endpoint before the screen opens. The cases cover which
 * sections appear, the consent switch with its success and failure paths, and the language change
 * from the sheet through the question to the restart. Most tests start with the open helper, which
 * returns once the loading overlay is gone, so later checks see a settled screen.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { recordRequests } from '../../../../../demo-backend/testing/recordRequests';
import { DEMO_API_BASE_URL } from '../../../../config/settings';
import { preferredLanguageKey } from '../../../../infrastructure/datasources/local/preferredLanguageKey';
import type { FakeBiometricPrompt } from '../../../../infrastructure/platform/biometrics/FakeBiometricPrompt';
import { recordTrackingEvents } from '../../../kit/testing/recordTrackingEvents';
import { renderRoute, startDemoBackend } from '../../../kit/testing/renderRoute';

const demo = startDemoBackend();
const events = recordTrackingEvents();
const VERIFIED = 'A123456780';
const UNVERIFIED = 'X123456788';

/** The settings as the profile opens them; `arrange` runs on the device before. */
const open = async (
  insuranceNumber = VERIFIED,
  arrange: (prompt: FakeBiometricPrompt) => void = () => undefined,
) => {
  // The profile is rendered first, so the settings lie on top of another route. It also gives
  // access to the locator, through which the biometric prompt can be changed before the settings
  // are opened.
  const view = await renderRoute('/profile', { demo, loggedIn: insuranceNumber });
  arrange((await view.locator.resolve('platform').loadBiometricPrompt()) as FakeBiometricPrompt);
  // The void keeps the promise of the push away from act, which therefore stays synchronous; the
  // lines below do the waiting.
  act(() => void view.navigationService.pushNamed('/settings'));
  await screen.findByTestId('settings_screen');
  await waitFor(() => expect(screen.queryByTestId('blurred-loading-overlay')).not.toBeInTheDocument());
  return view;
};

/**
 * Writes straight into the backend's store, and only to the profile of VERIFIED, whichever user a
 * test logs in. It has to run before the screen loads the profile.
 */
const setDigitalPost = (status: 'enabled' | 'disabled' | 'not_set') => {
  demo.store.data.profiles[VERIFIED].personalData.digital_post_status = status;
};
/**
 * Returns null instead of throwing, so it serves checks for presence and for absence.
 */
const heading = (name: string) => screen.queryByRole('heading', { name });
const consentSwitch = () => screen.getByTestId('digital_post_consent_switch');

describe('SettingsView', () => {
  it('shows sign-in, digital post, language and account for a verified user with biometrics', async () => {
    setDigitalPost('disabled');
    await open();
    // The biometrics section appears only after availability is known, so this waits for it before
    // the headings are checked.
    await screen.findByText('Face ID aktivieren');
    for (const name of ['Anmeldung', 'Digitale Kommunikation', 'Sprache', 'Account'])
      expect(heading(name)).toBeInTheDocument();
    expect(screen.getByText('Anmeldeoptionen')).toBeInTheDocument();
    // A status of "disabled" shows the switch in its off position, whereas "not_set" hides the
    // whole section, as the table below checks.
    expect(consentSwitch()).toHaveAttribute('aria-checked', 'false');
    expect(screen.getByText('Zustellung digitale Post')).toBeInTheDocument();
    expect(screen.getByText(/Ich willige ein, dass die vav – gute versicherung/)).toBeInTheDocument();
    expect(screen.getByTestId('language_card')).toHaveTextContent('Deutsch');
    expect(screen.getByText('Account löschen')).toBeInTheDocument();
  });

  it.each([
    ['a device without enrolled biometrics', VERIFIED, 'Anmeldung', 'disabled'],
    ['a verified user whose digital post is not set', VERIFIED, 'Digitale Kommunikation', 'not_set'],
    ['a user without activation code', UNVERIFIED, 'Digitale Kommunikation', 'disabled'],
  ] as const)('hides a section for %s', async (_case, user, hidden, status) => {
    setDigitalPost(status);
    await open(user, (prompt) => {
      if (hidden === 'Anmeldung') prompt.enrolled = [];
    });
    // The language section is rendered unconditionally, so its heading proves that the page is
    // there. Without this wait the absence check below could pass on a page not yet drawn.
    await waitFor(() => expect(heading('Sprache')).toBeInTheDocument());
    expect(heading(hidden)).not.toBeInTheDocument();
  });

  it('moves the consent switch once the backend confirmed it and tracks the toggle', async () => {
    setDigitalPost('disabled');
    const { user } = await open();
    await user.click(consentSwitch());
    await waitFor(() => expect(consentSwitch()).toHaveAttribute('aria-checked', 'true'));
    // The store is checked as well as the switch, so the change is known to have reached the
    // backend.
    expect(demo.store.data.profiles[VERIFIED].personalData.digital_post_status).toBe('enabled');
    expect(screen.queryByTestId('blurred-loading-overlay')).not.toBeInTheDocument();
    expect(events).toContainEqual(
      expect.objectContaining({
        category: 'SettingsViewModel',
        action: 'Toggle',
        name: 'enable Digital Post',
      }),
    );
  });

  it('ends the overlay after a failed consent change, shows it and keeps the switch', async () => {
    setDigitalPost('disabled');
    // A handler added at run time takes precedence over the initial ones, so only this endpoint
    // fails while the profile still loads normally.
    demo.server.use(
      http.post(`${DEMO_API_BASE_URL}/profiles/digital-post`, () => HttpResponse.json({}, { status: 500 })),
    );
    const { user, navigator } = await open();
    await user.click(consentSwitch());
    await waitFor(() => expect(navigator.current?.name).toBe('/error'));
    expect(screen.queryByTestId('blurred-loading-overlay')).not.toBeInTheDocument();
    // The switch draws the view model's value, so a refused change leaves it off.
    expect(consentSwitch()).toHaveAttribute('aria-checked', 'false');
  });

  it('shows a failed load of the consent with a retry instead of a locked screen', async () => {
    setDigitalPost('enabled');
    demo.server.use(http.get(`${DEMO_API_BASE_URL}/profiles`, () => HttpResponse.json({}, { status: 500 })));
    const { user, navigator, navigationService } = await open();
    await waitFor(() => expect(navigator.current?.name).toBe('/error'));
    // The error route lies above the settings; popping it uncovers the card with the retry button.
    act(() => navigationService.pop());
    const failed = await screen.findByRole('alert');
    expect(failed).toHaveTextContent('Einstellungen konnten nicht vollständig geladen werden');
    expect(screen.queryByTestId('blurred-loading-overlay')).not.toBeInTheDocument();

    // Drops the failing override and brings back the initial handlers, so the retry gets the
    // stored "enabled" and the switch turns on.
    demo.server.resetHandlers();
    await user.click(within(failed).getByRole('button', { name: 'Erneut versuchen' }));
    await waitFor(() => expect(consentSwitch()).toHaveAttribute('aria-checked', 'true'));
  });

  it('closes the sheet without a question when the current language is chosen', async () => {
    const { user, navigator } = await open();
    await user.click(screen.getByTestId('language_card'));
    const sheet = await screen.findByRole('dialog');
    expect(within(sheet).getByText('Englisch')).toBeInTheDocument();
    await user.click(within(sheet).getByTestId('german'));
    // Choosing the current language pops the sheet and returns before the restart question is
    // created.
    await waitFor(() => expect(navigator.current?.name).toBe('/settings'));
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
  });

  it('keeps the language at "Cancel" and stores the new one before restarting in it at "OK"', async () => {
    const { user, navigator, locator } = await open();
    const preferences = locator.resolve('preferencesStore');
    // Recording starts after the screen has loaded and spans both rounds, the cancelled and the
    // confirmed one.
    const requests = recordRequests(demo.server);
    await user.click(screen.getByTestId('language_card'));
    await user.click(within(await screen.findByRole('dialog')).getByTestId('english'));
    let dialog = await screen.findByRole('alertdialog');
    expect(within(dialog).getByText('Sprache ändern')).toBeInTheDocument();
    expect(
      within(dialog).getByText(
        'Um die App in der neuen Sprache zu verwenden, muss sie neu gestartet werden. Jetzt neu starten?',
      ),
    ).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'Abbrechen' }));
    await waitFor(() => expect(navigator.current?.name).toBe('/settings'));
    // The locale is still German, so choosing English a second time counts as a change and asks
    // again.
    expect(locator.resolve('appState').locale).toBe('de');

    // The stored language is written slowly: the restart waits for it.
    const write = preferences.setString.bind(preferences);
    let stackWhileStoring: string[] = [];
    // Notes the route stack after a delay of 50 ms but before the real write. A restart that did
    // not wait for the storage would already have left "/" as the only route by then. The original
    // is bound beforehand, so that it keeps its receiver and is not replaced by this function.
    preferences.setString = async (key, value) => {
      await new Promise((resolve) => setTimeout(resolve, 50));
      stackWhileStoring = navigator.stack.map((route) => route.name);
      await write(key, value);
    };
    await user.click(screen.getByTestId('language_card'));
    await user.click(within(await screen.findByRole('dialog')).getByTestId('english'));
    dialog = await screen.findByRole('alertdialog');
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));

    await waitFor(() => expect(navigator.stack.map((route) => route.name)).toEqual(['/']));
    expect(stackWhileStoring).not.toEqual(['/']);
    expect(preferences.getString(preferredLanguageKey())).toBe('en');
    expect(locator.resolve('appState').locale).toBe('en');
    // The request for the profile's language is not awaited by the restart and may arrive after
    // it, hence the polling. Exactly one request also shows that the cancelled round sent none.
    await waitFor(async () =>
      expect(
        (await requests.all()).filter((request) => request.url.pathname.endsWith('/profiles/language')),
      ).toHaveLength(1),
    );
    requests.stop();
    expect(demo.store.data.profiles[VERIFIED].personalData.language).toBe('en');
  });
});
