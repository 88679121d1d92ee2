/*
 * Checks that a half-filled invoice outlives a session that ends by itself. One test body runs for
 * two endings, inactivity and a day in the background, both produced by moving the page's fake
 * clock forward. The clock must be installed before an ending is played, and both endings leave
 * the page at the login. After signing in again the draft is continued and its two dates are
 * compared with those typed.
 */
import { describe, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { e2eTest as test } from './helpers/e2eTest';
import { expectPage } from './helpers/expectPage';
import { GERMAN } from './helpers/newPage';
import { DEMO_USERS, logInAs, passPostLoginScreens, reachHomeAs } from './helpers/steps';
import {
  answerDraft,
  daysAgo,
  enterAndNext,
  field,
  forMyself,
  germanDate,
  next,
  startInvoiceForMyself,
} from './helpers/workflow';
import { confirmSignInAgain } from './helpers/sessionEnd';

/** A journey passes the start, the login twice and several pages, each with its accessibility check. */
const JOURNEY = { timeout: 180_000 } as const;

const USER = DEMO_USERS.verified;

const DENTAL = 'Professionelle Zahnreinigung';

/**
 * In milliseconds, the unit the clock expects.
 */
const SECOND = 1000;

/** Puts the page in the background (as the app going to the background) or back in front. */
async function setHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((isHidden) => {
    // Defined on the document itself, the property hides the browser's own getter. It has to be
    // configurable, or the second call, which brings the page back, would throw.
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (isHidden ? 'hidden' : 'visible'),
    });
    // Redefining the property fires nothing, so the event is sent by hand for listeners to read
    // the new state.
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

/** The ways a session ends by itself, each up to the login. */
const AUTOMATIC_ENDS: ReadonlyArray<readonly [string, (page: Page) => Promise<void>]> = [
  [
    'the inactivity logout after 900 s without a touch',
    async (page) => {
      // 910 s is 10 s past the limit of 900 s.
      await page.clock.fastForward(910 * SECOND);
      await confirmSignInAgain(page);
    },
  ],
  [
    'the start over after a day in the background',
    async (page) => {
      await setHidden(page, true);
      // 86,400 s are one day; with 60 s more the jump is 86,460,000 ms. It happens while the page
      // is hidden, and the return to the front follows it.
      await page.clock.fastForward(86_400 * SECOND + 60 * SECOND);
      await setHidden(page, false);
      await expectPage(page, '/login');
    },
  ],
];

describe('the end of a session keeps what was typed', () => {
  // test.for hands over the whole pair: its text fills the %s of the title, and its function
  // arrives as endSession.
  test.for(AUTOMATIC_ENDS)(
    'a half-filled invoice, the date on the open step included, is offered as a draft after %s',
    JOURNEY,
    async ([, endSession], { openPage }) => {
      const { page } = await openPage(GERMAN);
      // Comes before the login, so that timers started from there on run on the fake clock.
      await page.clock.install();
      await reachHomeAs(page, USER);
      const invoiceDate = germanDate(daysAgo(20));
      const serviceDate = germanDate(daysAgo(21));
      const issued = await startInvoiceForMyself(page, DENTAL, '/date_of_issue_view');
      const service = await enterAndNext(page, issued, 'Rechnungsdatum', invoiceDate, '/date-of-service');
      // Typed, but "Weiter" not pressed.
      await field(service, 'Leistungsdatum').fill(serviceDate);

      await endSession(page);
      await logInAs(page, USER);
      await passPostLoginScreens(page);

      await answerDraft(page, 'Rechnung', DENTAL, 'Einreichung fortsetzen');
      const issuedAgain = await forMyself(
        page,
        await expectPage(page, '/zudurarividereve_info'),
        '/date_of_issue_view',
      );
      expect(await field(issuedAgain, 'Rechnungsdatum').inputValue()).toBe(invoiceDate);
      // The step is left without typing anything, so the date of issue has to come from the draft.
      const serviceAgain = await next(page, issuedAgain, '/date-of-service');
      expect(await field(serviceAgain, 'Leistungsdatum').inputValue()).toBe(serviceDate);
    },
  );
});
