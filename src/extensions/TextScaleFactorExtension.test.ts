// @vitest-environment jsdom
import { textScaleFactor } from './TextScaleFactorExtension';

describe('textScaleFactor', () => {
  afterEach(() => {
    // The root element is shared between the rows, so its inline size is cleared after each.
    document.documentElement.style.fontSize = '';
  });

  // Factors are relative to 16 px: 20 / 16 = 1.25.
  it.each([
    ['16px', 1],
    ['20px', 1.25],
    ['12px', 0.75],
  ])('a root font size of %s gives %d', (size, factor) => {
    document.documentElement.style.fontSize = size;
    expect(textScaleFactor()).toBe(factor);
  });
});
