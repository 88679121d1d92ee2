import type { Browser, BrowserContext, Page } from 'playwright-core';

export interface PageOptions {
  /** Preferred languages, most preferred first, as `navigator.languages` reports them. */
  readonly languages?: readonly string[];
  /** `expectPage` checks every page in the dark scheme too (at least one journey per feature does). */
  readonly bothSchemes?: boolean;
}

/** A page whose browser prefers German. */
export const GERMAN = { languages: ['de-DE'] } as const satisfies PageOptions;

/** A German page whose every page is checked in the light and the dark scheme. */
export const GERMAN_BOTH_SCHEMES = { ...GERMAN, bothSchemes: true } as const satisfies PageOptions;

export interface OpenedPage {
  readonly context: BrowserContext;
  readonly page: Page;
  /** Console errors and uncaught exceptions of the page, in order. */
  readonly consoleErrors: string[];
}

/** What a test declared acceptable among a page's console errors (see `allowConsoleErrors`). */
const allowances = new WeakMap<Page, Array<(line: string) => boolean>>();
const consoleErrorsOf = new WeakMap<Page, readonly string[]>();
const bothSchemesOf = new WeakSet<Page>();

/** True when the page's every page is checked in the dark scheme too. */
export const checksBothSchemes = (page: Page): boolean => bothSchemesOf.has(page);

/**
 * Accepts console errors of the page for which `accepts` is true, for the rest of the test: for a journey
 * that makes requests fail on purpose, the browser's own report of each failed request.
 */
export function allowConsoleErrors(page: Page, accepts: (line: string) => boolean): void {
  allowances.get(page)?.push(accepts);
}

/** The page's console errors and uncaught exceptions that no allowance accepts, in order. */
export function unexpectedConsoleErrors(page: Page): string[] {
  const accepted = allowances.get(page) ?? [];
  return (consoleErrorsOf.get(page) ?? []).filter((line) => !accepted.some((accepts) => accepts(line)));
}

/** `Accept-Language` for a preference list: "fr-FR,en-US;q=0.9". */
export function acceptLanguage(languages: readonly string[]): string {
  return languages
    .map((language, index) =>
      index === 0 ? language : `${language};q=${Math.max(0.1, 1 - index / 10).toFixed(1)}`,
    )
    .join(',');
}

/**
 * A page in a fresh browser context. Playwright's `locale` sets a single language, so a list is
 * also installed as `navigator.languages` / `navigator.language` before any script of the page runs.
 */
export async function newPage(browser: Browser, options: PageOptions = {}): Promise<OpenedPage> {
  const languages = options.languages ?? [];
  const context = await browser.newContext(
    languages.length > 0
      ? { locale: languages[0], extraHTTPHeaders: { 'Accept-Language': acceptLanguage(languages) } }
      : {},
  );
  if (languages.length > 0) {
    await context.addInitScript((list: readonly string[]) => {
      const frozen = Object.freeze([...list]);
      Object.defineProperty(Navigator.prototype, 'languages', { configurable: true, get: () => frozen });
      Object.defineProperty(Navigator.prototype, 'language', { configurable: true, get: () => frozen[0] });
    }, languages);
  }
  const page = await context.newPage();
  const consoleErrors: string[] = [];
  consoleErrorsOf.set(page, consoleErrors);
  allowances.set(page, []);
  if (options.bothSchemes === true) bothSchemesOf.add(page);
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const { url, lineNumber } = message.location();
    consoleErrors.push(url ? `${message.text()} (${url}:${lineNumber})` : message.text());
  });
  page.on('pageerror', (error) => consoleErrors.push(`uncaught: ${error.stack ?? error.message}`));
  return { context, page, consoleErrors };
}
