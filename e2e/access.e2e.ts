import { describe, expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { DEMO_ACTIVATION_CODE, DEMO_EMAIL_CODE } from '../demo-backend/seeds/registrationSeed';
import { openApp } from './helpers/demoBackend';
import { e2eTest as test } from './helpers/e2eTest';
import { expectPage, topRoutes, waitForTopPage } from './helpers/expectPage';
import { allowConsoleErrors, GERMAN, GERMAN_BOTH_SCHEMES } from './helpers/newPage';
import {
  DEMO_USERS,
  expectDialog,
  logInAs,
  openRoute,
  passPostLoginScreens,
  passStartScreens,
  reachHomeAs,
  reachLogin,
  type DemoUser,
} from './helpers/steps';

/** The long journeys pass a dozen pages, each with its accessibility check. */
const JOURNEY = { timeout: 150_000 } as const;

/** A journey that also runs on the dev server, whose development React places every page twice. */
const DEV_SERVER_JOURNEY = { ...JOURNEY, tags: ['devServer'] };

/** A person of the insurer's register without an account, whose confirmed e-mail address is on record. */
const NEW_PERSON = { insuranceNumber: 'M000000007', postcode: '80331', birthDate: '28.02.2001' } as const;

const NEW_PASSWORD = 'Neues-Passwort-7';

/** The browser reports answers of these statuses itself, though the app expects them. */
const allowAnswers = (page: Page, ...statuses: number[]): void =>
  allowConsoleErrors(page, (line) => statuses.some((status) => line.includes(`status of ${status} `)));

/** A refused login: the token endpoint's 401. */
const allowRefusedLogins = (page: Page): void => allowAnswers(page, 401);

/** Types into a field as a user does, key by key, so that its input mask sees every character. */
async function typeInto(field: Locator, text: string): Promise<void> {
  await field.click();
  await field.pressSequentially(text);
}

/** On the set-password page: enters the password twice and saves it. */
async function setPassword(page: Page, password: string): Promise<void> {
  const screen = await expectPage(page, '/set_password');
  await screen.getByLabel('Passwort wählen', { exact: true }).fill(password);
  await screen.getByLabel('Passwort wiederholen', { exact: true }).fill(password);
  await screen.getByTestId('save_password_button').click();
}

/** The login with `user` is refused with the dialog for wrong login data, which "OK" closes. */
async function expectLoginRefused(page: Page, user: DemoUser): Promise<void> {
  await logInAs(page, user);
  const dialog = await expectDialog(page, 'Login fehlgeschlagen');
  expect(await dialog.textContent()).toContain(
    'Bitte überprüfe deine Logindaten und deine Internetverbindung.',
  );
  await dialog.getByRole('button', { name: 'OK', exact: true }).click();
  await expectPage(page, '/login');
}

describe('first start', () => {
  test.for([
    {
      language: 'German',
      languages: ['de-DE'],
      lang: 'de',
      tile: 'german',
      next: 'Weiter',
      terms: 'Nutzungsbedingungen',
      accept: 'Ja, ich willige ein',
      register: 'Registrieren',
      login: 'Einloggen',
      insuranceNumber: 'Versichertennummer',
    },
    {
      language: 'English',
      languages: ['en-GB'],
      lang: 'en',
      tile: 'english',
      next: 'Continue',
      terms: 'Terms of use',
      accept: 'Yes, I agree',
      register: 'Register',
      login: 'Sign in',
      insuranceNumber: 'Insurance number',
    },
  ])(
    'in $language: splash, language choice, legal acceptance, registration, login',
    JOURNEY,
    async (texts, { openPage }) => {
      const { page } = await openPage({ languages: texts.languages });
      await openApp(page);

      // The splash shows its animation while the start prepares the first screen (its page is checked on
      // its own in the start-up test: here the language choice may already fade in over it).
      await page.getByTestId('SplashScreenLottieAsset').waitFor({ state: 'attached' });

      const language = await expectPage(page, '/language');
      // Both greetings, whatever the language.
      expect(await language.getByRole('heading', { level: 1 }).textContent()).toMatch(/Willkommen\s*Welcome/);
      await language.getByTestId(texts.tile).click();
      await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe(texts.lang);
      await language.getByRole('button', { name: texts.next, exact: true }).click();

      const legal = await expectPage(page, '/legal_acceptance_screen');
      await legal.getByRole('heading', { name: texts.terms, exact: true }).first().waitFor();
      await legal.getByRole('button', { name: texts.accept, exact: true }).click();

      // Without an insurance number on the device the start ends at the registration.
      const registration = await expectPage(page, '/registration');
      await registration.getByRole('heading', { name: texts.register, exact: true }).waitFor();
      await registration.getByTestId('alreadyRegistered').click();

      const login = await expectPage(page, '/login');
      await login.getByLabel(texts.insuranceNumber, { exact: true }).waitFor();
      await login.getByRole('button', { name: texts.login, exact: true }).waitFor();
    },
  );
});

describe('registration', () => {
  test(
    'a person without an account registers, unlocks with the letter code and consents to digital post',
    DEV_SERVER_JOURNEY,
    async ({ openPage }) => {
      const { page } = await openPage(GERMAN_BOTH_SCHEMES);
      // The person check answers 412 for a person without an account: the registration may go on; the
      // personal data answer 403 until the account is unlocked.
      allowAnswers(page, 412, 403);
      await openApp(page);
      const registration = await passStartScreens(page, '/registration');

      await registration.getByLabel('Versichertennummer', { exact: true }).fill(NEW_PERSON.insuranceNumber);
      await registration.getByLabel('Postleitzahl', { exact: true }).fill(NEW_PERSON.postcode);
      await typeInto(registration.getByLabel('Geburtsdatum', { exact: true }), NEW_PERSON.birthDate);
      await registration.getByRole('button', { name: 'Registrieren', exact: true }).click();

      await setPassword(page, NEW_PASSWORD);

      // Logged in with the new password: the app onboarding says the activation code comes by letter.
      const onboarding = await passPostLoginScreens(page, '/onboarding');
      await onboarding.getByRole('heading', { name: 'Freischaltcode wurde versandt', exact: true }).waitFor();
      await passPostLoginScreens(page);

      // The letter has arrived: the home screen's box leads to the code input.
      await openRoute(page, '/verification-code');
      const input = await expectPage(page, '/verification-code');
      await typeInto(input.getByRole('textbox'), DEMO_ACTIVATION_CODE.replaceAll('-', ''));
      await expect.poll(() => input.getByRole('textbox').inputValue()).toBe(DEMO_ACTIVATION_CODE);
      await input.getByTestId('verification_code_input_send_btn').click();

      const unlocked = await expectPage(page, '/verification-code-action-result');
      await unlocked
        .getByRole('heading', { name: 'Diese Funktionen sind jetzt für dich verfügbar', exact: true })
        .waitFor();
      // The confirmed e-mail address is already there: no postbox offer, only the way into the app.
      await unlocked.getByTestId('continueButtonVerificationCodeActionResultView').click();
      await expectPage(page, '/home');

      // At the next start the now unlocked user is asked for the digital-post consent.
      await openRoute(page, '/');
      await logInAs(page, { insuranceNumber: NEW_PERSON.insuranceNumber, password: NEW_PASSWORD });
      const missing = await passPostLoginScreens(page, '/onboarding-consent-is-missing-consent');
      await missing.getByRole('heading', { name: 'Deine Einwilligung steht aus', exact: true }).waitFor();
      await missing.getByRole('button', { name: 'Weiter', exact: true }).click();

      const consent = await expectPage(page, '/onboarding-digital-post-consent');
      await consent.getByRole('button', { name: 'Ja, ich willige ein', exact: true }).click();
      await expectPage(page, '/home');
    },
  );
});

describe('login', () => {
  test(
    'the verified user logs in and reaches the home screen after the post-login start',
    JOURNEY,
    async ({ openPage }) => {
      const { page } = await openPage(GERMAN);
      await reachLogin(page);

      await logInAs(page, DEMO_USERS.verified);

      // The skeleton stays at least 2 s, then replaces itself.
      await page
        .locator('[data-route="/init_home_container"] [data-testid="shimmered_home_view"]')
        .waitFor({ state: 'attached' });
      await passPostLoginScreens(page);
    },
  );

  test(
    'a wrong password shows "Login fehlgeschlagen" and keeps the user on the login',
    JOURNEY,
    async ({ openPage }) => {
      const { page } = await openPage(GERMAN);
      allowRefusedLogins(page);
      await reachLogin(page);

      await expectLoginRefused(page, { ...DEMO_USERS.verified, password: 'Falsches-Passwort-1' });
    },
  );
});

describe('password restore', () => {
  test('by e-mail code, then the login with the new password', JOURNEY, async ({ openPage }) => {
    const { page } = await openPage(GERMAN);
    const login = await reachLogin(page);
    await login.getByTestId('forgottenPassword').click();

    const check = await expectPage(page, '/forgot-pw/security-check');
    await check.getByLabel('Versichertennummer', { exact: true }).fill(DEMO_USERS.verified.insuranceNumber);
    await check.getByLabel('Postleitzahl', { exact: true }).fill('51147');
    await typeInto(check.getByLabel('Geburtsdatum', { exact: true }), '14.03.1978');
    await check.getByRole('button', { name: 'Weiter', exact: true }).click();

    const info = await expectPage(page, '/forgot_password_email_verified_view');
    await info.getByTestId('request_email_code_button').click();

    const codeInput = await expectPage(page, '/email_verification_input_code_view');
    const code = codeInput.getByLabel('Bestätigungscode', { exact: true });
    await typeInto(code, DEMO_EMAIL_CODE.replaceAll('-', ''));
    await expect.poll(() => code.inputValue()).toBe(DEMO_EMAIL_CODE);
    await codeInput.getByTestId('email_verification_code_input_send_btn').click();

    await setPassword(page, NEW_PASSWORD);
    await passPostLoginScreens(page);

    // Start over within the page and sign in with the new password; the old one no longer works.
    allowRefusedLogins(page);
    await openRoute(page, '/');
    await expectLoginRefused(page, DEMO_USERS.verified);
    await logInAs(page, { ...DEMO_USERS.verified, password: NEW_PASSWORD });
    await passPostLoginScreens(page);
  });
});

describe('inactivity', () => {
  test(
    'with the clock moved past 900 s without a touch the user is logged out and starts over at the login',
    JOURNEY,
    async ({ openPage }) => {
      const { page } = await openPage(GERMAN);
      await page.clock.install();
      await reachHomeAs(page, DEMO_USERS.verified);

      // 880 s after the last touch the user is still in.
      await page.clock.fastForward(880_000);
      await page.waitForTimeout(1_000);
      expect(await topRoutes(page)).toEqual(['/home']);

      await page.clock.fastForward(30_000);

      const dialog = await expectDialog(page, 'Bitte melde dich erneut an.');
      expect(await dialog.textContent()).toContain(
        'Deine Anmeldung ist abgelaufen. Bitte melde dich erneut mit deiner Versichertennummer und deinem Passwort an.',
      );
      await dialog.getByRole('button', { name: 'OK', exact: true }).click();
      const login = await expectPage(page, '/login');
      await expect
        .poll(() => login.getByLabel('Versichertennummer', { exact: true }).inputValue())
        .toBe(DEMO_USERS.verified.insuranceNumber);
    },
  );
});

describe('account deletion', () => {
  test('the deleted user can no longer log in', JOURNEY, async ({ openPage }) => {
    const { page } = await openPage(GERMAN);
    allowRefusedLogins(page);
    await reachHomeAs(page, DEMO_USERS.verified);

    // The settings lead to the deletion.
    await openRoute(page, '/delete_account');
    const deletion = await expectPage(page, '/delete_account');
    await deletion
      .getByRole('heading', { name: 'Schade, dass du uns verlassen möchtest.', exact: true })
      .waitFor();
    await deletion.getByRole('button', { name: 'Account löschen', exact: true }).click();
    const confirm = await expectDialog(page, 'Account löschen');
    await confirm.getByRole('button', { name: 'Löschen', exact: true }).click();

    // The app starts over at the splash; the device forgot the language and the last user with the account.
    await waitForTopPage(page, ['/']);
    await passStartScreens(page, '/login');
    await expectLoginRefused(page, DEMO_USERS.verified);
  });
});
