/*
 * Tests the seeded files on their bytes: the PDF's internal offsets are followed by hand, and each
 * file's metadata is compared with the file it describes.
 */
import { mimeTypeFromHeaderBytes } from '../../src/commons/http/mimeTypeFromHeaderBytes';
import { isEncryptedPdf } from '../../src/infrastructure/services/files/isPasswordProtectedPdf';
import { attachmentSeed, DEMO_PDF_ATTACHMENT_ID, DEMO_PNG_ATTACHMENT_ID, onePagePdf } from './attachmentSeed';

/**
 * One character per byte, so string positions equal the byte offsets a PDF records. Spreading
 * passes each byte as an argument, which suits small files.
 */
const latin1 = (bytes: Uint8Array) => String.fromCharCode(...bytes);

describe('seeded attachments', () => {
  it('the PDF is well formed: every cross-reference points at its object', () => {
    const text = latin1(onePagePdf(['Zeile (1)', 'Zeile 2']));
    const xref = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(text)?.[1]);
    expect(text.startsWith('%PDF-1.4\n')).toBe(true);
    expect(text.slice(xref, xref + 5)).toBe('xref\n');

    // Matches entries in use, marked "n"; the free entry for object 0 is skipped, so index 0
    // belongs to object 1.
    const entries = [...text.slice(xref).matchAll(/^(\d{10}) 00000 n \n/gm)].map((match) => Number(match[1]));
    expect(entries).toHaveLength(5);
    entries.forEach((offset, i) => expect(text.slice(offset).startsWith(`${i + 1} 0 obj\n`)).toBe(true));

    // Without a match the empty array leaves both undefined, and the next check fails.
    const [, length, stream] = /<< \/Length (\d+) >>\nstream\n([\s\S]*?)\nendstream/.exec(text) ?? [];
    expect(stream).toHaveLength(Number(length));
    // Parentheses delimit PDF strings, so those in the text need a backslash.
    expect(stream).toContain('(Zeile \\(1\\)) Tj');
  });

  it('serves a plain PDF and a PNG with matching metadata', () => {
    const { attachments } = attachmentSeed();
    const pdf = attachments[DEMO_PDF_ATTACHMENT_ID];
    const png = attachments[DEMO_PNG_ATTACHMENT_ID];

    expect(mimeTypeFromHeaderBytes(pdf.bytes)).toBe('application/pdf');
    expect(isEncryptedPdf(pdf.bytes)).toBe(false);
    expect(mimeTypeFromHeaderBytes(png.bytes)).toBe('image/png');
    for (const [id, attachment] of Object.entries(attachments)) {
      expect(attachment.meta).toEqual({ id, media_type: attachment.contentType, file_name: attachment.name });
    }
  });
});
