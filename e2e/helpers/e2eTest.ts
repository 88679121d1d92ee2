import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { test } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser } from './browser';
import { newPage, unexpectedConsoleErrors, type OpenedPage, type PageOptions } from './newPage';

/** Where screenshots and console logs of failed tests are kept. */
export const ARTIFACTS_DIR = path.resolve(process.env.E2E_ARTIFACTS_DIR ?? 'test-results');

export function artifactName(filePath: string, testName: string): string {
  const file = path.basename(filePath).replace(/\.e2e\.ts$/, '');
  const name = testName
    .replace(/[^a-zA-Z0-9_-]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 100);
  return `${file}--${name}`;
}

async function keepArtifacts(opened: OpenedPage, baseName: string): Promise<void> {
  await mkdir(ARTIFACTS_DIR, { recursive: true });
  try {
    await opened.page.screenshot({
      path: path.join(ARTIFACTS_DIR, `${baseName}.png`),
      fullPage: true,
      timeout: 10_000,
    });
  } catch (error) {
    console.error(`could not take a screenshot for ${baseName}:`, error);
  }
  if (opened.consoleErrors.length > 0) {
    await writeFile(
      path.join(ARTIFACTS_DIR, `${baseName}.console.txt`),
      `${opened.consoleErrors.join('\n')}\n`,
    );
  }
}

/**
 * `test` with a browser per test file and `openPage(options)`, which opens a page in a fresh
 * context. A page that logged a console error or an uncaught exception that the test did not allow
 * (`allowConsoleErrors`) fails the test when it ends. When the test fails, each of its pages is saved
 * to test-results/ before it is closed.
 */
export const e2eTest = test
  // Vitest reads a fixture's dependencies from its destructuring pattern; this one has none.
  // eslint-disable-next-line no-empty-pattern
  .extend('browser', { scope: 'file' }, async ({}, { onCleanup }): Promise<Browser> => {
    const browser = await launchBrowser();
    onCleanup(() => browser.close());
    return browser;
  })
  .extend('openPage', async ({ browser, task }, { onCleanup }) => {
    const opened: OpenedPage[] = [];
    onCleanup(async () => {
      const unexpected = opened.flatMap((page) => unexpectedConsoleErrors(page.page));
      const failed = task.result?.state === 'fail' || unexpected.length > 0;
      for (const [index, page] of opened.entries()) {
        if (failed) {
          const suffix = opened.length > 1 ? `-${index + 1}` : '';
          await keepArtifacts(page, artifactName(task.file.filepath, task.name) + suffix);
        }
        await page.context.close();
      }
      if (unexpected.length > 0) {
        throw new Error(`The page logged ${unexpected.length} console error(s):\n${unexpected.join('\n')}`);
      }
    });
    return async (options: PageOptions = {}): Promise<OpenedPage> => {
      const page = await newPage(browser, options);
      opened.push(page);
      return page;
    };
  });
