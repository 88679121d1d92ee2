/*
 * Checks that a reply being typed survives the end of a session, whether the app logs out for
 * inactivity or the backend ends the login. Both tests type into the same open conversation, let
 * the session end, confirm the request to sign in again and pass the text to
 * expectReplyDraftAfterLogin. That helper signs in and expects the text twice, in the inbox entry
 * and in the reply box.
 */
import { describe, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { setScenario } from './helpers/demoBackend';
import { e2eTest as test } from './helpers/e2eTest';
import { inboxEntry, OPEN_QUESTION, openConversation, openInbox, replyField } from './helpers/inbox';
import { GERMAN } from './helpers/newPage';
import { DEMO_USERS, logInAs, passPostLoginScreens, reachHomeAs } from './helpers/steps';
import { confirmSignInAgain } from './helpers/sessionEnd';

/** A journey passes the start, the login twice and several pages, each with its accessibility check. */
const JOURNEY = { timeout: 180_000 } as const;

const USER = DEMO_USERS.verified;

const SECOND = 1000;

/** Logs the user in again: the inbox entry says "Entwurf" with the text, and the reply box holds it. */
async function expectReplyDraftAfterLogin(page: Page, text: string): Promise<void> {
  await logInAs(page, USER);
  await passPostLoginScreens(page);
  const home = await openInbox(page);
  // Both filters apply to the same entry, so the word "Entwurf" and the text must stand together
  // on it.
  await inboxEntry(home, OPEN_QUESTION).filter({ hasText: 'Entwurf' }).filter({ hasText: text }).waitFor();
  const conversation = await openConversation(page, home, OPEN_QUESTION);
  // Polled because the box can be shown before the draft has been put into it.
  await expect.poll(() => replyField(conversation).inputValue()).toBe(text);
}

describe('the end of a session keeps what was typed', () => {
  test(
    "a reply being typed at the inactivity logout is the conversation's draft after the next login",
    JOURNEY,
    async ({ openPage }) => {
      const { page } = await openPage(GERMAN);
      // Installed before the login, so that the inactivity timer runs on the clock moved later.
      await page.clock.install();
      await reachHomeAs(page, USER);
      const conversation = await openConversation(page, await openInbox(page), OPEN_QUESTION);
      const text = 'Die Rechnung reiche ich morgen nach.';
      await replyField(conversation).fill(text);

      await page.clock.fastForward(910 * SECOND);
      await confirmSignInAgain(page);
      await expectReplyDraftAfterLogin(page, text);
    },
  );
});

describe('a login the backend ended', () => {
  test(
    'asks to sign in again instead of showing the error report, keeps the reply and leads to the login',
    JOURNEY,
    async ({ openPage }) => {
      const { page } = await openPage(GERMAN);
      await reachHomeAs(page, USER);
      const conversation = await openConversation(page, await openInbox(page), OPEN_QUESTION);
      const text = 'Bitte rufen Sie mich zurück.';
      await replyField(conversation).fill(text);
      // Set after the text is typed and before sending, so that the send is the request that meets
      // the ended session.
      await setScenario(page, 'sessionEnded');

      await conversation.getByTestId('send_button').click();
      await confirmSignInAgain(page);

      // Has to be reset before the next login, which would otherwise still meet a backend that
      // ends sessions.
      await setScenario(page, 'normal');
      await expectReplyDraftAfterLogin(page, text);
    },
  );
});
