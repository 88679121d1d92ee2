// The start measured in a build with the demo backend at a throttled CPU, each run a first start in a fresh
// context: the first usable screen of a cold load (the language choice; the splash does not count), and the
// time from a tap to the next screen usable: "Weiter" on the language choice to the legal acceptance,
// "Einloggen" on the login to the post-login skeleton, "Überspringen" on the release onboarding to the home
// screen's content. Every time is taken inside the page (the performance clock, a MutationObserver and the
// frame after the change); the automation only drives the steps between the figures.
// The functions handed to page.evaluate and addInitScript run in the page.
/* global document, window, requestAnimationFrame, MutationObserver */
import { screenOf, STEP_TIMEOUT_MS, throttleCpu, topRoutes } from './inboxList.mjs';
import { stats } from './stats.mjs';

/** The name of this part for BENCH_ONLY. */
export const START_PART = 'start';

/** The demo user who logs in (the demo backend's README lists it). */
const USER = { insuranceNumber: 'A123456780', password: 'Demo-Passwort-1' };

/**
 * The screens that count as usable: the route on top (not inert, not hidden) holding the element, enabled.
 * The home screen counts once its start page shows the quick access and its offers (or their failure).
 */
export const USABLE = {
  '/language': '[data-testid="language_screen"] [data-testid="german"]',
  '/login': '[data-testid="login_screen"] input[type="password"]',
  '/legal_acceptance_screen': '[data-testid="legal_acceptance_screen"] button',
  '/init_home_container': '[data-testid="shimmered_home_view"]',
  '/home': '[data-testid="contentSectionColumn"], .vav-start-page__failure',
};

/** The taps measured: on which screen, which button (its text), and the screen that must follow. */
export const TAPS = [
  {
    name: '"Weiter" to the legal acceptance',
    from: '/language',
    button: 'Weiter',
    to: '/legal_acceptance_screen',
    limit: 500,
  },
  {
    name: '"Einloggen" to the skeleton',
    from: '/login',
    button: 'Einloggen',
    to: '/init_home_container',
    limit: 300,
  },
  {
    name: '"Überspringen" to the home content',
    from: '/release_onboarding_start',
    button: 'Überspringen',
    to: '/home',
    limit: 600,
  },
];

/**
 * In the page, before the app: `window.__benchStart.shown(route, selector)` resolves with the time of the
 * frame after the route's page is on top and holds an enabled `selector`; `tap(route, text, next, selector)`
 * taps the button of that text on the route's page and resolves with the time from the tap's event to the
 * next screen usable. The first usable screen of the load is kept in `first` (route and time).
 */
function installInPage(usable) {
  const topPage = (route) =>
    [...document.querySelectorAll(`[data-route="${route}"]`)].find(
      (element) => !element.hidden && element.closest('[inert]') === null,
    );
  const ready = (route, selector) => {
    const element = topPage(route)?.querySelector(selector);
    return element !== null && element !== undefined && element.disabled !== true;
  };
  // After the change is painted: the next frame, then the task after it.
  const painted = () =>
    new Promise((resolve) => requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0)));
  const when = (test) =>
    new Promise((resolve) => {
      const check = () => {
        if (!test()) return;
        observer.disconnect();
        resolve(painted());
      };
      const observer = new MutationObserver(check);
      observer.observe(document, {
        subtree: true,
        childList: true,
        attributes: true,
        attributeFilter: ['inert', 'hidden', 'disabled'],
      });
      check();
    });
  const bench = {
    shown: (route, selector) => when(() => ready(route, selector)),
    tap: (route, text, next, selector) => {
      const button = [...(topPage(route)?.querySelectorAll('button') ?? [])].find(
        (candidate) => candidate.textContent.trim() === text,
      );
      if (!button) return Promise.reject(new Error(`no button "${text}" on ${route}`));
      const tapped = new Promise((resolve) =>
        button.addEventListener('click', (event) => resolve(event.timeStamp), { capture: true, once: true }),
      );
      const shown = bench.shown(next, selector);
      button.click();
      return Promise.all([tapped, shown]).then(([at, until]) => until - at);
    },
    first: when(() => ['/language', '/login'].some((route) => ready(route, usable[route]))).then((at) => ({
      route: ['/language', '/login'].find((route) => ready(route, usable[route])),
      at,
    })),
  };
  window.__benchStart = bench;
}

const tapIn = (page, { from, button, to }) =>
  page.evaluate(
    ([route, text, next, selector]) => window.__benchStart.tap(route, text, next, selector),
    [from, button, to, USABLE[to]],
  );

/** Waits (outside the figures) until `route` is on top. */
async function reach(page, route) {
  const deadline = Date.now() + STEP_TIMEOUT_MS;
  for (;;) {
    const routes = await topRoutes(page);
    if (routes.includes(route)) return;
    if (Date.now() > deadline) throw new Error(`expected ${route}, the app shows ${routes.join(', ')}`);
    await page.waitForTimeout(50);
  }
}

/** One first start: its figures, or the step it stopped at. */
async function firstStart(browser, url, cpuSlowdown) {
  const context = await browser.newContext({ locale: 'de-DE' });
  try {
    const page = await context.newPage();
    page.setDefaultTimeout(STEP_TIMEOUT_MS);
    await throttleCpu(context, page, cpuSlowdown);
    await page.addInitScript(installInPage, USABLE);
    await page.goto(url);
    const first = await page.evaluate(() => window.__benchStart.first);

    const taps = {};
    await screenOf(page, '/language').getByTestId('german').click();
    taps[TAPS[0].name] = await tapIn(page, TAPS[0]);

    await screenOf(page, '/legal_acceptance_screen')
      .getByRole('button', { name: 'Ja, ich willige ein', exact: true })
      .click();
    await reach(page, '/registration');
    await screenOf(page, '/registration').getByTestId('alreadyRegistered').click();
    await reach(page, '/login');
    const login = screenOf(page, '/login');
    await login.getByLabel('Versichertennummer', { exact: true }).fill(USER.insuranceNumber);
    await login.getByLabel('Passwort', { exact: true }).fill(USER.password);
    taps[TAPS[1].name] = await tapIn(page, TAPS[1]);

    await reach(page, '/release_onboarding_start');
    taps[TAPS[2].name] = await tapIn(page, TAPS[2]);
    return { first, taps };
  } finally {
    await context.close();
  }
}

/** `runs` first starts; the figures of each and their median, min and max. */
export async function measureStartScreens(browser, url, { runs, cpuSlowdown }) {
  const samples = [];
  for (let run = 0; run < runs; run += 1) samples.push(await firstStart(browser, url, cpuSlowdown));
  return {
    cpuSlowdown,
    runs,
    firstUsable: {
      routes: [...new Set(samples.map(({ first }) => first.route))],
      ...stats(samples.map(({ first }) => first.at)),
    },
    taps: TAPS.map(({ name, limit }) => ({ name, limit, ...stats(samples.map(({ taps }) => taps[name])) })),
    samples,
  };
}

const ms = (value) => (value === null ? 'n/a' : `${value.toFixed(0)} ms`);

export function printStartScreens({ cpuSlowdown, runs, firstUsable, taps }) {
  console.log(`\nfirst start at ${cpuSlowdown}x CPU, ${runs} runs in a fresh context (median, min-max):`);
  const line = (name, { median, min, max }, note = '') =>
    console.log(`  ${name.padEnd(36)} ${ms(median).padStart(8)}   ${ms(min)}-${ms(max)}${note}`);
  line(`first usable screen (${firstUsable.routes.join(', ')})`, firstUsable);
  for (const tap of taps) {
    const note =
      tap.median === null ? '' : `   (goal under ${tap.limit} ms${tap.median < tap.limit ? '' : ', OVER'})`;
    line(tap.name, tap, note);
  }
}
