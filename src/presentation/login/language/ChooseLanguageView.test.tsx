/*
 * Runs the language screen with the demo backend and checks the choice from the first tap to the
 * next start screen. A shared helper fills the queue of start screens, takes the first entry and
 * hands out the stored language, which the tests compare with the app's locale. They cover when
 * the language is stored, when it is not, and that leaving takes one queue entry.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppLocale, type LanguageKey } from '../../../config/AppLocale';
import { preferredLanguageKey } from '../../../infrastructure/datasources/local/preferredLanguageKey';
import { renderRoute, startDemoBackend } from '../../kit/testing/renderRoute';

const demo = startDemoBackend();

/**
 * The language screen as a first start reaches it: the start-up check has queued the language choice, the
 * legal acceptance and the registration, and the splash has taken the first of them.
 */
const openFirstStart = async (locale: LanguageKey = 'de') => {
  // The test build's version is older than any the backend asks for.
  demo.store.data.appInfo.minAppVersion = '0.0.0';
  const view = await renderRoute('/language', { demo, locale });
  const appState = view.locator.resolve('appState');
  // The next screen's feature arrives before the test presses on, however long its first import takes.
  await view.navigationService.preload('/legal_acceptance_screen');
  // Fills the queue that "Continue" later takes its next screen from.
  await appState.identifyAndSetRoutingActions(new AppLocale(locale));
  // Reading the next action also takes it from the queue, so this line is a needed step as well as
  // a check: without it "Continue" would lead to the language screen again.
  expect(appState.getNextRoutingAction().route).toBe('/language');
  const preferences = view.locator.resolve('preferencesStore');
  // A function, so that each call reads the store at that moment.
  const storedLanguage = () => preferences.getString(preferredLanguageKey());
  return { ...view, appState, storedLanguage };
};

const tile = (name: string) => screen.getByRole('radio', { name });

describe('ChooseLanguageView', () => {
  it('greets in both languages and switches the app, its texts and the stored language at a tap', async () => {
    const { user, storedLanguage, appState } = await openFirstStart('de');
    // The two greetings are neighbouring spans with no space between them, hence the joined text.
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('WillkommenWelcome');
    expect(screen.getByText('Suche deine Sprache aus.')).toBeInTheDocument();
    expect(screen.getByText('Choose your language.')).toBeInTheDocument();
    expect(tile('Deutsch')).toHaveAttribute('aria-checked', 'true');
    // `getByTestId` throws on more than one match, so this also proves that a single tile carries
    // the icon.
    expect(screen.getByTestId('german')).toContainElement(screen.getByTestId('selectedIcon'));
    expect(screen.getByRole('button', { name: 'Weiter' })).toBeInTheDocument();

    await user.click(screen.getByTestId('english'));

    // Switching the locale is asynchronous; the new button label shows that the texts have
    // followed.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Continue' })).toBeInTheDocument());
    expect(tile('English')).toHaveAttribute('aria-checked', 'true');
    expect(tile('Deutsch')).toHaveAttribute('aria-checked', 'false');
    expect(screen.getByTestId('english')).toContainElement(screen.getByTestId('selectedIcon'));
    expect(appState.locale).toBe('en');
    expect(storedLanguage()).toBe('en');
  });

  it('stores the language the app chose from the device when "Continue" is pressed without a tap', async () => {
    const { user, storedLanguage, navigator } = await openFirstStart('en');
    expect(tile('English')).toHaveAttribute('aria-checked', 'true');
    // The app already runs in English, but nothing is stored until the user acts.
    expect(storedLanguage()).toBeNull();

    await user.click(screen.getByRole('button', { name: 'Continue' }));

    await waitFor(() => expect(navigator.current?.name).toBe('/legal_acceptance_screen'));
    expect(storedLanguage()).toBe('en');
    // The language page was replaced, not covered, so there is no way back to it.
    expect(navigator.stack).toHaveLength(1);
  });

  it('keeps the last tapped language and stores nothing more at "Continue"', async () => {
    const { user, storedLanguage, appState, locator, navigator } = await openFirstStart('de');
    await user.click(screen.getByTestId('english'));
    await user.click(screen.getByTestId('german'));
    await waitFor(() => expect(appState.locale).toBe('de'));
    const preferences = locator.resolve('preferencesStore');
    const before = preferences.keys().length;
    // The key is removed behind the view model's back: if "Continue" stored the language again, it
    // would reappear. With a tap made, the count must stay one below `before`.
    await preferences.remove(preferredLanguageKey());

    await user.click(screen.getByRole('button', { name: 'Weiter' }));

    await waitFor(() => expect(navigator.current?.name).toBe('/legal_acceptance_screen'));
    expect(storedLanguage()).toBeNull();
    expect(preferences.keys()).toHaveLength(before - 1);
  });

  it('takes one queued screen however often "Continue" is pressed', async () => {
    const { appState, navigator } = await openFirstStart('de');
    const continueButton = screen.getByRole('button', { name: 'Weiter' });
    // Both clicks happen without a wait between them, so the second arrives before the navigation
    // has finished.
    await act(async () => {
      continueButton.click();
      continueButton.click();
    });
    await waitFor(() => expect(navigator.current?.name).toBe('/legal_acceptance_screen'));
    // The queue held the legal acceptance and then the registration. A second take would have used
    // up the registration too.
    expect(appState.getNextRoutingAction().route).toBe('/registration');
  });

  it('forgets the choice of an earlier visit, so that a visit that needs the language stores it again', async () => {
    const { user, storedLanguage, locator, navigator, navigationService } = await openFirstStart('de');
    await user.click(screen.getByTestId('english'));
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(navigator.current?.name).toBe('/legal_acceptance_screen'));

    // The stored language was lost; the start asks for it again in this run.
    await locator.resolve('preferencesStore').remove(preferredLanguageKey());
    // Opens the screen a second time in the same run, with the same locator; the choice of "en"
    // from the first visit must be gone by then.
    act(() => void navigationService.pushReplacementNamed('/language'));
    await screen.findByTestId('language_screen');
    await user.click(screen.getByRole('button', { name: 'Continue' }));

    // No tile was tapped on this visit. The app still runs in English from the first one, so "en"
    // is what gets stored.
    await waitFor(() => expect(storedLanguage()).toBe('en'));
  });

  // The route is rendered without the helper, so no start screens were queued.
  it('starts over at the splash when nothing is queued behind it', async () => {
    const { user, navigator } = await renderRoute('/language', { demo });
    await user.click(screen.getByRole('button', { name: 'Weiter' }));
    await waitFor(() => expect(navigator.stack.map((route) => route.name)).toEqual(['/']));
  });
});
