/*
 * Checks that the screen size is passed on unchanged and that the compact limit is exclusive: a
 * height of 666 is compact, 667 is not.
 */
import { deviceViewPort, deviceViewPortSmallerThanMinViewPortHeight } from './ViewPortExtension';

describe('deviceViewPort', () => {
  const view = (width: number, height: number) => ({ screen: { width, height } as Screen });

  it.each([
    [375, 666, true],
    [375, 667, false],
    [390, 844, false],
  ])('a %i x %i display is compact: %s', (width, height, compact) => {
    expect(deviceViewPort(view(width, height))).toEqual({ width, height });
    expect(deviceViewPortSmallerThanMinViewPortHeight(view(width, height))).toBe(compact);
  });
});
