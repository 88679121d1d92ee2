/** A colour written 0xAARRGGBB: alpha, red, green, blue. */
export type Argb = number;

const hex = (byte: number): string => byte.toString(16).padStart(2, '0');

/** The CSS form of a colour: "#rrggbb" when opaque, "#rrggbbaa" otherwise. */
export const cssColor = (argb: Argb): string => {
  if (!Number.isInteger(argb) || argb < 0 || argb > 0xffffffff)
    throw new RangeError(`Not an ARGB colour: ${argb}`);
  const alpha = Math.floor(argb / 0x1000000);
  const rgb = `#${hex((argb >> 16) & 0xff)}${hex((argb >> 8) & 0xff)}${hex(argb & 0xff)}`;
  return alpha === 0xff ? rgb : `${rgb}${hex(alpha)}`;
};
