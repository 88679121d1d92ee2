/*
 * Checks the hand-written PDF and PNG generators from outside by decoding their output with
 * independent readers. PDF bytes go through pdf.js and come back as one joined string per page,
 * while PNG bytes are read at fixed offsets and their pixel data is inflated with zlib. Those
 * offsets rely on IDAT directly following the 13-byte IHDR.
 */
import { inflateSync } from 'node:zlib';
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { demoLetterPdf, demoPhotoPng, onePagePdf } from './attachmentSeed';
import { rgbPng } from './rgbPng';

const STANDARD_FONTS = new URL('../../node_modules/pdfjs-dist/standard_fonts/', import.meta.url).pathname;

/** The text of each page as pdf.js reads it, its non-empty pieces joined by "|". */
const pagesOf = async (bytes: Uint8Array): Promise<string[]> => {
  // The copy keeps the caller's array usable, since pdf.js may transfer the buffer it is given to
  // its worker.
  const document = await getDocument({ data: bytes.slice(), standardFontDataUrl: STANDARD_FONTS }).promise;
  try {
    const pages: string[] = [];
    for (let number = 1; number <= document.numPages; number++) {
      const content = await (await document.getPage(number)).getTextContent();
      // Marked-content items carry no `str`; they become empty strings and are dropped below.
      const texts = content.items.map((item) => ('str' in item ? item.str : ''));
      pages.push(texts.filter((text) => text !== '').join('|'));
    }
    return pages;
  } finally {
    await document.destroy();
  }
};

describe('the demo documents', () => {
  it('the letter parses with pdf.js: two pages with their headings, umlauts and page numbers', async () => {
    const pages = await pagesOf(demoLetterPdf());
    expect(pages).toHaveLength(2);
    expect(pages[0]).toMatch(/^Beitragsbescheid 2025\|/);
    expect(pages[0]).toContain('ab dem 1. Januar 2025 beträgt Ihr Zusatzbeitrag 1,7 Prozent.');
    expect(pages[0]).toContain('Seite 1 von 2');
    expect(pages[1]).toMatch(/^Aufstellung der Beiträge\|/);
    expect(pages[1]).toContain('Seite 2 von 2');
  });

  it('a one-page PDF keeps brackets and backslashes of its text', async () => {
    // Brackets and the backslash delimit or escape PDF literal strings, so they survive only if
    // the writer escapes them.
    expect(await pagesOf(onePagePdf(['Bescheid (neu)', 'Pfad a\\b']))).toEqual([
      'Bescheid (neu)|Pfad a\\b|Seite 1 von 1',
    ]);
  });

  it('the PNG has valid chunks and its pixel rows inflate to the image size', () => {
    const png = rgbPng(3, 2, (x, y) => [x * 80, y * 200, 7]);
    const view = new DataView(png.buffer);
    expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    expect([view.getUint32(16), view.getUint32(20)]).toEqual([3, 2]);
    // 8 signature bytes plus 25 for IHDR (4 length, 4 type, 13 data, 4 CRC) put the IDAT length at
    // 33 and its data at 41.
    const idatLength = view.getUint32(33);
    const rows = inflateSync(png.subarray(41, 41 + idatLength));
    // Each row is a filter byte 0 and three RGB pixels: x = 2, y = 1 gives 160, 200, 7.
    expect([...rows]).toEqual([0, 0, 0, 7, 80, 0, 7, 160, 0, 7, 0, 0, 200, 7, 80, 200, 7, 160, 200, 7]);
    expect(Buffer.from(png.subarray(-8, -4)).toString('latin1')).toBe('IEND');
  });

  it('the demo photo is larger than one deflate block would hold unstored', () => {
    const photo = demoPhotoPng();
    const idatLength = new DataView(photo.buffer).getUint32(33);
    expect(inflateSync(photo.subarray(41, 41 + idatLength))).toHaveLength(64 * (1 + 96 * 3));
  });
});
