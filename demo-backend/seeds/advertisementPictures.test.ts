/*
 * Checks the PNG writer and the advertisement pictures by reading the bytes back. A small decoder
 * walks the chunks, inflates the image data and undoes the row filters, and its pixels are
 * compared with the drawing function or counted by colour. The last test ties the pictures to the
 * advertisements that send them.
 */
import { inflateSync } from 'node:zlib';
import { advertisementPicture, advertisementPictureNames } from './advertisementPictures';
import { ADVERTISEMENT_SECTIONS } from './advertisementSections';
import { rgbPng, type Pixel } from './rgbPng';

/** Decodes an 8-bit RGB PNG of rows filtered by "none" or "sub": its size and pixels as "r,g,b". */
const decode = (png: Uint8Array) => {
  // The offset matters: a Buffer can be a window into a larger shared ArrayBuffer.
  const view = new DataView(png.buffer, png.byteOffset, png.byteLength);
  // The 8-byte signature, then the first chunk's length and type of 4 bytes each, put the width at
  // 16 and the height at 20.
  const width = view.getUint32(16);
  const height = view.getUint32(20);
  const idat: Uint8Array[] = [];
  for (let at = 8; at < png.length;) {
    const length = view.getUint32(at);
    const type = Buffer.from(png.subarray(at + 4, at + 8)).toString('latin1');
    if (type === 'IDAT') idat.push(png.subarray(at + 8, at + 8 + length));
    // Steps over length, type and checksum (4 bytes each) plus the data; the checksum itself is
    // not verified.
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(idat));
  // Each row is one filter byte followed by three bytes per pixel.
  const stride = 1 + width * 3;
  expect(raw).toHaveLength(height * stride);
  const pixels: string[] = [];
  for (let y = 0; y < height; y++) {
    const row = raw.subarray(y * stride + 1, (y + 1) * stride);
    const filter = raw[y * stride];
    expect([0, 1]).toContain(filter);
    // "Sub" stores the difference to the same channel one pixel to the left, modulo 256. Going
    // left to right, that neighbour is already restored: 250 followed by a stored 9 gives 259,
    // which wraps to 3.
    if (filter === 1) for (let i = 3; i < row.length; i++) row[i] = (row[i] + row[i - 3]) & 0xff;
    for (let x = 0; x < width; x++) pixels.push(`${row[x * 3]},${row[x * 3 + 1]},${row[x * 3 + 2]}`);
  }
  return { width, height, pixels };
};

/**
 * Lists the pixels row by row like the decoder: at width 37, index 40 is x 3, y 1.
 */
const expected = (width: number, height: number, pixel: Pixel): string[] =>
  Array.from({ length: width * height }, (_, i) => pixel(i % width, Math.floor(i / width)).join(','));

describe('the compressed PNG writer', () => {
  it.each<[string, number, number, Pixel]>([
    ['one pixel', 1, 1, () => [1, 2, 3]],
    ['a plain area, its runs longer than one copy holds', 700, 3, () => [12, 200, 12]],
    ['stripes and a wrap below zero', 37, 5, (x, y) => (x % 7 < 3 ? [250, y, 0] : [3, 255 - y, 200])],
    [
      'noise without runs',
      29,
      11,
      (x, y) => [(x * 97 + y * 31) % 256, (x * 13 + y * 71) % 256, (x * y) % 256],
    ],
  ])('writes %s that inflates to the pixels drawn', (_, width, height, pixel) => {
    const png = decode(rgbPng(width, height, pixel, { compressed: true }));
    expect(png).toEqual({ width, height, pixels: expected(width, height, pixel) });
  });

  it('writes a drawing of plain shapes in a fraction of the stored size', () => {
    const circle: Pixel = (x, y) =>
      (x - 160) ** 2 + (y - 90) ** 2 < 60 ** 2 ? [0, 77, 77] : [250, 250, 245];
    expect(rgbPng(320, 180, circle, { compressed: true }).length).toBeLessThan(
      rgbPng(320, 180, circle).length / 20,
    );
  });
});

describe('the advertisement pictures', () => {
  it.each(advertisementPictureNames)('"%s" is a drawn 320 x 180 picture, not a flat block', (name) => {
    const { width, height, pixels } = decode(Buffer.from(advertisementPicture(name), 'base64'));
    expect([width, height]).toEqual([320, 180]);
    // Counts the pixels of each colour; a picture has 320 * 180 = 57600 of them.
    const counts = new Map<string, number>();
    for (const pixel of pixels) counts.set(pixel, (counts.get(pixel) ?? 0) + 1);
    // At least three colours that each fill a real part of the picture, beside the smoothed edges.
    expect([...counts.values()].filter((count) => count > 500).length).toBeGreaterThanOrEqual(3);
    // No colour may fill 80 percent of the picture, here 46080 pixels.
    expect(Math.max(...counts.values())).toBeLessThan(pixels.length * 0.8);
  });

  it('are what the advertisements of both languages send, each a different one', () => {
    // The JSON round trip reads the pictures the way sending does and leaves plain data to
    // compare.
    const sent = (language: 'de' | 'en') =>
      (
        JSON.parse(JSON.stringify(ADVERTISEMENT_SECTIONS[language])) as typeof ADVERTISEMENT_SECTIONS.de
      ).flatMap((section) => section.advertisements.map((ad) => ad.image_data));
    expect(sent('de')).toEqual(sent('en'));
    expect(new Set(sent('de'))).toEqual(new Set(advertisementPictureNames.map(advertisementPicture)));
    // Fails if two names yield the same picture, which comparing the two sets above would not
    // notice.
    expect(new Set(sent('de')).size).toBe(advertisementPictureNames.length);
  });
});
