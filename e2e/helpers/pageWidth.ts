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

/** A text that does not fit its box, as a failure lists it. */
export interface CutText {
  readonly element: string;
  readonly scrollWidth: number;
  readonly width: number;
}

/**
 * Texts of the page of `route` that are cut: wider or higher than a box that hides its overflow without an
 * ellipsis, or shortened (an ellipsis, a line clamp) inside a control whose `aria-label` lacks their text.
 */
export function cutTexts(page: Page, route: string): Promise<CutText[]> {
  return page.evaluate((name: string) => {
    const shown = [...document.querySelectorAll<HTMLElement>(`[data-route]:not([inert])`)]
      .filter((element) => element.dataset.route === name)
      .at(-1);
    if (shown === undefined) return [];
    const found: { element: string; scrollWidth: number; width: number }[] = [];
    for (const element of shown.querySelectorAll<HTMLElement>('*')) {
      const text = (element.textContent ?? '').trim().replace(/\s+/g, ' ');
      // Visually hidden texts are 1 px boxes on purpose.
      if (text === '' || element.clientWidth <= 1 || element.closest('[aria-hidden="true"]') !== null)
        continue;
      const style = getComputedStyle(element);
      if (!['hidden', 'clip'].includes(style.overflowX)) continue;
      if (element.scrollWidth <= element.clientWidth + 1 && element.scrollHeight <= element.clientHeight + 1)
        continue;
      const shortened = style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
      // A shortened text stays whole for assistive technology, unless the control or heading it names
      // has a name of its own that lacks it.
      const named = element.closest(
        'button, a[href], [role="button"], [role="link"], [role="tab"], h1, h2, h3',
      );
      const label = named?.getAttribute('aria-label');
      if (shortened && (label == null || label.replace(/\s+/g, ' ').includes(text))) continue;
      // A box that only clips what it draws (a picture, a rounded card) holds no text of its own.
      if (
        ![...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim())
      )
        continue;
      found.push({
        element: `<${element.tagName.toLowerCase()}> "${text.slice(0, 40)}"`,
        scrollWidth: element.scrollWidth,
        width: element.clientWidth,
      });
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
