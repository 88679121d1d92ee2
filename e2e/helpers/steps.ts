import type { Locator, Page } from 'playwright-core';
import { DEMO_LOGINS } from '../../demo-backend/seeds/accountsSeed';
import { openApp, type DemoScenario } from './demoBackend';
import { expectPage, PAGE_TIMEOUT_MS, topRoutes, waitForTopPage } from './expectPage';

/** A login of the demo backend. */
export interface DemoUser {
  readonly insuranceNumber: string;
  readonly password: string;
}

/** The demo backend's users (README): one verified, one whose account awaits its activation code. */
export const DEMO_USERS = {
  verified: DEMO_LOGINS[0],
  unverified: DEMO_LOGINS[1],
} as const satisfies Record<string, DemoUser>;

/** What each start screen needs to be passed, in German (the language chosen on the way). */
const START_SCREENS: Readonly<Record<string, (screen: Locator) => Promise<void>>> = {
  '/language': async (screen) => {
    await screen.getByTestId('german').click();
    await screen.getByRole('button', { name: 'Weiter', exact: true }).click();
  },
  '/legal_acceptance_screen': (screen) =>
    screen.getByRole('button', { name: 'Ja, ich willige ein', exact: true }).click(),
  '/maintenance': (screen) => screen.getByRole('button', { name: 'Weiter in die App', exact: true }).click(),
  // A device without a stored insurance number starts at the registration.
  '/registration': (screen) => screen.getByTestId('alreadyRegistered').click(),
};

/** Waits until `route` is no top page any more (the screen replaced itself). */
async function waitUntilLeft(page: Page, route: string): Promise<void> {
  const deadline = Date.now() + PAGE_TIMEOUT_MS;
  while ((await topRoutes(page)).includes(route)) {
    if (Date.now() > deadline) throw new Error(`"${route}" stayed the top page after it was passed`);
    await page.waitForTimeout(100);
  }
}

/**
 * Passes the start screens the app shows before `route` (language choice, legal acceptance, maintenance
 * notice, registration), each checked by `expectPage`, and returns the page of `route` once it is on top.
 */
export async function passStartScreens(page: Page, route: string): Promise<Locator> {
  const passable = Object.keys(START_SCREENS).filter((name) => name !== route);
  for (let step = 0; step <= passable.length; step++) {
    const shown = await waitForTopPage(page, [route, ...passable]);
    if (shown === route) break;
    const screen = await expectPage(page, shown);
    if ((await screen.getByTestId('placeholder_screen').count()) > 0)
      throw new Error(`The start stops at "${shown}": that screen is not built yet (placeholder)`);
    await START_SCREENS[shown](screen);
    await waitUntilLeft(page, shown);
  }
  return expectPage(page, route);
}

/** Starts the app (optionally with the demo backend in a scenario) and passes the start screens up to "/login". */
export async function reachLogin(
  page: Page,
  options: { readonly scenario?: DemoScenario } = {},
): Promise<Locator> {
  await openApp(page, options);
  return passStartScreens(page, '/login');
}

/** On the login page: enters the user's insurance number and password and presses "Einloggen". */
export async function logInAs(page: Page, user: DemoUser): Promise<void> {
  const login = await expectPage(page, '/login');
  await login.getByLabel('Versichertennummer', { exact: true }).fill(user.insuranceNumber);
  await login.getByLabel('Passwort', { exact: true }).fill(user.password);
  await login.getByRole('button', { name: 'Einloggen', exact: true }).click();
}
