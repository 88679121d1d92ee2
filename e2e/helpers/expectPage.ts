/**
 * Every page a browser test reaches goes through `expectPage(page, route)` (the step helpers in steps.ts
 * do so for the pages they pass). It
 * 1. waits until the page of `route` (`[data-route="<route>"]`) is the top page of the app's navigator;
 * 2. waits until its screen has arrived (no loading line) and the finite animations (the route
 *    transitions) of content the check judges have ended, so that nothing is judged half loaded or half
 *    faded in;
 * 3. fails on a console error or an uncaught exception the test did not allow (`allowConsoleErrors`;
 *    the demo backend's failure scenarios allow the browser's reports of the requests they fail);
 * 4. runs axe-core on the document and fails on a serious or critical finding, listing each one with
 *    its rule, help address and elements; for a page opened with `bothSchemes`, in the light and the dark
 *    colour scheme;
 * 5. fails when the document or the page is wider than the viewport, or one of its scroll areas scrolls
 *    sideways (pageWidth.ts);
 * and returns a locator scoped to that page, for the test's further queries.
 * Screenshots and console logs of failed tests are kept by the `e2eTest` fixture (test-results/), which
 * also fails a test whose page logged an unexpected console error after its last `expectPage`.
 */
import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { checkAccessibility } from './accessibility';
import { checksBothSchemes, unexpectedConsoleErrors } from './newPage';
import { expectFitsWidth } from './pageWidth';

/** Start-up alone takes at least 2 s, and failing status calls are retried twice. */
export const PAGE_TIMEOUT_MS = 20_000;

/**
 * The routes of the navigators' top pages, outermost first: the last page of each navigator, when neither
 * it nor anything around it is inert (covered by a dialog, a sheet or a later page).
 */
export function topRoutes(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[data-route]')]
      .filter((element) => {
        const siblings = [...(element.parentElement?.children ?? [])].filter((sibling) =>
          sibling.hasAttribute('data-route'),
        );
        return siblings.at(-1) === element && element.closest('[inert]') === null && !element.hidden;
      })
      .map((element) => element.dataset.route ?? ''),
  );
}

/** Waits until one of `routes` is a top page; returns it. */
export async function waitForTopPage(
  page: Page,
  routes: readonly string[],
  timeout: number = PAGE_TIMEOUT_MS,
): Promise<string> {
  const deadline = Date.now() + timeout;
  let shown: string[];
  do {
    shown = await topRoutes(page);
    const found = shown.find((route) => routes.includes(route));
    if (found !== undefined) return found;
    await page.waitForTimeout(100);
  } while (Date.now() < deadline);
  throw new Error(
    `None of ${routes.join(', ')} became the top page within ${timeout} ms; top pages: ${shown.join(', ') || 'none'}`,
  );
}

/**
 * Waits until the page's screen has arrived (the navigator shows a progress line while it loads), or, for a
 * page that leaves by itself, until it has gone.
 */
async function waitForScreen(page: Page, route: string, orGone: boolean): Promise<void> {
  await page.waitForFunction(
    ({ name, gone }: { name: string; gone: boolean }) => {
      const pages = [...document.querySelectorAll<HTMLElement>('[data-route]:not([inert])')];
      const shown = pages.filter((element) => element.dataset.route === name).at(-1);
      if (shown === undefined) return gone;
      return shown.querySelector('.navigator-loading') === null;
    },
    { name: route, gone: orGone },
    { timeout: PAGE_TIMEOUT_MS, polling: 50 },
  );
}

/**
 * Waits until no finite animation (a transition) runs any more. Endless ones (spinners) do not count, nor do
 * those of content hidden from assistive technology (the splash's drawing, which lasts as long as the splash
 * itself), since the accessibility check leaves that content out.
 */
export async function waitForTransitions(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      document.getAnimations().every((animation) => {
        if (animation.playState !== 'running') return true;
        if (animation.effect?.getComputedTiming().endTime === Infinity) return true;
        const target = animation.effect instanceof KeyframeEffect ? animation.effect.target : null;
        return target?.closest('[aria-hidden="true"]') != null;
      }),
    undefined,
    { timeout: 5_000, polling: 50 },
  );
}

/**
 * Switches the colour scheme and waits until the theme's colour transitions have ended: the page's styles
 * are computed first in a frame, so that the transitions exist when they are waited for.
 */
async function switchScheme(page: Page, colorScheme: 'light' | 'dark'): Promise<void> {
  await page.emulateMedia({ colorScheme });
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => {
          document.body.getBoundingClientRect();
          requestAnimationFrame(() => resolve());
        }),
      ),
  );
  await waitForTransitions(page);
}

const isOnTop = async (page: Page, route: string): Promise<boolean> =>
  (await topRoutes(page)).includes(route);

/**
 * The accessibility check of a page that is still on top: a page that goes on by itself (the post-login
 * skeleton) may have left meanwhile, half faded out, and its successor is checked on its own.
 */
async function checkWhileOnTop(page: Page, route: string, where: string): Promise<void> {
  if (!(await isOnTop(page, route))) return;
  try {
    await checkAccessibility(page, where);
  } catch (error) {
    if (await isOnTop(page, route)) throw error;
  }
}

/** Fails on console errors the test did not allow, listing them. */
export function expectNoConsoleErrors(page: Page): void {
  expect(unexpectedConsoleErrors(page), 'console errors of the page').toEqual([]);
}

export interface ExpectPageOptions {
  readonly timeout?: number;
  /**
   * The page replaces itself after a while (the post-login skeleton): it is checked while it is there, and
   * the checks end without a verdict once it has gone.
   */
  readonly leavesByItself?: boolean;
}

/** See the top of this file. */
export async function expectPage(
  page: Page,
  route: string,
  { timeout = PAGE_TIMEOUT_MS, leavesByItself = false }: ExpectPageOptions = {},
): Promise<Locator> {
  const shown = page.locator(`[data-route="${route}"]:not([inert])`).last();
  await waitForTopPage(page, [route], timeout);
  await waitForScreen(page, route, leavesByItself);
  await waitForTransitions(page);
  expectNoConsoleErrors(page);
  await checkWhileOnTop(page, route, `"${route}"`);
  if (checksBothSchemes(page)) {
    await switchScheme(page, 'dark');
    await checkWhileOnTop(page, route, `"${route}" in the dark scheme`);
    await switchScheme(page, 'light');
  }
  if (leavesByItself && !(await isOnTop(page, route))) return shown;
  await expectFitsWidth(page, route);
  return shown;
}
