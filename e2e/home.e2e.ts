import { describe, expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { onePagePdf } from '../demo-backend/seeds/attachmentSeed';
import type { DemoHeldMessage } from '../demo-backend/scenarios/DemoBackendHandle';
import { DEMO_OPEN_QUESTION_ID } from '../demo-backend/seeds/inboxSeed';
import { e2eTest as test } from './helpers/e2eTest';
import { expectPage } from './helpers/expectPage';
import {
  inboxEntry,
  OPEN_QUESTION as QUESTION,
  openConversation,
  openInbox,
  replyField,
} from './helpers/inbox';
import { allowConsoleErrors, GERMAN, GERMAN_BOTH_SCHEMES } from './helpers/newPage';
import { expectDrawnPdfPage } from './helpers/pdfCanvas';
import { DEMO_USERS, reachHomeAs } from './helpers/steps';
import { chooseInSheet, logOutAndIn, type ChosenFile } from './helpers/workflow';

/** An unread letter of the verified demo user's inbox, a PDF. */
const LETTER = 'Beitragsbescheid 2025';

/** A journey passes the start, the login and several pages, each with its accessibility check. */
const JOURNEY = { timeout: 150_000 } as const;

/** The inbox item of the home screen's bottom bar. */
const inboxBarItem = (home: Locator): Locator => home.getByTestId('homeNavigationBarItem_inbox');

/** The unread count on the bar's inbox item, as its accessible name tells it; 0 without a badge. */
async function unreadOnBar(home: Locator): Promise<number> {
  const name = (await inboxBarItem(home).getAttribute('aria-label')) ?? '';
  const count = /(\d+) ungelesen/.exec(name)?.[1];
  return count === undefined ? 0 : Number(count);
}

/**
 * The paths in the browser's file storage (the file plugin's IndexedDB store); none while it was never opened.
 * The database is opened only when it exists, so that this look creates nothing the plugin would then miss.
 */
function storedFilePaths(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const databases = await indexedDB.databases();
    if (!databases.some((database) => database.name === 'Disc')) return [];
    return new Promise<string[]>((resolve, reject) => {
      const opening = indexedDB.open('Disc');
      opening.onerror = () => reject(opening.error);
      opening.onsuccess = () => {
        const database = opening.result;
        if (!database.objectStoreNames.contains('FileStorage')) {
          database.close();
          resolve([]);
          return;
        }
        const keys = database.transaction('FileStorage').objectStore('FileStorage').getAllKeys();
        keys.onerror = () => reject(keys.error);
        keys.onsuccess = () => {
          database.close();
          resolve(keys.result.map(String));
        };
      };
    });
  });
}

/** An entry of the inbox list as it shows it. */
interface ListedEntry {
  readonly title: string;
  readonly unread: boolean;
}

/**
 * Every entry of the inbox list in order, scrolled through from top to bottom (the list renders only the
 * rows in view); the list is left at its top again.
 */
function listedEntries(page: Page): Promise<ListedEntry[]> {
  return page.evaluate(async () => {
    const list = document.querySelector<HTMLElement>(
      '[data-route="/home"] [data-testid="inbox_item_list_key_verified"]',
    );
    if (list === null) throw new Error('no inbox list');
    const frame = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    const byIndex = new Map<number, { title: string; unread: boolean }>();
    list.scrollTop = 0;
    for (;;) {
      await frame();
      for (const row of list.querySelectorAll<HTMLElement>('li[data-index]'))
        byIndex.set(Number(row.dataset.index), {
          title: row.querySelector('.vav-inbox-card__title')?.textContent ?? '',
          unread: row.querySelector('[data-testid="unreadMessagesBadge"]') !== null,
        });
      if (list.scrollTop + list.clientHeight >= list.scrollHeight - 1) break;
      list.scrollTop += list.clientHeight / 2;
    }
    list.scrollTop = 0;
    return [...byIndex.entries()].sort(([a], [b]) => a - b).map(([, entry]) => entry);
  });
}

/** Starts the app and logs the verified demo user in, up to the inbox tab. */
async function reachInbox(page: Page): Promise<Locator> {
  await reachHomeAs(page, DEMO_USERS.verified);
  return openInbox(page);
}

/** The last message of the verified user's open conversation as the demo backend holds it. */
const lastHeldMessage = (page: Page): Promise<DemoHeldMessage | undefined> =>
  page.evaluate(({ user, id }) => window.__vavDemoBackend?.getConversationMessages(user, id)?.at(-1), {
    user: DEMO_USERS.verified.insuranceNumber,
    id: DEMO_OPEN_QUESTION_ID,
  });

/** A file of the user's device, chosen through the browser's file dialog. */
const INVOICE: ChosenFile = {
  name: 'Rechnung Zahnarzt.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.from(onePagePdf(['Rechnung', 'Professionelle Zahnreinigung', '95,00 EUR'])),
};

/** The files attached to the reply, by the names their previews give. */
const attachedFiles = async (conversation: Locator): Promise<string[]> => {
  const previews = conversation
    .getByRole('list', { name: 'Anhänge', exact: true })
    .getByRole('button', { name: /^Vorschau: / });
  const labels = await previews.evaluateAll((buttons) =>
    buttons.map((button) => button.getAttribute('aria-label') ?? ''),
  );
  return labels.map((label) => label.replace(/^Vorschau: /, ''));
};

/** Attaches the file to the reply through the source sheet and the browser's file dialog; waits for its upload. */
async function attachFile(page: Page, conversation: Locator, file: ChosenFile): Promise<void> {
  await conversation.getByRole('button', { name: 'Datei anhängen', exact: true }).click();
  await chooseInSheet(page, 'Datei auswählen', file);
  await expectPage(page, '/anliegen_view');
  await expect.poll(() => attachedFiles(conversation)).toEqual([file.name]);
}

describe('home screen', () => {
  test(
    'after the login: the start page with the account-status box and the offers, then the inbox with its unread count',
    JOURNEY,
    async ({ openPage }) => {
      const { page } = await openPage(GERMAN);
      const home = await reachHomeAs(page, DEMO_USERS.verified);

      // The verified user has an unconfirmed e-mail address: the box asks to confirm it.
      const start = home.getByTestId('homePageScrollView');
      await start.getByTestId('unverifiedContactInfoBox').waitFor();
      await start.getByRole('heading', { name: 'Schnell zur Hand', exact: true }).waitFor();
      const offers = start.getByRole('region', { name: 'Für deine Gesundheit', exact: true });
      await offers.getByRole('button', { name: /Professionelle Zahnreinigung/ }).waitFor();
      await offers.getByRole('button', { name: /Gesundheitskurse/ }).waitFor();
      // Their pictures load under the build's Content-Security-Policy, drawn at their full size.
      await expect
        .poll(() =>
          offers
            .locator('img')
            .evaluateAll((images: HTMLImageElement[]) =>
              images.map((image) => (image.complete ? `${image.naturalWidth}x${image.naturalHeight}` : '')),
            ),
        )
        .toEqual(['320x180', '320x180']);
      await expectPage(page, '/home');
      await expect.poll(() => unreadOnBar(home)).toBeGreaterThan(0);
      const unread = await unreadOnBar(home);

      await openInbox(page);
      expect(await inboxBarItem(home).getAttribute('aria-current')).toBe('page');
      // The bar counts the entries with something unread, as the list marks them.
      const entries = await listedEntries(page);
      expect(entries.map(({ title }) => title)).toEqual(
        expect.arrayContaining(['Frage zum Bonusprogramm', 'Arztrechnung', 'Mitgliedsbescheinigung']),
      );
      expect(entries.filter((entry) => entry.unread)).toHaveLength(unread);
      expect(await unreadOnBar(home)).toBe(unread);
    },
  );

  test(
    'the submit sheet lists the categories; its last row opens the other requests',
    JOURNEY,
    async ({ openPage }) => {
      const { page } = await openPage(GERMAN);
      const home = await reachHomeAs(page, DEMO_USERS.verified);

      await home.getByTestId('onTapFloatingActionButtonSubmit').click();
      const sheet = (await expectPage(page, 'vav_modal')).getByTestId('submitModalContent');
      await sheet.getByRole('heading', { name: 'Einreichen', exact: true }).waitFor();
      const rows = sheet.getByRole('button');
      await expect
        .poll(() => rows.allTextContents())
        .toEqual(['Krankschreibung', 'Rechnung', 'Antrag', 'Sonstiges Anliegen', 'Schließen']);

      await sheet.getByRole('button', { name: 'Sonstiges Anliegen', exact: true }).click();
      const requests = await expectPage(page, '/other_concern_screen');
      await requests.getByRole('heading', { name: 'Sonstiges Anliegen', exact: true }).waitFor();
      await requests.getByRole('searchbox', { name: 'Anliegen suchen' }).waitFor();
      const all = requests.getByRole('region', { name: 'Alle Anliegen', exact: true });
      await all.getByRole('button').first().waitFor();
      await requests.getByRole('button', { name: 'Anliegen selbst eingeben', exact: true }).waitFor();
    },
  );

  test(
    'an unread PDF letter opens with its first page drawn; it is marked read and the unread count drops',
    JOURNEY,
    async ({ openPage }) => {
      const { page } = await openPage(GERMAN);
      const home = await reachInbox(page);
      const unread = await unreadOnBar(home);
      const letter = inboxEntry(home, LETTER);
      await letter.getByTestId('unreadMessagesBadge').waitFor();

      await letter.click();
      const viewer = await expectPage(page, '/document_view');
      await viewer.getByRole('heading', { name: LETTER, exact: true }).waitFor();
      await expectDrawnPdfPage(viewer);
      await expectPage(page, '/document_view');

      await viewer.getByTestId('app_bar_back').click();
      await expectPage(page, '/home');
      await expect.poll(() => letter.getByTestId('unreadMessagesBadge').count()).toBe(0);
      await expect.poll(() => unreadOnBar(home)).toBe(unread - 1);
    },
  );

  test(
    'a reply with text and a file chosen in the browser appears in the conversation and reaches the backend',
    JOURNEY,
    async ({ openPage }) => {
      const { page } = await openPage(GERMAN_BOTH_SCHEMES);
      const conversation = await openConversation(page, await reachInbox(page), QUESTION);
      const text = 'Danke! Anbei noch die Rechnung der Zahnreinigung.';

      await attachFile(page, conversation, INVOICE);
      await replyField(conversation).fill(text);
      await conversation.getByTestId('send_button').click();

      const reply = conversation.getByRole('article', { name: 'Ich', exact: true }).filter({ hasText: text });
      await reply.waitFor();
      await reply.getByRole('button', { name: /Anhang 1/ }).waitFor();
      await expectPage(page, '/anliegen_view');
      await expect.poll(() => replyField(conversation).inputValue()).toBe('');
      expect(await attachedFiles(conversation)).toEqual([]);

      expect(await lastHeldMessage(page)).toMatchObject({
        text,
        creator: 'kunde',
        attachments: [{ name: INVOICE.name, contentType: INVOICE.mimeType, size: INVOICE.buffer.length }],
      });
    },
  );

  test(
    'a reply draft with its file outlasts leaving and a logout; another user does not see it; sent, it holds the file',
    JOURNEY,
    async ({ openPage }) => {
      const { page } = await openPage(GERMAN);
      let home = await reachInbox(page);
      let conversation = await openConversation(page, home, QUESTION);
      const text = 'Ich reiche die Rechnung gleich nach.';

      await attachFile(page, conversation, INVOICE);
      await replyField(conversation).fill(text);
      await conversation.getByTestId('app_bar_back').click();
      home = await expectPage(page, '/home');
      await inboxEntry(home, QUESTION).filter({ hasText: 'Entwurf' }).waitFor();
      // In the browser the draft's copy of the file stays in memory, as its text does.
      const stored = await storedFilePaths(page);
      expect(stored.filter((path) => path.includes('conversations/draft'))).toEqual([]);

      // Another user on the same device sees nothing of it. Until the account is unlocked its personal data
      // answer 403, which the browser reports itself.
      allowConsoleErrors(page, (line) => line.includes('status of 403 ') && line.includes('/profiles'));
      await logOutAndIn(page, DEMO_USERS.unverified);
      home = await openInbox(page);
      await home.getByTestId('UnverifiedKey').waitFor();
      expect(await home.textContent()).not.toContain(text);
      expect(await home.getByText('Entwurf').count()).toBe(0);

      await logOutAndIn(page, DEMO_USERS.verified);
      home = await openInbox(page);
      await inboxEntry(home, QUESTION).filter({ hasText: 'Entwurf' }).filter({ hasText: text }).waitFor();
      conversation = await openConversation(page, home, QUESTION);
      await expect.poll(() => replyField(conversation).inputValue()).toBe(text);
      // The draft keeps its own copy of the file, shown under the name of the chosen file.
      expect(await attachedFiles(conversation)).toEqual([INVOICE.name]);

      await conversation.getByTestId('send_button').click();
      await conversation
        .getByRole('article', { name: 'Ich', exact: true })
        .filter({ hasText: text })
        .waitFor();
      expect(await lastHeldMessage(page)).toMatchObject({
        text,
        attachments: [{ contentType: INVOICE.mimeType, size: INVOICE.buffer.length }],
      });
    },
  );
});
