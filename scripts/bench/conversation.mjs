// The conversation view measured in a build with the demo backend: the open question "Frage zum
// Bonusprogramm" as seeded (two messages) and with 500 messages (the demo backend's scenario
// "longConversation"): the time from the tap on its inbox card until its newest message is painted in view,
// the longest task (Chromium's long-task timing, 50 ms and more) meanwhile, and while its scroll element is
// scrolled up to the first message, a screen at a frame; every figure is taken inside the page. A
// measurement only: nothing here fails on a figure (the bench says when a list did not scroll).
// The functions handed to page.evaluate run in the page.
/* global document, window, requestAnimationFrame */
import { STEP_TIMEOUT_MS, sampleEach, screenOf } from './inboxList.mjs';

export const CONVERSATION_TITLE = 'Frage zum Bonusprogramm';

export const CONVERSATIONS = [
  { name: 'seeded', messages: 2, scenario: undefined },
  { name: 'longConversation', messages: 500, scenario: 'longConversation' },
];

/**
 * In the page: taps the conversation's card in the inbox, waits until its newest message is painted in
 * view, then scrolls the message list up to its first message. Returns the time from the tap's event to that
 * paint, the longest task while opening and while scrolling (0 without any), the most message bubbles in the
 * DOM at once, how far the list element scrolled and whether its content was taller than it.
 */
const openAndScrollUp = (page, title) =>
  page.evaluate(
    async ({ timeoutMs, title }) => {
      const paint = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      const top = (route) =>
        [...document.querySelectorAll(`[data-route="${route}"]`)].filter((element) => !element.inert).at(-1);
      const card = [
        ...top('/home').querySelectorAll('[data-testid="inbox_item_list_key_verified"] button'),
      ].find((button) => button.textContent.includes(title));
      if (card === undefined) throw new Error(`no inbox card "${title}"`);
      const recording = window.__benchLongTasks();
      const deadline = performance.now() + timeoutMs;
      const bubbles = (list) => [...list.querySelectorAll('[data-testid="nachricht_card"]')];
      const inView = (list, element) => {
        const outer = list.getBoundingClientRect();
        const inner = element.getBoundingClientRect();
        return inner.height > 0 && inner.bottom > outer.top && inner.top < outer.bottom;
      };
      const tapped = await window.__benchTap(card);
      let list;
      for (;;) {
        list = top('/anliegen_view')?.querySelector('[data-testid="nachricht_list"]');
        const newest = list && bubbles(list).at(-1);
        if (newest && inView(list, newest)) break;
        if (performance.now() > deadline) {
          const where = (element) => JSON.stringify(element?.getBoundingClientRect());
          throw new Error(
            `the newest message did not show (list ${where(list)}, ${list ? bubbles(list).length : 0} bubbles, the last ${where(newest)}; the page: ${top('/anliegen_view')?.innerText.slice(0, 300) ?? 'none'})`,
          );
        }
        await frame();
      }
      await paint();
      const shown = performance.now() - tapped;

      let mostBubbles = bubbles(list).length;
      const overflows = list.scrollHeight > list.clientHeight + 1;
      const start = list.scrollTop;
      const scrolling = performance.now();
      for (let still = 0; still < 3;) {
        const before = list.scrollTop;
        list.scrollBy(0, -list.clientHeight);
        await paint();
        mostBubbles = Math.max(mostBubbles, bubbles(list).length);
        still = list.scrollTop === before ? still + 1 : 0;
        if (performance.now() > deadline + timeoutMs) throw new Error('the first message did not show');
      }
      // Entries coming into view may be rendered a few frames later.
      const firstInView = () => {
        const first = bubbles(list)[0];
        return first !== undefined && inView(list, first) ? first : undefined;
      };
      const settled = performance.now() + 3_000;
      while (firstInView() === undefined && performance.now() < settled) await frame();
      const first = firstInView() ?? bubbles(list)[0];
      const reachedFirst = firstInView() !== undefined;
      const longest = await recording.stop(scrolling);
      return {
        shown,
        longestWhileShowing: longest.before,
        longest: longest.after,
        mostBubbles,
        reachedFirst,
        firstText: first?.textContent ?? '',
        scrolledBy: start - list.scrollTop,
        overflows,
      };
    },
    { timeoutMs: STEP_TIMEOUT_MS, title },
  );

/** The inbox tab with the conversation's card, from the home screen or back from the conversation. */
async function toInbox(page) {
  const conversation = page.locator('[data-route="/anliegen_view"]:not([inert])');
  if ((await conversation.count()) > 0) {
    await conversation.last().getByTestId('app_bar_back').click();
    await conversation.waitFor({ state: 'detached' });
  }
  const home = screenOf(page, '/home');
  const inbox = home.getByTestId('inbox_page');
  if ((await inbox.count()) === 0) await home.getByTestId('homeNavigationBarItem_inbox').click();
  await inbox
    .getByTestId('inbox_item_list_key_verified')
    .getByRole('button', { name: new RegExp(CONVERSATION_TITLE) })
    .waitFor();
}

/** For each conversation: `runs` times opened from the inbox and scrolled up to its first message. */
export const measureConversation = (browser, url, options) =>
  sampleEach(browser, url, CONVERSATIONS, options, async (page) => {
    await toInbox(page);
    return openAndScrollUp(page, CONVERSATION_TITLE);
  });
