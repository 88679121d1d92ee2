// The inbox list measured in a build with the demo backend: for an inbox of 10 and of 1,000 entries (the demo
// backend's scenarios "inboxOf10" and "inboxOf1000"), the time from the tap on the inbox tab until its first
// rows are painted, and the longest task (Chromium's long-task timing, 50 ms and more) while the list is
// shown and while its scroll element is scrolled to its end; every figure is taken inside the page. A
// measurement only: nothing here fails on a figure (the bench says when a list did not scroll).
// The functions handed to page.evaluate run in the page.
/* global document, window, requestAnimationFrame */
/** The demo user whose inbox is measured (the demo backend's README lists it). */
const USER = { insuranceNumber: 'A123456780', password: 'Demo-Passwort-1' };

export const INBOX_SIZES = [
  { entries: 10, scenario: 'inboxOf10' },
  { entries: 1_000, scenario: 'inboxOf1000' },
];

export const STEP_TIMEOUT_MS = 20_000;

/** The routes of the navigators' top pages: the last page of each navigator, unless it is inert. */
export const topRoutes = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-route]')]
      .filter((element) => {
        const siblings = [...element.parentElement.children].filter((other) =>
          other.hasAttribute('data-route'),
        );
        return siblings.at(-1) === element && element.closest('[inert]') === null && !element.hidden;
      })
      .map((element) => element.dataset.route),
  );

export const screenOf = (page, route) => page.locator(`[data-route="${route}"]:not([inert])`).last();
const button = (screen, name) => screen.getByRole('button', { name, exact: true });

async function throughCarousel(screen, lastButton) {
  for (let slide = 1; slide < 4; slide += 1) await screen.getByTestId('onBoardingNextButton').click();
  await screen.getByTestId(lastButton).click();
}

/** What each screen on the way from the first start to the home screen needs, in German. */
const STEPS = {
  '/': async () => undefined,
  '/language': async (screen) => {
    await screen.getByTestId('german').click();
    await button(screen, 'Weiter').click();
  },
  '/legal_acceptance_screen': (screen) => button(screen, 'Ja, ich willige ein').click(),
  '/registration': (screen) => screen.getByTestId('alreadyRegistered').click(),
  '/login': async (screen) => {
    await screen.getByLabel('Versichertennummer', { exact: true }).fill(USER.insuranceNumber);
    await screen.getByLabel('Passwort', { exact: true }).fill(USER.password);
    await button(screen, 'Einloggen').click();
  },
  '/init_home_container': async () => undefined,
  '/onboarding': (screen) => throughCarousel(screen, 'onBoardingStartNowButton'),
  '/release_onboarding_start': (screen) => button(screen, 'Überspringen').click(),
  '/email_onboarding_screen': (screen) => throughCarousel(screen, 'email_onboarding_later_button'),
  '/onboarding-consent-is-missing-consent': (screen) => button(screen, 'Weiter').click(),
  '/onboarding-digital-post-consent': (screen) => button(screen, 'Ja, ich willige ein').click(),
};

/** From the first start through the login to the home screen. */
async function reachHome(page) {
  const deadline = Date.now() + 6 * STEP_TIMEOUT_MS;
  let acted = '';
  for (;;) {
    const routes = await topRoutes(page);
    if (routes.includes('/home')) return;
    if (Date.now() > deadline) throw new Error(`the way to the home screen stopped at ${routes.join(', ')}`);
    const route = routes.find((name) => name in STEPS);
    if (route !== undefined && route !== acted) {
      await STEPS[route](screenOf(page, route));
      acted = route;
    }
    await page.waitForTimeout(100);
  }
}

/**
 * A German page in a fresh context, the demo backend started in `scenario` (its own default without), taken
 * through the login to the home screen. The caller closes the context.
 */
export async function openAtHome(browser, url, scenario) {
  const context = await browser.newContext({ locale: 'de-DE' });
  const page = await context.newPage();
  page.setDefaultTimeout(STEP_TIMEOUT_MS);
  if (scenario !== undefined)
    await page.addInitScript((name) => {
      window.__vavDemoBackendStartScenario = name;
    }, scenario);
  await page.goto(url);
  await reachHome(page);
  return { context, page };
}

/** Slows the page's CPU down `rate` times (Chromium's throttling). */
export async function throttleCpu(context, page, rate) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/**
 * Gives the page `window.__benchTap(target)`, which taps `target` and resolves with the time of the tap's
 * event (the page's performance clock, as every figure here), and `window.__benchLongTasks()`, which observes
 * the long tasks until its `stop(splitAt)` resolves with the longest before and from `splitAt` (0 without
 * any; those of its last 200 ms included).
 */
export const installTapTimer = (page) =>
  page.evaluate(() => {
    window.__benchTap = (target) =>
      new Promise((resolve) => {
        target.addEventListener('click', (event) => resolve(event.timeStamp), { capture: true, once: true });
        target.click();
      });
    window.__benchLongTasks = () => {
      const tasks = [];
      const observer = new PerformanceObserver((list) => tasks.push(...list.getEntries()));
      observer.observe({ type: 'longtask' });
      const longestOf = (during) => Math.max(0, ...tasks.filter(during).map((task) => task.duration));
      return {
        stop: async (splitAt) => {
          await new Promise((resolve) => setTimeout(resolve, 200));
          tasks.push(...observer.takeRecords());
          observer.disconnect();
          return {
            before: longestOf((task) => task.startTime < splitAt),
            after: longestOf((task) => task.startTime >= splitAt),
          };
        },
      };
    };
  });

/**
 * In the page: taps the inbox tab, waits until rows are painted, then scrolls the list element to its end, a
 * screen at a frame. Returns the time from the tap's event to the painted rows, the longest task while
 * showing and while scrolling (0 without any), the last row reached, the most rows in the DOM at once, how
 * far the list element scrolled, and whether its content was taller than it.
 */
const showAndScroll = (page) =>
  page.evaluate(async (timeoutMs) => {
    const paint = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    const home = () => [...document.querySelectorAll('[data-route="/home"]')].at(-1);
    const recording = window.__benchLongTasks();
    const deadline = performance.now() + timeoutMs;
    const tapped = await window.__benchTap(
      home().querySelector('[data-testid="homeNavigationBarItem_inbox"]'),
    );
    let list;
    for (;;) {
      list = home().querySelector('[data-testid="inbox_item_list_key_verified"]');
      if (list?.querySelector('li[data-index]')) break;
      if (performance.now() > deadline) throw new Error('the inbox list did not show');
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    await paint();
    const shown = performance.now() - tapped;

    const rowsInDom = () => list.querySelectorAll('li[data-index]').length;
    let mostRows = rowsInDom();
    const overflows = list.scrollHeight > list.clientHeight + 1;
    const top = list.scrollTop;
    const scrolling = performance.now();
    let lastRow = 0;
    for (let still = 0; still < 3;) {
      const before = list.scrollTop;
      list.scrollTop += list.clientHeight;
      await paint();
      mostRows = Math.max(mostRows, rowsInDom());
      for (const row of list.querySelectorAll('li[data-index]'))
        lastRow = Math.max(lastRow, Number(row.dataset.index) + 1);
      still = list.scrollTop === before ? still + 1 : 0;
      if (performance.now() > deadline + timeoutMs) throw new Error('the inbox list did not reach its end');
    }
    const longest = await recording.stop(scrolling);
    return {
      shown,
      // The showing's own tasks tell that long tasks are observed at all.
      longestWhileShowing: longest.before,
      longest: longest.after,
      rows: lastRow,
      mostRows,
      scrolledBy: list.scrollTop - top,
      overflows,
      listHeight: list.clientHeight,
      screenHeight: window.innerHeight,
    };
  }, STEP_TIMEOUT_MS);

/** Back to the start tab, once the inbox list is gone. */
async function backToStart(page) {
  const home = screenOf(page, '/home');
  await home.getByTestId('homeNavigationBarItem_start').click();
  await home.getByTestId('inbox_item_list_key_verified').waitFor({ state: 'detached' });
  await home.getByTestId('homePageScrollView').waitFor();
}

/**
 * For each case (with its demo scenario, or the default one without): one login, then `runs` samples taken
 * by `sample(page)`, at `cpuSlowdown` times slower CPU; returns each case with its samples.
 */
export async function sampleEach(browser, url, cases, { runs, cpuSlowdown }, sample) {
  const results = [];
  for (const entry of cases) {
    const { context, page } = await openAtHome(browser, url, entry.scenario);
    try {
      await throttleCpu(context, page, cpuSlowdown);
      await installTapTimer(page);
      const samples = [];
      for (let run = 0; run < runs; run += 1) samples.push(await sample(page));
      results.push({ ...entry, samples });
    } finally {
      await context.close();
    }
  }
  return results;
}

/** For an inbox of each size: `runs` times the inbox tab opened from the start tab and its list scrolled to the end. */
export const measureInboxList = (browser, url, options) =>
  sampleEach(browser, url, INBOX_SIZES, options, async (page) => {
    const sample = await showAndScroll(page);
    await backToStart(page);
    return sample;
  });
