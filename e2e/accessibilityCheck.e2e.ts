/*
 * Tests the accessibility check itself: it puts a faulty button into a real page and expects the
 * check to reject with a message naming the page, the rule and the element.
 */
import { describe, expect } from 'vitest';
import { checkAccessibility } from './helpers/accessibility';
import { BASE_URL } from './helpers/browser';
import { e2eTest as test } from './helpers/e2eTest';
import { expectPage } from './helpers/expectPage';

describe('the accessibility check of the browser tests', () => {
  test('fails on a serious finding and names the rule and the element', async ({ openPage }) => {
    const { page } = await openPage({ languages: ['de-DE'] });
    await page.goto(BASE_URL);
    // The language choice stays until a tap; the splash before it fades over to it by itself.
    await expectPage(page, '/language');

    // A button with neither text nor label breaks the button-name rule. It goes into the page that
    // is not inert, the one on top.
    await page.evaluate(() => {
      const top = document.querySelector('[data-route]:not([inert])');
      const button = document.createElement('button');
      button.id = 'unnamed-button';
      top?.append(button);
    });

    await expect(checkAccessibility(page, '"/language"')).rejects.toThrow(
      /serious or critical issue\(s\) on "\/language":\n- \[critical\] button-name: .*\n {4}#unnamed-button — /,
    );
  });
});
