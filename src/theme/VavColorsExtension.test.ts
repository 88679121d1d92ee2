/*
 * Checks that both palettes match the token list exactly and hold valid 32-bit colours, pins some
 * colours per theme, and fixes what lerp returns for a palette and for anything else.
 */
import { VavColorsExtension } from './VavColorsExtension';

describe('VavColorsExtension', () => {
  it.each([
    ['light', VavColorsExtension.light],
    ['dark', VavColorsExtension.dark],
  ])('the %s palette has a colour for every token and nothing else', (_name, palette) => {
    // sort works in place, so the spread keeps the shared token list in its own order.
    expect(Object.keys(palette).sort()).toEqual([...VavColorsExtension.tokens].sort());
    for (const token of VavColorsExtension.tokens) {
      expect(Number.isInteger(palette[token]) && palette[token] >= 0 && palette[token] <= 0xffffffff).toBe(
        true,
      );
    }
  });

  it('lists every token once', () => {
    expect(new Set(VavColorsExtension.tokens).size).toBe(VavColorsExtension.tokens.length);
  });

  it.each([
    ['textPrimary', 0xff111928, 0xffffffff],
    ['surface', 0xffffffff, 0xff374151],
    ['background', 0xfffafaf5, 0xff111928],
    ['border', 0xffd1d5db, 0x40ffffff],
  ] as const)('%s is %i in light and %i in dark', (token, light, dark) => {
    expect([VavColorsExtension.light[token], VavColorsExtension.dark[token]]).toEqual([light, dark]);
  });

  describe('lerp', () => {
    it.each([0, 0.5, 1])('keeps the colours of the palette being left at t = %d', (t) => {
      const between = VavColorsExtension.lerp(VavColorsExtension.light, VavColorsExtension.dark, t);
      expect(between).toEqual(VavColorsExtension.light);
      // Given a real palette, lerp returns a new object with equal colours, not the receiver.
      expect(between).not.toBe(VavColorsExtension.light);
    });

    // The last case has one numeric token but lacks the others, so it does not count as a palette.
    it.each([null, undefined, {}, { textPrimary: 0 }])('gives the receiver itself for %j', (other) => {
      expect(VavColorsExtension.lerp(VavColorsExtension.dark, other, 0.5)).toBe(VavColorsExtension.dark);
    });
  });
});
