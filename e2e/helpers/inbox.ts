import type { Locator, Page } from 'playwright-core';
import { expectPage } from './expectPage';

/** An open conversation of the verified demo user. */
export const OPEN_QUESTION = 'Frage zum Bonusprogramm';

/** From the home screen: the inbox tab, once its list (or the notice of a locked inbox) is there. */
export async function openInbox(page: Page): Promise<Locator> {
  const home = await expectPage(page, '/home');
  await home.getByTestId('homeNavigationBarItem_inbox').click();
  await home
    .getByTestId('inbox_item_list_key_verified')
    .or(home.getByTestId('UnverifiedKey'))
    .or(home.getByTestId('VerifiedKey'))
    .first()
    .waitFor();
  return expectPage(page, '/home');
}

/** The entry of the inbox list with that title. */
export const inboxEntry = (home: Locator, title: string): Locator =>
  home.getByTestId('inbox_item_list_key_verified').getByRole('button', { name: new RegExp(title) });

/** From the inbox: opens the conversation of that title once its messages are there; returns its page. */
export async function openConversation(page: Page, home: Locator, title: string): Promise<Locator> {
  await inboxEntry(home, title).click();
  const conversation = await expectPage(page, '/anliegen_view');
  await conversation.getByTestId('nachricht_list').waitFor();
  return conversation;
}

/** The reply box's text field. */
export const replyField = (conversation: Locator): Locator =>
  conversation.getByRole('textbox', { name: 'Verfasse eine Nachricht...', exact: true });
