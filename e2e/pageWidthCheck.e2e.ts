/*
 * Tests the helpers `tooWide` and `cutTexts` themselves on small hand-written pages, with cases
 * they must report and cases they must let pass. `withContent` replaces the content of the opened
 * page with the HTML of the case, and the helper is then asked about route "/", which the wrapper
 * carries.
 */
import { describe, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { e2eTest as test } from './helpers/e2eTest';
import { GERMAN } from './helpers/newPage';
import { cutTexts, tooWide } from './helpers/pageWidth';

/** A page "/" of `html` as the app's navigator shows one, on a 320 px wide screen. */
async function withContent(page: Page, html: string): Promise<void> {
  // The zero body margin leaves the content the full 320 px; the browser's default margin would
  // narrow it and shift the sums of the cases.
  await page.setViewportSize({ width: 320, height: 640 });
  await page.setContent(
    `<!doctype html><html lang="de"><body style="margin: 0"><div data-route="/">${html}</div></body></html>`,
  );
}

/**
 * 96 characters without a space: too wide for the 320 px screen on one line.
 */
const LONG_WORD = 'Arbeitsunfähigkeitsbescheinigung'.repeat(3);

describe('the width check of the browser tests', () => {
  // In the second case, 100 % plus twice 16 px of padding makes 352 px in a 320 px step. Setting
  // only `overflow-y` makes the other axis scroll too, so the step takes up the excess and the
  // document stays narrow.
  test.for([
    {
      case: 'a box wider than the screen',
      html: '<div style="width: 481px">Frage</div>',
      found: ['the document', 'the page "/"'],
    },
    {
      case: 'a step whose content scrolls sideways',
      html: '<main style="overflow-y: auto; display: flex; flex-direction: column"><section style="width: 100%; padding: 16px">Karte</section></main>',
      found: ['<main> "Karte"'],
    },
    {
      case: 'a list in one row that scrolls sideways on purpose',
      html: '<div style="display: flex; overflow-x: auto"><div style="flex: none; width: 290px">A</div><div style="flex: none; width: 290px">B</div></div>',
      found: [],
    },
    {
      case: 'a long word that breaks',
      html: `<p style="overflow-wrap: anywhere">${LONG_WORD}</p>`,
      found: [],
    },
  ])('$case: $found', async ({ html, found }, { openPage }) => {
    const { page } = await openPage(GERMAN);
    await withContent(page, html);
    expect((await tooWide(page, '/')).map(({ element }) => element)).toEqual(found);
  });

  // An ellipsis is accepted on a heading, but not in a button whose `aria-label` leaves the text
  // out: there the full wording can be had nowhere.
  test.for([
    {
      case: 'a title clipped by its box',
      html: `<div style="width: 200px; overflow: hidden"><span style="white-space: nowrap">${LONG_WORD}</span></div>`,
      cut: [LONG_WORD],
    },
    {
      case: 'a title shortened with an ellipsis',
      html: `<h2 style="overflow: hidden; text-overflow: ellipsis; white-space: nowrap">${LONG_WORD}</h2>`,
      cut: [],
    },
    {
      case: 'a shortened text whose button is named without it',
      html: `<button aria-label="Kopieren" style="width: 200px"><span style="display: block; overflow: hidden; text-overflow: ellipsis; white-space: nowrap">${LONG_WORD}</span></button>`,
      cut: [LONG_WORD],
    },
    {
      case: 'a text in a scroll area',
      html: `<div style="height: 40px; overflow-y: auto"><p>Eins</p><p>Zwei</p><p>Drei</p></div>`,
      cut: [],
    },
  ])('$case: $cut', async ({ html, cut }, { openPage }) => {
    const { page } = await openPage(GERMAN);
    await withContent(page, html);
    // A finding carries at most the first 60 characters of its text, so the expected word of 96 is
    // shortened likewise.
    expect((await cutTexts(page, '/')).map(({ text }) => text)).toEqual(cut.map((text) => text.slice(0, 60)));
  });
});
