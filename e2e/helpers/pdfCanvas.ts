import { expect } from 'vitest';
import type { Locator } from 'playwright-core';

/** The share of a canvas's pixels that are neither white nor transparent. */
export function inkedShare(canvas: Locator): Promise<number> {
  return canvas.evaluate((element: HTMLCanvasElement) => {
    const context = element.getContext('2d');
    if (context === null || element.width === 0 || element.height === 0) return 0;
    const { data } = context.getImageData(0, 0, element.width, element.height);
    let inked = 0;
    for (let offset = 0; offset < data.length; offset += 4) {
      const [red, green, blue, alpha] = [data[offset], data[offset + 1], data[offset + 2], data[offset + 3]];
      if (alpha > 0 && red + green + blue < 600) inked += 1;
    }
    return inked / (data.length / 4);
  });
}

/** Waits until the document view has drawn page `number` of its PDF and checks it shows text on white. */
export async function expectDrawnPdfPage(viewer: Locator, number = 1): Promise<void> {
  const canvas = viewer.locator(`canvas[data-testid="pdf_page_${number}"][data-rendered="true"]`);
  await canvas.waitFor();
  // Text on white: some ink, far from all of it.
  const share = await inkedShare(canvas);
  expect(share).toBeGreaterThan(0.001);
  expect(share).toBeLessThan(0.5);
}
