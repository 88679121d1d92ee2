import type { Locator, Page } from 'playwright-core';
import { DEMO_LOGINS } from '../../demo-backend/seeds/accountsSeed';
import type { OpenableRoute } from '../../src/startup/demoAppHandle';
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

/** The screens that replace themselves after a while; a journey passes them without a tap. */
const SELF_REPLACING: ReadonlySet<string> = new Set(['/init_home_container']);

/** Passes the screens of `steps` shown before `route`, each checked by `expectPage`; returns the page of `route`. */
async function passScreens(
  page: Page,
  route: string,
  steps: Readonly<Record<string, (screen: Locator) => Promise<void>>>,
): Promise<Locator> {
  const passable = Object.keys(steps).filter((name) => name !== route);
  for (let step = 0; step <= passable.length; step++) {
    const shown = await waitForTopPage(page, [route, ...passable]);
    if (shown === route) break;
    const screen = await expectPage(page, shown, { leavesByItself: SELF_REPLACING.has(shown) });
    if ((await screen.getByTestId('placeholder_screen').count()) > 0)
      throw new Error(
        `The way to "${route}" stops at "${shown}": that screen is not built yet (placeholder)`,
      );
    await steps[shown](screen);
    await waitUntilLeft(page, shown);
  }
  return expectPage(page, route);
}

/**
 * Passes the start screens the app shows before `route` (language choice, legal acceptance, maintenance
 * notice, registration), each checked by `expectPage`, and returns the page of `route` once it is on top.
 */
export function passStartScreens(page: Page, route: string): Promise<Locator> {
  return passScreens(page, route, START_SCREENS);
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

/** The routes of alert dialogs: shown without a UI context, and from a screen. */
const DIALOG_ROUTES = ['/alertdialog'];

/** Waits for the alert dialog titled `title` on top of the app (checked by `expectPage`) and returns it. */
export async function expectDialog(page: Page, title: string): Promise<Locator> {
  const top = await expectPage(page, await waitForTopPage(page, DIALOG_ROUTES));
  const dialog = top.getByRole('alertdialog', { name: title, exact: true });
  await dialog.waitFor();
  return dialog;
}

/** Passes a four-slide carousel with its arrow button, then presses the last slide's button. */
const throughCarousel =
  (lastButton: string) =>
  async (screen: Locator): Promise<void> => {
    for (let slide = 1; slide < CAROUSEL_SLIDES; slide++)
      await screen.getByTestId('onBoardingNextButton').click();
    await screen.getByTestId(lastButton).click();
  };

const CAROUSEL_SLIDES = 4;

/** The button texts of the screens between a login and the home screen, per language. */
const POST_LOGIN_BUTTONS = {
  de: { skip: 'Überspringen', next: 'Weiter', agree: 'Ja, ich willige ein' },
  en: { skip: 'Skip', next: 'Continue', agree: 'Yes, I agree' },
} as const;

/** What each screen between a login and the home screen needs to be passed, in the app's language. */
const postLoginScreens = (
  language: keyof typeof POST_LOGIN_BUTTONS,
): Readonly<Record<string, (screen: Locator) => Promise<void>>> => {
  const { skip, next, agree } = POST_LOGIN_BUTTONS[language];
  return {
    // The skeleton of the home screen replaces itself.
    '/init_home_container': async () => undefined,
    '/onboarding': throughCarousel('onBoardingStartNowButton'),
    '/release_onboarding_start': (screen) => screen.getByRole('button', { name: skip, exact: true }).click(),
    '/email_onboarding_screen': throughCarousel('email_onboarding_later_button'),
    '/onboarding-consent-is-missing-consent': (screen) =>
      screen.getByRole('button', { name: next, exact: true }).click(),
    '/onboarding-digital-post-consent': (screen) =>
      screen.getByRole('button', { name: agree, exact: true }).click(),
  };
};

/**
 * Passes the screens that follow a login (the home skeleton, the onboardings, the digital-post consent),
 * each checked by `expectPage`, and returns the page of `route` ("/home" unless told) once it is on top.
 */
export function passPostLoginScreens(
  page: Page,
  route: string = '/home',
  language: keyof typeof POST_LOGIN_BUTTONS = 'de',
): Promise<Locator> {
  return passScreens(page, route, postLoginScreens(language));
}

/** Starts the app, logs the user in and passes the screens after the login up to "/home". */
export async function reachHomeAs(page: Page, user: DemoUser): Promise<Locator> {
  await reachLogin(page);
  await logInAs(page, user);
  return passPostLoginScreens(page);
}

/**
 * Opens a screen with every other route removed, through the demo build's app handle: for screens that the
 * app reaches from screens of other features (the home screen's boxes, the settings), and for a start over
 * within the page ("/"), since a reload would also start the in-page demo backend afresh.
 */
export async function openRoute(page: Page, route: OpenableRoute): Promise<void> {
  await page.waitForFunction(() => window.__vavDemoApp !== undefined, undefined, {
    timeout: PAGE_TIMEOUT_MS,
  });
  await page.evaluate((name) => window.__vavDemoApp?.openRoute(name), route);
}
