/*
 * Runs three account journeys in the browser against the demo backend: restoring a password, being
 * logged out for inactivity and deleting the account. Each starts from its own page, goes through
 * the screens with the shared step helpers and ends on the login, or past it with the new
 * password. Where a login is meant to fail, allowRefusedLogins has to come before the attempt.
 */
import { describe, expect } from 'vitest';
import { DEMO_EMAIL_CODE } from '../demo-backend/seeds/registrationSeed';
import { e2eTest as test } from './helpers/e2eTest';
import { expectPage, topRoutes, waitForTopPage } from './helpers/expectPage';
import { GERMAN } from './helpers/newPage';
import {
  DEMO_USERS,
  expectDialog,
  logInAs,
  openRoute,
  passPostLoginScreens,
  passStartScreens,
  reachHomeAs,
  reachLogin,
} from './helpers/steps';
import { allowRefusedLogins, typeInto, setPassword, expectLoginRefused } from './helpers/access';

/** The long journeys pass a dozen pages, each with its accessibility check. */
const JOURNEY = { timeout: 150_000 } as const;

/**
 * Must differ from the password in DEMO_USERS.verified: the restore test expects that one to be
 * refused after the change.
 */
const NEW_PASSWORD = 'Neues-Passwort-7';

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
    // Typed without hyphens because the field inserts them itself; the poll below waits until the
    // value equals the full code.
    await typeInto(code, DEMO_EMAIL_CODE.replaceAll('-', ''));
    await expect.poll(() => code.inputValue()).toBe(DEMO_EMAIL_CODE);
    await codeInput.getByTestId('email_verification_code_input_send_btn').click();

    // Setting the password also logs the user in, so the post-login screens follow without a call
    // of logInAs.
    await setPassword(page, NEW_PASSWORD);
    await passPostLoginScreens(page);

    // Start over within the page and sign in with the new password; the old one no longer works.
    allowRefusedLogins(page);
    await openRoute(page, '/');
    // The old password goes first: a refused login stays on the login page, where logInAs can then
    // try the new one. After a successful login there would be no form left to test the refusal
    // on.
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
      // Installed before the app loads, so that the timers and times it uses come from the clock
      // that fastForward moves.
      await page.clock.install();
      await reachHomeAs(page, DEMO_USERS.verified);

      // 880 s after the last touch the user is still in.
      await page.clock.fastForward(880_000);
      // A fixed wait, because polling for "/home" would succeed at once and miss a logout that
      // shows up a moment later.
      await page.waitForTimeout(1_000);
      expect(await topRoutes(page)).toEqual(['/home']);

      // 880 s and 30 s, with the wait between them, make about 911 s without a touch, just past
      // the limit of 900 s.
      await page.clock.fastForward(30_000);

      const dialog = await expectDialog(page, 'Bitte melde dich erneut an.');
      expect(await dialog.textContent()).toContain(
        'Deine Anmeldung ist abgelaufen. Bitte melde dich erneut mit deiner Versichertennummer und deinem Passwort an.',
      );
      await dialog.getByRole('button', { name: 'OK', exact: true }).click();
      const login = await expectPage(page, '/login');
      // The logout keeps the insurance number on the device, so the login field is already filled
      // in.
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
    // The same credentials worked at the start of this test, so the refusal shows that the account
    // is gone.
    await expectLoginRefused(page, DEMO_USERS.verified);
  });
});
