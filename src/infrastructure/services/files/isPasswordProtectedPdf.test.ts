/*
 * Checks the detection of encrypted PDFs on small documents put together from text pieces. The
 * fixtures pair each document with the expected answer and run through isEncryptedPdf; a last test
 * covers isPasswordProtectedPdf when reading fails.
 */
import { isEncryptedPdf, isPasswordProtectedPdf } from './isPasswordProtectedPdf';

/**
 * Each character becomes one byte, so the fixtures must stay within codes 0 to 255; a higher code
 * would be cut to its low eight bits.
 */
const bytes = (text: string): Uint8Array => Uint8Array.from(text, (c) => c.charCodeAt(0));

const HEADER = '%PDF-1.6\n%\u00e2\u00e3\u00cf\u00d3\n';
const PAGES =
  '1 0 obj\n<< /Type /Catalog /Pages 2 0 R >>\nendobj\n' +
  '2 0 obj\n<< /Type /Pages /Kids [3 0 R] /Count 1 >>\nendobj\n' +
  '3 0 obj\n<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R >>\nendobj\n';
/**
 * The character count can serve as the stream length because one character is one byte here.
 */
const content = (text: string) =>
  `4 0 obj\n<< /Length ${text.length} >>\nstream\n${text}\nendstream\nendobj\n`;
const ENCRYPT_OBJECT =
  '5 0 obj\n<< /Filter /Standard /V 2 /R 3 /Length 128 /O (owner) /U (user) /P -1028 >>\nendobj\n';
/**
 * The table lists just the entry of object 0, and END carries a fixed offset that fits no
 * particular document. The expected answers must therefore follow from the text itself and not
 * from jumping to offsets.
 */
const XREF = 'xref\n0 6\n0000000000 65535 f \n';
const END = 'startxref\n123\n%%EOF\n';
/** Filler that pushes what follows beyond the first kilobyte. */
const FILLER = `% ${'x'.repeat(1100)}\n`;

/**
 * Each entry holds a name, the document and whether it counts as encrypted. What decides is an
 * /Encrypt key in a trailer or in the dictionary of a cross-reference stream, wherever in the file
 * that stands. The same word in page text or in a comment does not count, nor does a longer key
 * such as /EncryptMetadata. A ">>" inside a string or closing a nested dictionary must not end the
 * trailer early, or the /Encrypt behind it would be missed. Blanks around keys are optional.
 */
const FIXTURES: ReadonlyArray<readonly [string, string, boolean]> = [
  [
    'a plain document',
    HEADER + PAGES + content('BT (Rechnung) Tj ET') + XREF + 'trailer\n<< /Size 6 /Root 1 0 R >>\n' + END,
    false,
  ],
  [
    'an encrypted document (trailer with /Encrypt)',
    HEADER +
      PAGES +
      content('x') +
      ENCRYPT_OBJECT +
      XREF +
      'trailer\n<< /Size 6 /Root 1 0 R /Encrypt 5 0 R /ID [<ab01><cd02>] >>\n' +
      END,
    true,
  ],
  [
    'an encrypted document written without blanks',
    HEADER +
      '5 0 obj<</Filter/Standard/V 1/R 2/O<0a0b>/U<0c0d>/P-44>>endobj\n' +
      XREF +
      'trailer<</Size 6/Root 1 0 R/Encrypt 5 0 R>>\n' +
      END,
    true,
  ],
  [
    'an encrypted document whose first kilobyte has /Encrypt but no "/P ", and "/U " later',
    HEADER +
      '% /Encrypt\n' +
      FILLER +
      PAGES +
      '5 0 obj\n<< /Filter /Standard /U (user) >>\nendobj\n' +
      XREF +
      'trailer\n<< /Root 1 0 R /Encrypt 5 0 R >>\n' +
      END,
    true,
  ],
  [
    'an encrypted document with a cross-reference stream',
    HEADER +
      PAGES +
      ENCRYPT_OBJECT +
      '7 0 obj\n<< /Type /XRef /Size 8 /W [1 2 1] /Root 1 0 R /Encrypt 5 0 R /Length 4 >>\nstream\n\u0001\u0002\u0003\u0004\nendstream\nendobj\n' +
      END,
    true,
  ],
  [
    'a plain document with a cross-reference stream',
    HEADER +
      PAGES +
      '7 0 obj\n<</Type/XRef/Size 8/W[1 2 1]/Root 1 0 R/Length 4>>\nstream\n\u0001\u0002\u0003\u0004\nendstream\nendobj\n' +
      END,
    false,
  ],
  [
    'a linearized encrypted document (first-page trailer at the start)',
    HEADER +
      'xref\n0 1\n0000000000 65535 f \ntrailer\n<< /Size 6 /Root 1 0 R /Encrypt 5 0 R /Prev 900 >>\n' +
      FILLER +
      PAGES +
      ENCRYPT_OBJECT +
      END,
    true,
  ],
  [
    'a plain document whose page text names /Encrypt and "/P "',
    HEADER +
      PAGES +
      content('BT (see /Encrypt and /P here) Tj ET') +
      '% /Encrypt /P 1\n' +
      XREF +
      'trailer\n<< /Size 6 /Root 1 0 R >>\n' +
      END,
    false,
  ],
  [
    'a trailer whose info string contains ">>" before /Encrypt',
    HEADER +
      PAGES +
      ENCRYPT_OBJECT +
      XREF +
      'trailer\n<< /Info << /Title (a >> b \\) c) >> /Encrypt 5 0 R >>\n' +
      END,
    true,
  ],
  [
    'a trailer with a key that only begins with "Encrypt"',
    HEADER + PAGES + XREF + 'trailer\n<< /Root 1 0 R /EncryptMetadata false >>\n' + END,
    false,
  ],
  ['an empty file', '', false],
];

describe('password-protected PDF', () => {
  it.each(FIXTURES)('%s', (_case, text, encrypted) => {
    expect(isEncryptedPdf(bytes(text))).toBe(encrypted);
  });

  // The read error is swallowed and answered with false, so a caller such as the file picker does
  // not report an unreadable file as encrypted.
  it('a file that cannot be read counts as not protected', async () => {
    await expect(
      isPasswordProtectedPdf({ readBytes: () => Promise.reject(new Error('gone')) }),
    ).resolves.toBe(false);
  });
});
