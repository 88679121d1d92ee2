/**
 * The page fits the width of the screen: neither the document nor the page of `route` is wider than the
 * viewport, and none of the page's scroll areas scrolls sideways, except lists laid out in one row (the
 * home screen's offers, an attachment gallery), which scroll sideways on purpose.
 */
import { expect } from 'vitest';
import type { Page } from 'playwright-core';

/** An element that is wider than the room it has, as a failure lists it. */
export interface TooWide {
  readonly element: string;
  readonly scrollWidth: number;
  readonly width: number;
}

/** What is wider than the viewport on the page of `route`; empty when the page fits. */
export function tooWide(page: Page, route: string): Promise<TooWide[]> {
  return page.evaluate((name: string) => {
    const describe = (element: Element): string => {
      const testId = element.getAttribute('data-testid');
      const text = (element.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
      return `<${element.tagName.toLowerCase()}${testId === null ? '' : ` data-testid="${testId}"`}> "${text}"`;
    };
    // A rounded fraction of a pixel is no overflow.
    const wider = (scrollWidth: number, width: number): boolean => scrollWidth > width + 1;
    const found: { element: string; scrollWidth: number; width: number }[] = [];
    const documentElement = document.scrollingElement ?? document.documentElement;
    if (wider(documentElement.scrollWidth, innerWidth))
      found.push({ element: 'the document', scrollWidth: documentElement.scrollWidth, width: innerWidth });
    const shown = [...document.querySelectorAll<HTMLElement>(`[data-route]:not([inert])`)]
      .filter((element) => element.dataset.route === name)
      .at(-1);
    if (shown === undefined) return found;
    if (wider(shown.scrollWidth, innerWidth))
      found.push({ element: `the page "${name}"`, scrollWidth: shown.scrollWidth, width: innerWidth });
    for (const element of shown.querySelectorAll<HTMLElement>('*')) {
      const style = getComputedStyle(element);
      if (!['auto', 'scroll'].includes(style.overflowX)) continue;
      const sidewaysList =
        style.display.includes('flex') &&
        style.flexDirection.startsWith('row') &&
        style.flexWrap === 'nowrap';
      if (!sidewaysList && wider(element.scrollWidth, element.clientWidth))
        found.push({
          element: describe(element),
          scrollWidth: element.scrollWidth,
          width: element.clientWidth,
        });
    }
    return found;
  }, route);
}

/** Fails when the page of `route` is wider than the viewport (see the top of this file). */
export async function expectFitsWidth(page: Page, route: string): Promise<void> {
  expect(await tooWide(page, route), `what is wider than the screen on "${route}"`).toEqual([]);
}

/** A text that does not fit the box that shows it, as a failure lists it. */
export interface CutText {
  readonly text: string;
  /** How far the text reaches beyond its box, in px. */
  readonly beyond: number;
}

/**
 * Texts of the page of `route` that are cut: they reach beyond a box that hides its overflow (itself or an
 * ancestor) without being shortened on purpose (an ellipsis, a line clamp), or they are shortened inside a
 * control or heading whose `aria-label` lacks them. Scroll areas cut nothing: their content can be scrolled to.
 */
export function cutTexts(page: Page, route: string): Promise<CutText[]> {
  return page.evaluate((name: string) => {
    const shown = [...document.querySelectorAll<HTMLElement>(`[data-route]:not([inert])`)]
      .filter((element) => element.dataset.route === name)
      .at(-1);
    if (shown === undefined) return [];
    const found: { text: string; beyond: number }[] = [];
    const walker = document.createTreeWalker(shown, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = (node.textContent ?? '').trim().replace(/\s+/g, ' ');
      const holder = node.parentElement;
      if (text === '' || holder === null || holder.closest('[aria-hidden="true"]') !== null) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      if (box.width === 0 && box.height === 0) continue;
      let shortened = false;
      for (let element: HTMLElement | null = holder; element !== null; element = element.parentElement) {
        const style = getComputedStyle(element);
        shortened ||= style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
        if (['auto', 'scroll'].includes(style.overflowX) || ['auto', 'scroll'].includes(style.overflowY))
          break;
        if (!['hidden', 'clip'].includes(style.overflowX) && !['hidden', 'clip'].includes(style.overflowY)) {
          if (element === shown) break;
          continue;
        }
        const clip = element.getBoundingClientRect();
        // Visually hidden texts sit in 1 px boxes on purpose.
        if (clip.width <= 1 && clip.height <= 1) break;
        const beyond = Math.max(
          clip.left - box.left,
          box.right - clip.right,
          clip.top - box.top,
          box.bottom - clip.bottom,
        );
        if (beyond > 1) {
          const named = holder.closest(
            'button, a[href], [role="button"], [role="link"], [role="tab"], h1, h2, h3',
          );
          const label = named?.getAttribute('aria-label')?.replace(/\s+/g, ' ');
          if (!shortened || (label != null && !label.includes(text)))
            found.push({ text: text.slice(0, 60), beyond: Math.round(beyond) });
          break;
        }
        if (element === shown) break;
      }
    }
    return found;
  }, route);
}

/** A phone's screen for the browser tests: its width and the user's text size (100 is the default). */
export interface Screen {
  readonly width: number;
  readonly textSizePercent: number;
}

/**
 * Gives the page a screen of that width and the browser's text size setting (the default font size the
 * app's rem sizes follow), before the app is opened.
 */
export async function useScreen(page: Page, { width, textSizePercent }: Screen): Promise<void> {
  await page.setViewportSize({ width, height: 720 });
  // The setting lasts as long as the session that made it.
  const session = await page.context().newCDPSession(page);
  await session.send('Page.setFontSizes', { fontSizes: { standard: (16 * textSizePercent) / 100 } });
}
