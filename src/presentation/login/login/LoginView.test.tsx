/*
 * Drives the login screen against the demo backend, from typing to the page that follows. The
 * tests change the backend's data or the fake biometric prompt to bring about each outcome, then
 * check the dialog, the navigation stack and the number of token requests. A helper opens the
 * screen and returns lookups for its fields, and a second one keeps a biometric login on the
 * device. The biometric tests need that login in place before the number is typed.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { recordRequests } from '../../../../demo-backend/testing/recordRequests';
import { loggedInAs } from '../../../../demo-backend/testing/loggedInAs';
import { BiometricsLoginDTO } from '../../../infrastructure/dtos/biometrics/BiometricsLoginDTO';
import { InsuranceNumber } from '../../../domain/models/InsuranceNumber';
import { LoginRoutingContext } from '../../../domain/models/routing/LoginRoutingContext';
import { RouteArguments } from '../../../domain/models/routing/RouteArguments';
import type { LanguageKey } from '../../../config/AppLocale';
import type { FakeBiometricPrompt } from '../../../infrastructure/platform/biometrics/FakeBiometricPrompt';
import { BiometricPromptError } from '../../../infrastructure/platform/biometrics/BiometricPromptError';
import { renderRoute, startDemoBackend } from '../../kit/testing/renderRoute';

const demo = startDemoBackend();
const USER = 'A123456780';
const PASSWORD = 'Demo-Passwort-1';
const TOKEN_PATH = '/realms/app/protocol/openid-connect/token';

/**
 * With a number the screen opens with the field filled in, as after a redirect that already knows
 * the user, so such tests type only the password. Without one both fields start empty.
 */
const open = async (number?: string, locale: LanguageKey = 'de') => {
  const view = await renderRoute('/login', {
    demo,
    locale,
    args: number === undefined ? [] : [new RouteArguments(new InsuranceNumber(number))],
  });
  const platform = view.locator.resolve('platform');
  // The cast gives the tests the fake's `answer`, which decides how the next prompt ends, and its
  // `prompts`, the list of those shown.
  const prompt = (await platform.loadBiometricPrompt()) as FakeBiometricPrompt;
  // The lookups are functions, so each use finds the element as currently rendered. The visible
  // labels depend on the language the screen was opened in.
  const numberField = () =>
    screen.getByRole('textbox', { name: locale === 'de' ? 'Versichertennummer' : 'Insurance number' });
  const passwordField = () => screen.getByLabelText(locale === 'de' ? 'Passwort' : 'Password');
  const signIn = () => screen.getByTestId('signIn');
  return { ...view, prompt, numberField, passwordField, signIn };
};

/** A biometric login kept on the device for the user, with a refresh token the demo backend accepts. */
const keepBiometricLogin = async (view: Awaited<ReturnType<typeof open>>, number = USER) => {
  // Logging in on the backend creates the session this token belongs to; a made-up token would not
  // be accepted when the biometric login uses it.
  const refreshToken = loggedInAs(demo.store, number).client.credentials.refreshToken ?? '';
  await view.locator
    .resolve('biometricsLoginDatasource')
    .update(new BiometricsLoginDTO(refreshToken, number));
};

/**
 * Counts requests to the token endpoint alone, so other traffic of the screen does not disturb the
 * checks.
 */
const tokenRequests = async (requests: ReturnType<typeof recordRequests>) =>
  (await requests.to(TOKEN_PATH)).length;

describe('LoginView', { timeout: 15_000 }, () => {
  it('signs the demo user in and replaces itself by the post-login start with cleared fields', async () => {
    const view = await open();
    // Typed with a small "a" on purpose: the field must turn it into the capital letter of `USER`.
    await view.user.type(view.numberField(), 'a123456780');
    expect(view.numberField()).toHaveValue(USER);
    await view.user.type(view.passwordField(), PASSWORD);

    await view.user.click(view.signIn());

    // The post-login start loads the whole access feature first.
    await waitFor(() => expect(view.navigator.current?.name).toBe('/init_home_container'), {
      timeout: 15_000,
    });
    const top = view.navigator.current?.arguments as RouteArguments<LoginRoutingContext>;
    // The next page is told which route the login came from.
    expect(top.data).toEqual(new LoginRoutingContext('/login'));
    expect(view.navigator.stack.map((route) => route.name)).not.toContain('/login');
    expect(view.locator.resolve('authenticationState').insuranceNumber.value).toBe(USER);
    // With nothing below to pop to, the back button cannot return to the login.
    expect(view.navigationService.canPop()).toBe(false);
  });

  // Each row gives the typed number and password, then whether the number and the password must
  // show an error. The invalid number differs from `USER` in its last digit only.
  it.each([
    ['both fields untouched', '', '', true, true],
    ['the password untouched', USER, '', false, true],
    ['an invalid number', 'A123456789', PASSWORD, true, false],
  ])(
    'validates every field before sending: %s',
    async (_case, number, password, numberError, passwordError) => {
      const view = await open();
      const requests = recordRequests(demo.server);
      if (number) await view.user.type(view.numberField(), number);
      if (password) await view.user.type(view.passwordField(), password);

      await view.user.click(view.signIn());

      // A field without an expected error contributes `false`, which the filter drops. For the row
      // with the untouched password just the password message is left.
      const errors = [
        numberError && 'Gib eine gültige Versichertennummer ein. Du findest sie auf der Versichertenkarte.',
        passwordError && 'Bitte gib dein Passwort ein.',
      ].filter(Boolean);
      for (const error of errors) expect(await screen.findByText(error as string)).toBeInTheDocument();
      expect(view.numberField()).toHaveAttribute('aria-invalid', String(numberError));
      // Checked after the messages have appeared, when the press has been handled: invalid input
      // must not reach the backend.
      expect(await tokenRequests(requests)).toBe(0);
      requests.stop();
    },
  );

  it('sends one request however often "Einloggen" is pressed while it runs', async () => {
    const view = await open(USER);
    await view.user.type(view.passwordField(), PASSWORD);
    // Recording starts after the screen is set up, so the count covers what the presses cause.
    const requests = recordRequests(demo.server);

    const button = view.signIn();
    // Native clicks inside one `act` follow each other directly, whereas awaiting `user.click`
    // twice would give the first press time to finish.
    await act(async () => {
      button.click();
      button.click();
    });

    await waitFor(() => expect(view.navigator.current?.name).toBe('/init_home_container'));
    expect(await tokenRequests(requests)).toBe(1);
    requests.stop();
  });

  it('Enter in the password field logs in, once however often it is pressed', async () => {
    const view = await open(USER);
    const requests = recordRequests(demo.server);

    // `{Enter}` is user-event's notation for the key; the second press comes while the first login
    // may still be running.
    await view.user.type(view.passwordField(), `${PASSWORD}{Enter}{Enter}`);

    await waitFor(() => expect(view.navigator.current?.name).toBe('/init_home_container'));
    expect(await tokenRequests(requests)).toBe(1);
    requests.stop();
  });

  // A row holds the case's name, a change to the backend's data, and the expected title, message
  // and button labels. The two cases with a second button offer a way on: registering again or
  // trying again.
  it.each<[string, () => void, string, string, string[]]>([
    [
      'a wrong password',
      () => undefined,
      'Login fehlgeschlagen',
      'Bitte überprüfe deine Logindaten und deine Internetverbindung.',
      ['OK'],
    ],
    [
      'an account on another device',
      () => (demo.store.data.accounts[0].boundDeviceId = 'another-device'),
      'Neues Gerät erkannt',
      'Ein anderes Gerät ist bereits mit deinem Account verknüpft.',
      ['Abbrechen', 'Erneut registrieren'],
    ],
    [
      'a deactivated account',
      () => (demo.store.data.accounts[0].disabled = true),
      'Login fehlgeschlagen',
      'Dein Konto wurde deaktiviert.',
      ['OK'],
    ],
    [
      'an unavailable service',
      () => (demo.store.data.tokenEndpoint.available = false),
      'Login fehlgeschlagen',
      'Unser Service ist vorübergehend nicht erreichbar.',
      ['Abbrechen', 'Erneut versuchen'],
    ],
  ])('shows %s in its dialog and stops spinning', async (_case, arrange, title, message, buttons) => {
    // The backend must be in its failing state before the login request is sent.
    arrange();
    const view = await open(USER);
    // A wrong password needs no change to the backend, so this case differs in what is typed.
    await view.user.type(view.passwordField(), _case === 'a wrong password' ? 'Falsch-1' : PASSWORD);

    await view.user.click(view.signIn());

    const dialog = await screen.findByRole('alertdialog');
    expect(within(dialog).getByText(title)).toBeInTheDocument();
    // The message is matched as a part of the text, so the dialog may say more around it.
    expect(within(dialog).getByText(message, { exact: false })).toBeInTheDocument();
    // The comparison covers the order of the buttons as well as their labels.
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(buttons);
    // A failed login must release the button, or the user could not try again after closing the
    // dialog.
    expect(view.signIn()).not.toHaveAttribute('aria-busy', 'true');
  });

  it('"Erneut registrieren" leaves the login for the registration with the typed number', async () => {
    demo.store.data.accounts[0].boundDeviceId = 'another-device';
    const view = await open(USER);
    await view.user.type(view.passwordField(), PASSWORD);
    await view.user.click(view.signIn());

    // Waits for the dialog of the failed login, whose second button leads on.
    await view.user.click(await screen.findByRole('button', { name: 'Erneut registrieren' }));

    await waitFor(() => expect(view.navigator.current?.name).toBe('/registration'));
    // The registration receives the number as route data, so the user need not type it again.
    const top = view.navigator.current?.arguments as RouteArguments<InsuranceNumber>;
    expect(top.data?.value).toBe(USER);
    expect(top.transition).toBe('fadeZero');
  });

  it('shows the English texts', async () => {
    await open(undefined, 'en');
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Sign in');
    expect(screen.getByRole('button', { name: 'Forgot your password?' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'No account yet? Sign up here' })).toBeInTheDocument();
    expect(screen.getByTestId('signIn')).toHaveTextContent('Sign in');
  });

  it('clears the typed password when the screen is left', async () => {
    const view = await open(USER);
    const viewModel = view.locator.resolve('loginViewModel');
    // The view model is driven by hand here, without navigating, so that its state can be read
    // after the clean-up.
    viewModel.init(new InsuranceNumber(USER));
    viewModel.passwordController.text = PASSWORD;

    viewModel.cleanUp();

    // The password must not outlive the screen in the controller, which would otherwise still hold
    // it.
    expect(viewModel.passwordController.text).toBe('');
    expect(viewModel.loading.isLoading).toBe(false);
  });

  describe('biometric login', () => {
    it('opens the prompt by itself for a number with biometric login on, and logs in through it', async () => {
      const view = await open();
      // Kept before the number is typed, because the typed number is what opens the prompt.
      await keepBiometricLogin(view);

      // No password is typed and no button pressed; the complete number alone starts the login.
      await view.user.type(view.numberField(), USER);

      await waitFor(() => expect(view.navigator.current?.name).toBe('/init_home_container'), {
        timeout: 3000,
      });
      expect(view.prompt.prompts).toHaveLength(1);
      expect(view.prompt.prompts[0].reason).toBe('Bitte melde dich mit Face ID an.');
    });

    it('shows no dialog when the prompt is cancelled; the biometric button tries again', async () => {
      const view = await open();
      await keepBiometricLogin(view);
      // The fake now ends the prompt with the user's cancellation, which counts as a decision and
      // not as a failure to report.
      view.prompt.answer = new BiometricPromptError('userCancel');

      await view.user.type(view.numberField(), USER);
      await waitFor(() => expect(view.prompt.prompts).toHaveLength(1), { timeout: 3000 });
      const button = await screen.findByRole('button', { name: 'Mit Biometrie anmelden' });
      // The first attempt must have ended before the button is used, since a running login ignores
      // further presses.
      await waitFor(() => expect(view.signIn()).not.toHaveAttribute('aria-busy', 'true'));
      expect(screen.queryByRole('alertdialog')).toBeNull();
      // From here on the prompt succeeds, so the next attempt can log in.
      view.prompt.answer = true;
      await new Promise((resolve) => setTimeout(resolve, 600));

      await view.user.click(button);
      await view.user.click(button);

      await waitFor(() => expect(view.navigator.current?.name).toBe('/init_home_container'), {
        timeout: 3000,
      });
      // One prompt opened by itself and was cancelled, one came from the button; the second press
      // added none.
      expect(view.prompt.prompts).toHaveLength(2);
    });

    it('switches the biometric login off before the dialog when the kept token is no longer valid', async () => {
      const view = await open();
      await view.locator
        .resolve('biometricsLoginDatasource')
        .update(new BiometricsLoginDTO('h.eyJhenAiOiJ2YXYtYXBwIn0.s', USER));

      await view.user.type(view.numberField(), USER);

      const dialog = await screen.findByRole('alertdialog', {}, { timeout: 3000 });
      expect(
        within(dialog).getByText('Deine Anmeldung ist abgelaufen.', { exact: false }),
      ).toBeInTheDocument();
      // Read once, without waiting, as soon as the dialog is there: the kept login must already be
      // gone by then, or the next typed number would open the prompt for a useless token.
      expect(await view.locator.resolve('biometricsLoginDatasource').isKeptFor(USER)).toBe(false);
    });
  });
});
