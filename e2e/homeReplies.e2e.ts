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
import { DEMO_USERS } from './helpers/steps';
import { chooseInSheet, logOutAndIn, type ChosenFile } from './helpers/workflow';
import { reachInbox } from './helpers/home';

/** A journey passes the start, the login and several pages, each with its accessibility check. */
const JOURNEY = { timeout: 150_000 } as const;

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
