const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

const crc32 = (bytes: Uint8Array): number => {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};

/** The zlib checksum; the sums are reduced every 5,552 bytes, the most that keeps them below 2^32. */
const adler32 = (bytes: Uint8Array): number => {
  let a = 1;
  let b = 0;
  for (let at = 0; at < bytes.length;) {
    const end = Math.min(at + 5552, bytes.length);
    for (; at < end; at++) {
      a += bytes[at];
      b += a;
    }
    a %= 65521;
    b %= 65521;
  }
  return ((b << 16) | a) >>> 0;
};

const uint32 = (value: number): number[] => [
  value >>> 24,
  (value >>> 16) & 0xff,
  (value >>> 8) & 0xff,
  value & 0xff,
];

const concat = (parts: readonly (Uint8Array | number[])[]): Uint8Array => {
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
};

const chunk = (type: string, data: Uint8Array): Uint8Array => {
  const typed = concat([Array.from(type, (c) => c.charCodeAt(0)), data]);
  return concat([uint32(data.length), typed, uint32(crc32(typed))]);
};

/** A zlib stream of uncompressed deflate blocks (at most 65,535 bytes each). */
const storedZlib = (raw: Uint8Array): Uint8Array => {
  const blocks: (Uint8Array | number[])[] = [[0x78, 0x01]];
  for (let at = 0; at < raw.length || at === 0; at += 0xffff) {
    const part = raw.subarray(at, at + 0xffff);
    const last = at + 0xffff >= raw.length ? 1 : 0;
    blocks.push([
      last,
      part.length & 0xff,
      part.length >>> 8,
      ~part.length & 0xff,
      (~part.length >>> 8) & 0xff,
    ]);
    blocks.push(part);
  }
  blocks.push(uint32(adler32(raw)));
  return concat(blocks);
};

/** Writes deflate bits, each field from its lowest bit. */
class BitWriter {
  private readonly bytes: number[] = [];
  private buffer = 0;
  private used = 0;

  bits(value: number, count: number): void {
    this.buffer |= value << this.used;
    this.used += count;
    while (this.used >= 8) {
      this.bytes.push(this.buffer & 0xff);
      this.buffer >>>= 8;
      this.used -= 8;
    }
  }

  done(): Uint8Array {
    if (this.used > 0) this.bytes.push(this.buffer & 0xff);
    return Uint8Array.from(this.bytes);
  }
}

const reversed = (code: number, length: number): number => {
  let out = 0;
  for (let i = 0; i < length; i++) out |= ((code >>> i) & 1) << (length - 1 - i);
  return out;
};

/** The fixed Huffman code of each literal/length symbol, bit-reversed for the writer, and its length. */
const FIXED_CODES = Array.from({ length: 288 }, (_, symbol): readonly [number, number] => {
  if (symbol < 144) return [reversed(0x30 + symbol, 8), 8];
  if (symbol < 256) return [reversed(0x190 + symbol - 144, 9), 9];
  if (symbol < 280) return [reversed(symbol - 256, 7), 7];
  return [reversed(0xc0 + symbol - 280, 8), 8];
});

const fixedCode = (out: BitWriter, symbol: number): void => out.bits(...FIXED_CODES[symbol]);

/** The first length of each length symbol from 257 on, and its extra bits. */
const LENGTHS = [
  3, 4, 5, 6, 7, 8, 9, 10, 11, 13, 15, 17, 19, 23, 27, 31, 35, 43, 51, 59, 67, 83, 99, 115, 131, 163, 195,
  227, 258,
];
const lengthExtra = (index: number): number => (index < 8 || index === 28 ? 0 : (index - 4) >> 2);

/** A zlib stream of one fixed-Huffman block that codes runs of a repeated byte as copies at distance 1. */
const runLengthZlib = (raw: Uint8Array): Uint8Array => {
  const out = new BitWriter();
  out.bits(1, 1);
  out.bits(1, 2);
  for (let at = 0; at < raw.length;) {
    let run = 0;
    if (at > 0) while (run < 258 && at + run < raw.length && raw[at + run] === raw[at - 1]) run++;
    if (run < 3) {
      fixedCode(out, raw[at]);
      at += 1;
      continue;
    }
    let index = LENGTHS.length - 1;
    while (LENGTHS[index] > run) index--;
    fixedCode(out, 257 + index);
    out.bits(run - LENGTHS[index], lengthExtra(index));
    out.bits(0, 5);
    at += run;
  }
  fixedCode(out, 256);
  return concat([[0x78, 0x01], out.done(), uint32(adler32(raw))]);
};

/** The colour of one pixel, red, green and blue from 0 to 255. */
export type Pixel = (x: number, y: number) => readonly [number, number, number];

/**
 * A valid 8-bit RGB PNG of the given size, its pixels drawn by `pixel`. `compressed` stores each row as the
 * difference to the pixel on its left and codes the runs: a drawing of plain shapes shrinks to a few kB.
 */
export const rgbPng = (
  width: number,
  height: number,
  pixel: Pixel,
  { compressed = false }: { readonly compressed?: boolean } = {},
): Uint8Array => {
  const stride = 1 + width * 3;
  const raw = new Uint8Array(height * stride);
  for (let y = 0; y < height; y++) {
    const row = y * stride;
    for (let x = 0; x < width; x++) {
      const [red, green, blue] = pixel(x, y);
      const at = row + 1 + x * 3;
      raw[at] = red;
      raw[at + 1] = green;
      raw[at + 2] = blue;
    }
    if (compressed) {
      raw[row] = 1;
      for (let at = row + stride - 1; at > row + 3; at--) raw[at] = (raw[at] - raw[at - 3]) & 0xff;
    }
  }
  const header = concat([uint32(width), uint32(height), [8, 2, 0, 0, 0]]);
  return concat([
    [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
    chunk('IHDR', header),
    chunk('IDAT', compressed ? runLengthZlib(raw) : storedZlib(raw)),
    chunk('IEND', new Uint8Array()),
  ]);
};
