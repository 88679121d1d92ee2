/*
 * Checks that long lists keep few rows in the page while focus, scrolling and new entries still
 * work. Both journeys log in first and only then switch the demo backend to a long inbox or
 * conversation, before opening it. Row counts are held against `ROWS_IN_DOM_BOUND`, and positions
 * are measured inside the page: `focusedRow` wants the focused element wholly in view, `inView` is
 * content with a part of it.
 */
import { describe, expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { setScenario } from './helpers/demoBackend';
import { e2eTest as test } from './helpers/e2eTest';
import { expectPage } from './helpers/expectPage';
import { GERMAN } from './helpers/newPage';
import { useScreen, type Screen } from './helpers/pageWidth';
import { DEMO_USERS, reachHomeAs } from './helpers/steps';

/** A journey passes the start, the login and several pages, each with its accessibility check. */
const JOURNEY = { timeout: 180_000 } as const;

/** At most this many rows of a long list stand in the page at once. */
const ROWS_IN_DOM_BOUND = 100;

const SCREENS: readonly (Screen & { readonly name: string })[] = [
  { name: 'a 360 px wide screen', width: 360, textSizePercent: 100 },
  { name: 'a 360 px wide screen at 200 % text', width: 360, textSizePercent: 200 },
];

/** The focused element's row in the list: its index, and whether the element stands inside the list's view. */
function focusedRow(list: Locator): Promise<{ index: number; inView: boolean; scrollTop: number }> {
  // Index -1 means that the focus is outside the list or on something that is in no row. The
  // focused element itself is measured, not its row, with one pixel of tolerance for fractional
  // positions: in a list from 100 to 600, a button from 99.5 to 140 counts as in view.
  return list.evaluate((element) => {
    const row = document.activeElement?.closest<HTMLElement>('li[data-index]');
    if (!row || !element.contains(row)) return { index: -1, inView: false, scrollTop: element.scrollTop };
    const outer = element.getBoundingClientRect();
    const inner = (document.activeElement as Element).getBoundingClientRect();
    return {
      index: Number(row.dataset.index),
      inView: inner.top >= outer.top - 1 && inner.bottom <= outer.bottom + 1,
      scrollTop: element.scrollTop,
    };
  });
}

/** Whether the element stands (at least partly) inside the visible part of the message list around it. */
const inView = (element: Locator): Promise<boolean> =>
  element.evaluate((target) => {
    // In a list from 100 to 600, a message from 590 to 700 is in view and one from 600 to 700 is
    // not. Outside a message list the answer is false.
    const list = target.closest('[data-testid="nachricht_list"]');
    if (list === null) return false;
    const box = target.getBoundingClientRect();
    const bounds = list.getBoundingClientRect();
    return box.height > 0 && box.bottom > bounds.top && box.top < bounds.bottom;
  });

/** Scrolls the list element up a screen at a frame until it stops. */
const scrollToTop = (list: Locator): Promise<void> =>
  list.evaluate(async (element) => {
    // Ends after three rounds in a row without movement, because rows added or measured above can
    // shift the position again; any movement resets the count. From 900 with a height of 400 it
    // goes to 500, 100 and 0, then needs three still rounds: six in all. The timeout inside the
    // frame callback lets that frame be drawn before the position is compared.
    for (let still = 0; still < 3;) {
      const before = element.scrollTop;
      element.scrollBy(0, -element.clientHeight);
      await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
      still = element.scrollTop === before ? still + 1 : 0;
    }
  });

/**
 * The scenario is set after the home page is reached and before the inbox is opened. The exact
 * match keeps "Anliegen 10" from passing for "Anliegen 1".
 */
async function openInboxOf1000(page: Page): Promise<Locator> {
  const home = await reachHomeAs(page, DEMO_USERS.verified);
  await setScenario(page, 'inboxOf1000');
  await home.getByTestId('homeNavigationBarItem_inbox').click();
  const list = home.getByTestId('inbox_item_list_key_verified');
  await list.getByText('Anliegen 1', { exact: true }).waitFor();
  return list;
}

describe('long lists', () => {
  test.for(SCREENS)(
    'on $name: an inbox of 1,000 holds only the rows near its view; Tab goes from row to row and the list follows',
    JOURNEY,
    async (screen, { openPage }) => {
      const { page } = await openPage(GERMAN);
      await useScreen(page, screen);
      const list = await openInboxOf1000(page);
      await expectPage(page, '/home');
      expect(await list.locator('li[data-index]').count()).toBeLessThanOrEqual(ROWS_IN_DOM_BOUND);

      await list.getByRole('button').first().focus();
      expect(await focusedRow(list)).toMatchObject({ index: 0, inView: true });
      // Expects one tab stop per row: a second focusable element in a row would leave the index
      // behind the number of presses.
      for (let index = 1; index <= 15; index += 1) {
        await page.keyboard.press('Tab');
        expect(await focusedRow(list)).toMatchObject({ index, inView: true });
      }
      // Without this, fifteen rows that all fit on the screen would pass although the list never
      // had to follow.
      expect((await focusedRow(list)).scrollTop).toBeGreaterThan(0);
      for (let index = 14; index >= 10; index -= 1) {
        await page.keyboard.press('Shift+Tab');
        expect(await focusedRow(list)).toMatchObject({ index, inView: true });
      }
      // Counted again after the moves, since rows could pile up as the focus passes them.
      expect(await list.locator('li[data-index]').count()).toBeLessThanOrEqual(ROWS_IN_DOM_BOUND);
      await expectPage(page, '/home');
    },
  );

  test(
    'a conversation of 500 messages opens at its newest, scrolls up to its first, and shows a reply sent from there',
    JOURNEY,
    async ({ openPage }) => {
      const { page } = await openPage(GERMAN);
      const home = await reachHomeAs(page, DEMO_USERS.verified);
      await setScenario(page, 'longConversation');
      await home.getByTestId('homeNavigationBarItem_inbox').click();
      await home
        .getByTestId('inbox_item_list_key_verified')
        .getByRole('button', { name: /Frage zum Bonusprogramm/ })
        .click();
      const conversation = await expectPage(page, '/anliegen_view');
      const list = conversation.getByTestId('nachricht_list');
      const newest = list.getByText(/\(500\)$/);
      await newest.waitFor();
      // `waitFor` is also content with an element scrolled out of sight, so the position is polled
      // separately.
      await expect.poll(() => inView(newest)).toBe(true);
      expect(await list.getByTestId('nachricht_card').count()).toBeLessThanOrEqual(ROWS_IN_DOM_BOUND);

      await scrollToTop(list);
      const first = list.getByText(/\(1\)$/);
      await first.waitFor();
      await expect.poll(() => inView(first)).toBe(true);
      // The newest message has left the page altogether, so the reply below is sent while the end
      // of the list is not rendered.
      expect(await newest.count()).toBe(0);

      const text = 'Danke, damit ist meine Frage beantwortet.';
      await conversation.getByRole('textbox', { name: 'Verfasse eine Nachricht...', exact: true }).fill(text);
      await conversation.getByTestId('send_button').click();
      const reply = list.getByRole('article', { name: 'Ich', exact: true }).filter({ hasText: text });
      await reply.waitFor();
      // The list stood at its top when the reply was sent, so this holds only if it moves down to
      // the reply.
      await expect.poll(() => inView(reply)).toBe(true);
      await expectPage(page, '/anliegen_view');
    },
  );
});
