/*
 * Runs three journeys: a membership certificate from request to drawn PDF, a submission begun in
 * German and continued in English, and the language choice surviving a reload. The language
 * journeys share the checks of the English login; changing the language restarts the app, so the
 * user stands at the login again afterwards. From that point on elements are looked up by their
 * English labels, which makes finding them part of the check. Routes are awaited after the clicks
 * that lead to them, before anything on the page is touched.
 */
import { describe, expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { setScenario } from './helpers/demoBackend';
import { e2eTest as test } from './helpers/e2eTest';
import { expectPage, waitForTopPage } from './helpers/expectPage';
import { expectDrawnPdfPage } from './helpers/pdfCanvas';
import { GERMAN } from './helpers/newPage';
import { DEMO_USERS, expectDialog, passPostLoginScreens, reachHomeAs } from './helpers/steps';
import { button, leaveSubmission, openProfile, startSubmission } from './helpers/workflow';

/** A journey passes the start, the login and several pages, each with its accessibility check. */
const JOURNEY = { timeout: 150_000 } as const;

/** The login in English, once it is shown; checks the document's language too. */
async function expectEnglishLogin(page: Page): Promise<Locator> {
  const login = await expectPage(page, '/login');
  await login.getByRole('button', { name: 'Sign in', exact: true }).waitFor();
  // The attribute is read once without polling, so the wait for the English button has to come
  // before it.
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('en');
  return login;
}

/** From the settings: English through the language sheet and the restart dialog; the login once it is shown. */
async function switchToEnglish(page: Page, settings: Locator): Promise<Locator> {
  // The button's name includes the current language, so this helper works only while the app is in
  // German.
  await settings.getByRole('button', { name: 'Sprache ändern: Deutsch', exact: true }).click();
  const sheet = await expectPage(page, '/bottomsheet');
  await sheet.getByTestId('english').click();
  const dialog = await expectDialog(page, 'Sprache ändern');
  await dialog.getByRole('button', { name: 'OK', exact: true }).click();
  // The restart is caught at the route "/" before the login is awaited. This shows that the app
  // really started over and did not just move to the login.
  await waitForTopPage(page, ['/']);
  return expectEnglishLogin(page);
}

describe('certificates', () => {
  test(
    'a membership certificate requested from the quick access: the result page, then its PDF in the document view',
    JOURNEY,
    async ({ openPage }) => {
      const { page } = await openPage(GERMAN);
      const home = await reachHomeAs(page, DEMO_USERS.verified);
      // The certificates need a confirmed e-mail address: the user has clicked the link of the mail.
      await setScenario(page, 'emailConfirmed');

      await home.getByTestId('quick_access_section_insurance_certificate_card').click();
      const selection = await expectPage(page, '/bescheinigung_start');
      await selection.getByRole('button', { name: 'vav Mitgliedsbescheinigung', exact: true }).click();

      const request = await expectPage(page, '/mitgliedsbescheinigung_start');
      await request.getByRole('button', { name: 'Mitgliedsbescheinigung erstellen', exact: true }).click();

      const result = await expectPage(page, '/mitgliedsbescheinigung_result_view');
      // The heading is awaited before the certificate is opened, as it tells that the certificate
      // was created.
      await result
        .getByRole('heading', { name: 'Deine Mitgliedsbescheinigung wurde erstellt.', exact: true })
        .waitFor();
      await result.getByRole('button', { name: 'Bescheinigung anzeigen', exact: true }).click();

      const viewer = await expectPage(page, '/document_view');
      await viewer.getByRole('heading', { name: 'Mitgliedsbescheinigung', exact: true }).waitFor();
      // The heading alone would also appear over an empty viewer, so the drawn page is checked
      // separately; the page check after it then sees the finished document.
      await expectDrawnPdfPage(viewer);
      await expectPage(page, '/document_view');
    },
  );
});

describe('settings', () => {
  test(
    'after a change to English the categories and a submission begun in German come in English',
    JOURNEY,
    async ({ openPage }) => {
      const { page } = await openPage(GERMAN);
      const user = DEMO_USERS.verified;
      await reachHomeAs(page, user);
      const message = 'Bitte um Rückruf.';
      // Starts the submission under its German names. The category "Sonstiger Antrag" has to come
      // back as "Other application" further down.
      const persons = await startSubmission(page, 'Antrag', 'Sonstiger Antrag', '/insuree_selection_screen');
      await button(persons, 'Für mich').click();
      const messageStep = await expectPage(page, '/input_message');
      await messageStep.getByRole('textbox').fill(message);
      // Leaving after the message was typed, but before "Weiter", is what the later steps rely on:
      // the draft must hold the text of the open step.
      await leaveSubmission(page, messageStep);

      // The test browser forces its own "Accept-Language" on every request; a phone sends the app's.
      await page.context().setExtraHTTPHeaders({});
      // Opened after the extra headers were cleared, so that requests from here on can carry the
      // language the app sets itself.
      const profile = await openProfile(page);
      await profile.getByRole('button', { name: 'App-Einstellungen', exact: true }).click();
      const login = await switchToEnglish(page, await expectPage(page, '/settings'));
      // The same user has to sign in again, since the draft looked for below was left under this
      // login. The fields are found by their English labels.
      await login.getByLabel('Insurance number', { exact: true }).fill(user.insuranceNumber);
      await login.getByLabel('Password', { exact: true }).fill(user.password);
      await button(login, 'Sign in').click();

      // The language is passed along because the screens after the login now carry English texts.
      const home = await passPostLoginScreens(page, '/home', 'en');
      await home.getByTestId('onTapFloatingActionButtonSubmit').click();
      // The inner await runs first: the modal has to be shown before the button is looked up, and
      // the search is limited to the modal's content.
      await button((await expectPage(page, 'vav_modal')).getByTestId('submitModalContent'), 'Claim').click();
      const categories = await expectPage(page, '/submission_selection');
      await button(categories, 'Other application').click();
      const draft = await expectPage(page, '/submission-draft');
      // This heading proves that the draft begun in German was recognised although its category
      // was chosen under the English name.
      await draft.getByRole('heading', { name: 'Submission found', exact: true }).waitFor();
      await button(draft, 'Continue submission').click();

      const personsAgain = await expectPage(page, '/insuree_selection_screen');
      await button(personsAgain, 'For me').click();
      const messageAgain = await expectPage(page, '/input_message');
      // What the user typed stays as it was, "Bitte um Rückruf.", while the heading checked next
      // is in English: texts of the app change with the language, the user's input does not.
      expect(await messageAgain.getByRole('textbox').inputValue()).toBe(message);
      await messageAgain.getByRole('heading', { name: 'Other application', exact: true }).waitFor();
    },
  );

  test(
    'English chosen in the settings: the app starts over in English and stays so after a reload',
    JOURNEY,
    async ({ openPage }) => {
      // The browser context is the German one, so English after the reload cannot come from the
      // browser's preference; it has to be the stored choice.
      const { page } = await openPage(GERMAN);
      await reachHomeAs(page, DEMO_USERS.verified);
      const profile = await openProfile(page);
      await profile.getByRole('button', { name: 'App-Einstellungen', exact: true }).click();
      const settings = await expectPage(page, '/settings');

      await settings.getByRole('button', { name: 'Sprache ändern: Deutsch', exact: true }).click();
      const sheet = await expectPage(page, '/bottomsheet');
      await sheet.getByTestId('english').click();
      const dialog = await expectDialog(page, 'Sprache ändern');
      await dialog.getByRole('button', { name: 'OK', exact: true }).click();

      // The app starts over at the splash; the user is known, so it stops at the login, now in English.
      await waitForTopPage(page, ['/']);
      await expectEnglishLogin(page);

      // A reload starts the app afresh. The browser keeps no secure store, so the terms and the registration
      // come again, but the language choice does not: it was kept.
      await page.reload();
      // The English button is already expected on the first page after the reload, before any
      // login, so the language cannot depend on the user being signed in.
      const legal = await expectPage(page, '/legal_acceptance_screen');
      await legal.getByRole('button', { name: 'Yes, I agree', exact: true }).click();
      const registration = await expectPage(page, '/registration');
      await registration.getByRole('heading', { name: 'Register', exact: true }).waitFor();
      // Takes the way for users with an account, which leads from the registration to the login.
      await registration.getByTestId('alreadyRegistered').click();
      const login = await expectEnglishLogin(page);
      await login.getByRole('textbox', { name: 'Insurance number', exact: true }).waitFor();
    },
  );
});
