import { describe, expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { e2eTest as test } from './helpers/e2eTest';
import { expectPage } from './helpers/expectPage';
import { inboxEntry, openInbox } from './helpers/inbox';
import { GERMAN } from './helpers/newPage';
import { expectDrawnPdfPage } from './helpers/pdfCanvas';
import { DEMO_USERS, reachHomeAs } from './helpers/steps';
import { reachInbox } from './helpers/home';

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
});
