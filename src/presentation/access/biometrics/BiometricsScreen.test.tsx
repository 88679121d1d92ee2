/*
 * Drives the biometrics screen through a rendered '/biometrics' route with a logged-in demo user
 * and a fake prompt. The open helper returns the view together with that prompt, the switch and a
 * reader for the kept login, so a test can compare what the switch shows with what is stored. The
 * cases cover the texts in two languages, switching on and off, a cancelled prompt and the way on
 * to '/init_home_container'.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { LanguageKey } from '../../../config/AppLocale';
import { LoginRoutingContext } from '../../../domain/models/routing/LoginRoutingContext';
import { RouteArguments } from '../../../domain/models/routing/RouteArguments';
import { BiometricPromptError } from '../../../infrastructure/platform/biometrics/BiometricPromptError';
import type { FakeBiometricPrompt } from '../../../infrastructure/platform/biometrics/FakeBiometricPrompt';
import { renderRoute, startDemoBackend } from '../../kit/testing/renderRoute';

const demo = startDemoBackend();
const USER = 'A123456780';

const open = async (locale: LanguageKey = 'de') => {
  const view = await renderRoute('/biometrics', {
    demo,
    locale,
    loggedIn: USER,
    args: [new RouteArguments(new LoginRoutingContext('/set_password', 'registration'))],
  });
  const prompt = (await view.locator.resolve('platform').loadBiometricPrompt()) as FakeBiometricPrompt;
  // The switch appears only after the check for biometric types has given the label, so finding it
  // also waits for the spinner to go.
  const toggle = await screen.findByRole('switch');
  const kept = () => view.locator.resolve('biometricsLoginDatasource').isKeptFor(USER);
  return { ...view, prompt, toggle, kept };
};

describe('BiometricsScreen', { timeout: 15_000 }, () => {
  it.each([
    ['de', 'Face ID aktivieren', 'Face ID für die automatische Anmeldung verwenden?', 'Weiter'],
    ['en', 'Activate Face ID', 'Use Face ID for automatic login?', 'Continue'],
  ] as const)('offers the biometric login in %s', async (locale, heading, text, button) => {
    await open(locale);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Face ID / Touch ID');
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent(heading);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.getByRole('switch', { name: heading })).toHaveAttribute('aria-checked', 'false');
    expect(screen.getByTestId('biometrics_continue')).toHaveTextContent(button);
  });

  it('switches on after the prompt and keeps the login, so the next login prompts by itself', async () => {
    const view = await open();

    await view.user.click(view.toggle);

    await waitFor(() => expect(view.toggle).toHaveAttribute('aria-checked', 'true'));
    expect(view.prompt.prompts).toHaveLength(1);
    expect(await view.kept()).toBe(true);

    // The prompt count is checked before this second click, so the test leaves open whether
    // switching off prompts as well.
    await view.user.click(view.toggle);

    await waitFor(() => expect(view.toggle).toHaveAttribute('aria-checked', 'false'));
    expect(await view.kept()).toBe(false);
  });

  it('stays off without a dialog when the prompt is cancelled, and lets later failures through', async () => {
    const view = await open();
    view.prompt.answer = new BiometricPromptError('userCancel');

    await view.user.click(view.toggle);

    await waitFor(() => expect(view.prompt.prompts).toHaveLength(1));
    // The gate may still be closed right after the cancelled prompt; polling for up to 1500 ms
    // instead of waitFor's default 1000 gives it time to reopen before the dialog check below.
    await waitFor(() => expect(view.locator.resolve('failureGate').isClosed).toBe(false), { timeout: 1500 });
    expect(view.toggle).toHaveAttribute('aria-checked', 'false');
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(await view.kept()).toBe(false);
  });

  it('"Weiter" starts the post-login start as the only route, with where the login came from', async () => {
    const view = await open();

    await view.user.click(screen.getByTestId('biometrics_continue'));

    await waitFor(() => expect(view.navigator.current?.name).toBe('/init_home_container'));
    expect(view.navigator.stack).toHaveLength(1);
    const top = view.navigator.current?.arguments as RouteArguments<LoginRoutingContext>;
    // The source is now '/biometrics', while 'registration' is carried over from the context that
    // open passed in with '/set_password'.
    expect(top.data).toEqual(new LoginRoutingContext('/biometrics', 'registration'));
  });
});
