import { describe, expect } from 'vitest';
import { BASE_URL } from './helpers/browser';
import { e2eTest as test } from './helpers/e2eTest';
import { expectPage } from './helpers/expectPage';

describe('start-up of the production build', () => {
  test('shows the page titled "VAV" without console errors', async ({ openPage }) => {
    const { page, consoleErrors } = await openPage({ languages: ['de-DE'] });

    await page.goto(BASE_URL);

    // The splash stays at least 2 s: time enough for its checks before the start routing replaces it.
    await expectPage(page, '/');
    await expect.poll(() => page.title()).toBe('VAV');
    expect(consoleErrors).toEqual([]);
  });

  test.for([
    { languages: ['fr-FR'], expected: 'de' },
    { languages: ['fr-FR', 'en-US'], expected: 'en' },
    { languages: ['en-GB'], expected: 'en' },
    { languages: ['de-AT', 'en-US'], expected: 'de' },
  ] as const)(
    'speaks "$expected" to a browser preferring $languages',
    async ({ languages, expected }, { openPage }) => {
      const { page } = await openPage({ languages, bothSchemes: true });

      await page.goto(BASE_URL);
      // index.html starts out as lang="de": judge the language once the app has rendered.
      await page.locator('#root > *').first().waitFor();

      expect(await page.evaluate(() => [...navigator.languages])).toEqual(languages);
      await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe(expected);
    },
  );
});
