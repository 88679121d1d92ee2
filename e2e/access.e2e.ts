import { describe, expect } from 'vitest';
import { DEMO_ACTIVATION_CODE } from '../demo-backend/seeds/registrationSeed';
import { openApp } from './helpers/demoBackend';
import { e2eTest as test } from './helpers/e2eTest';
import { expectPage } from './helpers/expectPage';
import { GERMAN, GERMAN_BOTH_SCHEMES } from './helpers/newPage';
import {
  DEMO_USERS,
  logInAs,
  openRoute,
  passPostLoginScreens,
  passStartScreens,
  reachLogin,
} from './helpers/steps';
import {
  allowAnswers,
  allowRefusedLogins,
  typeInto,
  setPassword,
  expectLoginRefused,
} from './helpers/access';

/** The long journeys pass a dozen pages, each with its accessibility check. */
const JOURNEY = { timeout: 150_000 } as const;

/** A journey that also runs on the dev server, whose development React places every page twice. */
const DEV_SERVER_JOURNEY = { ...JOURNEY, tags: ['devServer'] };

/** A person of the insurer's register without an account, whose confirmed e-mail address is on record. */
const NEW_PERSON = { insuranceNumber: 'M000000007', postcode: '80331', birthDate: '28.02.2001' } as const;

const NEW_PASSWORD = 'Neues-Passwort-7';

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
