// Steps of the home-screen journeys that more than one journey file takes.
import type { Locator, Page } from 'playwright-core';
import { openInbox } from './inbox';
import { DEMO_USERS, reachHomeAs } from './steps';

/** Starts the app and logs the verified demo user in, up to the inbox tab. */
export async function reachInbox(page: Page): Promise<Locator> {
  await reachHomeAs(page, DEMO_USERS.verified);
  return openInbox(page);
}
