import { describe, expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { onePagePdf } from '../demo-backend/seeds/attachmentSeed';
import { e2eTest as test } from './helpers/e2eTest';
import { expectPage } from './helpers/expectPage';
import { GERMAN } from './helpers/newPage';
import { cutTexts, useScreen, type Screen } from './helpers/pageWidth';
import { DEMO_USERS, reachHomeAs } from './helpers/steps';
import { button, chooseInSheet, openProfile, startSubmission, type ChosenFile } from './helpers/workflow';

/** A journey passes the start, the login and several pages, each with its accessibility check. */
const JOURNEY = { timeout: 180_000 } as const;

/** The page of `route`, checked by `expectPage` (which checks its width too), with none of its texts cut. */
async function expectWholePage(page: Page, route: string): Promise<Locator> {
  const screen = await expectPage(page, route);
  expect(await cutTexts(page, route), `texts cut on "${route}"`).toEqual([]);
  return screen;
}

/** A file of the user's device whose name is one long word. */
const LONG_NAMED_FILE: ChosenFile = {
  name: 'Arbeitsunfähigkeitsbescheinigung_Zahnarztpraxis_Musterfrau_2026-12-22.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.from(onePagePdf(['Arbeitsunfähigkeitsbescheinigung'])),
};

const SCREENS: readonly (Screen & { readonly name: string })[] = [
  { name: 'a 320 px wide screen', width: 320, textSizePercent: 100 },
  { name: 'a 320 px wide screen at 200 % text', width: 320, textSizePercent: 200 },
];

describe('layout on a small screen and at a large text size', () => {
  test.for(SCREENS)(
    'on $name: home, inbox, a conversation, a sick note, the health account, the profile and the personal data fit',
    JOURNEY,
    async (screen, { openPage }) => {
      const { page } = await openPage(GERMAN);
      await useScreen(page, screen);
      let home = await reachHomeAs(page, DEMO_USERS.verified);
      // The text size is the browser's setting that the app's rem sizes follow.
      expect(await page.evaluate(() => getComputedStyle(document.documentElement).fontSize)).toBe(
        `${(16 * screen.textSizePercent) / 100}px`,
      );
      await expectWholePage(page, '/home');

      await home.getByTestId('homeNavigationBarItem_inbox').click();
      await home.getByTestId('inbox_item_list_key_verified').waitFor();
      home = await expectWholePage(page, '/home');
      await home
        .getByTestId('inbox_item_list_key_verified')
        .getByRole('button', { name: /Frage zum Bonusprogramm/ })
        .click();
      const conversation = await expectPage(page, '/anliegen_view');
      await conversation.getByTestId('nachricht_list').waitFor();
      await expectWholePage(page, '/anliegen_view');
      // A reply's file with a long name.
      await conversation.getByRole('button', { name: 'Datei anhängen', exact: true }).click();
      await chooseInSheet(page, 'Datei auswählen', LONG_NAMED_FILE);
      await expectWholePage(page, '/anliegen_view');
      await conversation.getByTestId('app_bar_back').click();
      home = await expectWholePage(page, '/home');
      await home.getByTestId('homeNavigationBarItem_start').click();

      // A single long word as the title.
      const sickNote = await startSubmission(
        page,
        'Krankschreibung',
        'Arbeitsunfähigkeitsbescheinigung',
        '/attachment_selection',
      );
      await sickNote
        .getByRole('heading', { name: 'Arbeitsunfähigkeitsbescheinigung', exact: true })
        .waitFor();
      await expectWholePage(page, '/attachment_selection');
      await leaveWorkflow(page, sickNote);

      const healthAccount = await startSubmission(
        page,
        'Rechnung',
        'Professionelle Zahnreinigung',
        '/zudurarividereve_info',
      );
      await healthAccount.getByText('Kostenerstattung', { exact: true }).waitFor();
      await expectWholePage(page, '/zudurarividereve_info');
      await leaveWorkflow(page, healthAccount);

      const profile = await openProfile(page);
      await expectWholePage(page, '/profile');
      // E-mail addresses and the address, long single-line texts.
      await button(profile, 'Persönliche Daten').click();
      const personalData = await expectPage(page, '/personal_data');
      await personalData.getByTestId('personal_data_page').waitFor();
      await expectWholePage(page, '/personal_data');
    },
  );
});

/** Leaves the first step of a workflow, where nothing was entered yet, and the categories: back home. */
async function leaveWorkflow(page: Page, step: Locator): Promise<void> {
  await button(step, 'Schließen').click();
  await button(await expectPage(page, '/submission_selection'), 'Zurück').click();
  await expectPage(page, '/home');
}
