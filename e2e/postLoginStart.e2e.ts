import { describe, expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openApp } from './helpers/demoBackend';
import { e2eTest as test } from './helpers/e2eTest';
import { expectPage, topRoutes, waitForTopPage } from './helpers/expectPage';
import { GERMAN, type OpenedPage } from './helpers/newPage';
import { DEMO_USERS, logInAs, reachLogin } from './helpers/steps';

const LOGINS = 20;

/** The logins of the run that also goes to the dev server. */
const DEV_LOGINS = 3;

/** How long the onboarding must stay untouched: longer than the post-login start takes. */
const STAY_MS = 3_000;

/** Each login passes the start screens and waits the full stay; the first one also checks every page. */
const LOGIN_TIMEOUT_MS = 30_000;

/** The top page of `route` once it is on top, without the page checks (done in the first round). */
async function topPage(page: Page, route: string): Promise<Locator> {
  await waitForTopPage(page, [route]);
  return page.locator(`[data-route="${route}"]:not([inert])`).last();
}

/** The start screens of a first start, passed in German without the page checks of the first round. */
async function reachLoginAgain(page: Page): Promise<void> {
  await openApp(page);
  const language = await topPage(page, '/language');
  await language.getByTestId('german').click();
  await language.getByRole('button', { name: 'Weiter', exact: true }).click();
  const legal = await topPage(page, '/legal_acceptance_screen');
  await legal.getByRole('button', { name: 'Ja, ich willige ein', exact: true }).click();
  const registration = await topPage(page, '/registration');
  await registration.getByTestId('alreadyRegistered').click();
  await topPage(page, '/login');
}

/** Records, in the page, every page the navigator adds or removes from now on. */
async function recordPageChanges(page: Page): Promise<void> {
  await page.evaluate(() => {
    const changes: string[] = [];
    Object.assign(window, { __pageChanges: changes });
    new MutationObserver((mutations) => {
      for (const mutation of mutations) {
        const note = (sign: string) => (node: Node) => {
          if (node instanceof HTMLElement && node.dataset.route) changes.push(`${sign}${node.dataset.route}`);
        };
        mutation.addedNodes.forEach(note('+'));
        mutation.removedNodes.forEach(note('-'));
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
}

const pageChanges = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { __pageChanges: string[] }).__pageChanges);

/** Lanes of logins side by side, each lane one login after the other: the stays overlap. */
const LANES = 4;

/**
 * Logs in `logins` times, each in a fresh context, in up to `LANES` lanes side by side, and sees the release
 * onboarding stay untouched each time.
 */
async function expectOnboardingStays(
  openPage: (options: typeof GERMAN) => Promise<OpenedPage>,
  logins: number,
) {
  let next = 1;
  const lane = async () => {
    for (let login = next++; login <= logins; login = next++) await expectOneLogin(openPage, login);
  };
  await Promise.all(Array.from({ length: Math.min(LANES, logins) }, lane));
}

/** The login numbered `login`: the first one passes and checks every page, the others only go through. */
async function expectOneLogin(openPage: (options: typeof GERMAN) => Promise<OpenedPage>, login: number) {
  const { page, context } = await openPage(GERMAN);
  if (login === 1) await reachLogin(page);
  else await reachLoginAgain(page);

  await logInAs(page, DEMO_USERS.verified);
  await topPage(page, '/release_onboarding_start');
  await recordPageChanges(page);
  if (login === 1) await expectPage(page, '/release_onboarding_start');
  // Nothing is touched: the onboarding must still be the only page after the whole stay.
  await page.waitForTimeout(STAY_MS);

  expect(await pageChanges(page), `page changes after login ${login}`).toEqual([]);
  expect(await topRoutes(page), `top pages after login ${login}`).toEqual(['/release_onboarding_start']);
  await context.close();
}

describe('post-login start', () => {
  test(
    `a first login shows the release onboarding, which stays untouched, ${LOGINS} times, ${LANES} side by side`,
    { timeout: LOGINS * LOGIN_TIMEOUT_MS },
    ({ openPage }) => expectOnboardingStays(openPage, LOGINS),
  );

  test(
    `a first login shows the release onboarding, which stays untouched, ${DEV_LOGINS} times side by side, also where every page is placed twice`,
    { timeout: DEV_LOGINS * LOGIN_TIMEOUT_MS, tags: ['devServer'] },
    ({ openPage }) => expectOnboardingStays(openPage, DEV_LOGINS),
  );
});
