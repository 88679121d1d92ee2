import { rgbPng } from './rgbPng';

type Colour = readonly [number, number, number];

/** A filled shape of a picture, in picture coordinates (0 to 320 wide, 0 to 180 high). */
interface Shape {
  readonly colour: Colour;
  /** Left, top, right and bottom: outside of them the shape covers nothing. */
  readonly box: readonly [number, number, number, number];
  readonly covers: (x: number, y: number) => boolean;
}

const WIDTH = 320;
const HEIGHT = 180;

// The app's palette.
const TEAL: Colour = [0x00, 0x4d, 0x4d];
const DEEP_BLUE: Colour = [0x19, 0x48, 0x5b];
const MINT: Colour = [0xde, 0xf7, 0xec];
const ICE: Colour = [0xd1, 0xea, 0xf2];
const PALE_TEAL: Colour = [0xea, 0xf8, 0xf8];
const GREEN: Colour = [0x05, 0x7a, 0x55];
const ORANGE: Colour = [0xff, 0x99, 0x2e];
const BROWN: Colour = [0x90, 0x61, 0x4e];
const CREAM: Colour = [0xfa, 0xfa, 0xf5];
const WHITE: Colour = [0xff, 0xff, 0xff];

const ellipse = (colour: Colour, cx: number, cy: number, rx: number, ry = rx): Shape => ({
  colour,
  box: [cx - rx, cy - ry, cx + rx, cy + ry],
  covers: (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1,
});

const roundedRect = (
  colour: Colour,
  left: number,
  top: number,
  width: number,
  height: number,
  radius: number,
): Shape => ({
  colour,
  box: [left, top, left + width, top + height],
  covers: (x, y) => {
    const dx = Math.max(left + radius - x, 0, x - (left + width - radius));
    const dy = Math.max(top + radius - y, 0, y - (top + height - radius));
    return dx * dx + dy * dy <= radius * radius;
  },
});

/** A polygon by its corners, filled by the even-odd rule. */
const polygon = (colour: Colour, corners: readonly (readonly [number, number])[]): Shape => ({
  colour,
  box: [
    Math.min(...corners.map(([x]) => x)),
    Math.min(...corners.map(([, y]) => y)),
    Math.max(...corners.map(([x]) => x)),
    Math.max(...corners.map(([, y]) => y)),
  ],
  covers: (x, y) => {
    let inside = false;
    for (let i = 0, j = corners.length - 1; i < corners.length; j = i++) {
      const xi = corners[i][0];
      const yi = corners[i][1];
      const xj = corners[j][0];
      const yj = corners[j][1];
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  },
});

const star = (colour: Colour, cx: number, cy: number, outer: number, inner: number): Shape =>
  polygon(
    colour,
    Array.from({ length: 10 }, (_, i) => {
      const radius = i % 2 === 0 ? outer : inner;
      const angle = -Math.PI / 2 + (i * Math.PI) / 5;
      return [cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)] as const;
    }),
  );

/**
 * The picture as base64 PNG text. Each pixel mixes the colours at its four corners (the topmost shape there,
 * else the background), so that the edges are smooth; neighbouring pixels share their corners.
 */
const picture = (background: Colour, shapes: readonly Shape[]): string => {
  const colourAt = (x: number, y: number): Colour => {
    for (let i = shapes.length - 1; i >= 0; i--) {
      const { box, covers, colour } = shapes[i];
      if (x >= box[0] && x <= box[2] && y >= box[1] && y <= box[3] && covers(x, y)) return colour;
    }
    return background;
  };
  const corners: Colour[] = [];
  for (let y = 0; y <= HEIGHT; y++) for (let x = 0; x <= WIDTH; x++) corners.push(colourAt(x, y));
  const png = rgbPng(
    WIDTH,
    HEIGHT,
    (x, y) => {
      const a = corners[y * (WIDTH + 1) + x];
      const b = corners[y * (WIDTH + 1) + x + 1];
      const c = corners[(y + 1) * (WIDTH + 1) + x];
      const d = corners[(y + 1) * (WIDTH + 1) + x + 1];
      if (a === b && a === c && a === d) return a;
      const mix = (i: number): number => Math.round((a[i] + b[i] + c[i] + d[i]) / 4);
      return [mix(0), mix(1), mix(2)];
    },
    { compressed: true },
  );
  let binary = '';
  for (const byte of png) binary += String.fromCharCode(byte);
  return btoa(binary);
};

/** A tooth with a sparkle on a light blue ground: the teeth cleaning. */
const tooth = (): string =>
  picture(ICE, [
    ellipse(PALE_TEAL, 160, 200, 190, 70),
    roundedRect(WHITE, 112, 30, 96, 78, 36),
    polygon(WHITE, [
      [116, 80],
      [204, 80],
      [194, 150],
      [180, 154],
      [166, 108],
      [154, 108],
      [140, 154],
      [126, 150],
    ]),
    ellipse(ICE, 160, 34, 14, 8),
    star(TEAL, 236, 44, 18, 6),
    star(DEEP_BLUE, 84, 60, 10, 3.5),
    ellipse(TEAL, 250, 100, 5),
  ]);

/** Hills under the sun with a figure stretching: the health courses. */
const courses = (): string =>
  picture(MINT, [
    ellipse(ORANGE, 250, 48, 26),
    ellipse(GREEN, 70, 230, 170, 100),
    ellipse(TEAL, 270, 240, 180, 90),
    ellipse(CREAM, 150, 62, 12),
    roundedRect(CREAM, 143, 76, 14, 48, 7),
    polygon(CREAM, [
      [146, 84],
      [108, 56],
      [102, 64],
      [144, 98],
    ]),
    polygon(CREAM, [
      [154, 84],
      [192, 56],
      [198, 64],
      [156, 98],
    ]),
    polygon(CREAM, [
      [145, 118],
      [126, 160],
      [136, 164],
      [152, 124],
    ]),
    polygon(CREAM, [
      [155, 118],
      [174, 160],
      [164, 164],
      [148, 124],
    ]),
  ]);

/** A phone with five stars: the rating of the app. */
const rating = (): string =>
  picture(PALE_TEAL, [
    ellipse(MINT, 160, 96, 120, 80),
    roundedRect(DEEP_BLUE, 116, 18, 88, 146, 14),
    roundedRect(WHITE, 123, 30, 74, 118, 6),
    roundedRect(ICE, 132, 42, 56, 10, 5),
    roundedRect(ICE, 132, 60, 40, 8, 4),
    ...[0, 1, 2, 3, 4].map((i) => star(i < 4 ? ORANGE : BROWN, 44 + i * 58, 120, 18, 7.5)),
  ]);

/** Coins beside a heart: the budget for prevention. */
const budget = (): string =>
  picture(CREAM, [
    ellipse(MINT, 110, 110, 110, 70),
    ...[0, 1, 2, 3].flatMap((i) => {
      const top = 118 - i * 18;
      return [
        ellipse(BROWN, 98, top + 14, 42, 10),
        roundedRect(BROWN, 56, top, 84, 14, 0),
        ellipse(ORANGE, 98, top, 42, 10),
        ellipse(CREAM, 98, top, 22, 4),
      ];
    }),
    ellipse(TEAL, 206, 70, 28),
    ellipse(TEAL, 254, 70, 28),
    polygon(TEAL, [
      [180, 82],
      [280, 82],
      [230, 146],
    ]),
    roundedRect(WHITE, 224, 64, 12, 40, 3),
    roundedRect(WHITE, 210, 78, 40, 12, 3),
  ]);

const DRAWINGS = { tooth, courses, rating, budget };

/** The name of a demo advertisement's picture. */
export type AdvertisementPictureName = keyof typeof DRAWINGS;

export const advertisementPictureNames = Object.keys(DRAWINGS) as AdvertisementPictureName[];

const drawn = new Map<AdvertisementPictureName, string>();

/** A picture as base64 PNG text, drawn the first time it is asked for. */
export const advertisementPicture = (name: AdvertisementPictureName): string => {
  let found = drawn.get(name);
  if (found === undefined) {
    found = DRAWINGS[name]();
    drawn.set(name, found);
  }
  return found;
};
