import { VERIFIED_DEMO_USER_ID } from './accountsSeed';

/** The metadata JSON of "/attachments/{id}/meta". */
export interface DemoAttachmentMeta {
  readonly id: string;
  readonly media_type: string;
  readonly file_name: string;
}

/** One stored file; uploads are kept in the same shape. */
export interface DemoAttachment {
  /** The user id of the only user who may download it. */
  readonly ownerId: string;
  readonly name: string;
  readonly contentType: string;
  readonly bytes: Uint8Array;
  readonly meta: DemoAttachmentMeta;
}

export const DEMO_PDF_ATTACHMENT_ID = '3f6c1a52-8d4e-4b7a-9c21-5e0f7a9b1d01';
export const DEMO_PNG_ATTACHMENT_ID = '3f6c1a52-8d4e-4b7a-9c21-5e0f7a9b1d02';

/** Text of single-byte characters as bytes. */
const latin1 = (text: string): Uint8Array => Uint8Array.from(text, (c) => c.charCodeAt(0) & 0xff);

/** A valid one-page A4 PDF showing the lines in Helvetica, with a correct cross-reference table. */
export const onePagePdf = (lines: readonly string[]): Uint8Array => {
  const escape = (line: string) => line.replace(/[\\()]/g, (c) => `\\${c}`);
  const content = [
    'BT',
    '/F1 16 Tf',
    '72 770 Td',
    '22 TL',
    ...lines.map((line, i) => `${i === 0 ? '' : 'T* '}(${escape(line)}) Tj`),
    'ET',
  ].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
  ];
  let text = '%PDF-1.4\n%\u00e2\u00e3\u00cf\u00d3\n';
  const offsets = objects.map((body, i) => {
    const offset = text.length;
    text += `${i + 1} 0 obj\n${body}\nendobj\n`;
    return offset;
  });
  const xref = text.length;
  text += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  text += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  text += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return latin1(text);
};

/** A 16 x 16 PNG: a white square on blue. */
const DEMO_PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAG0lEQVR42mNgiJpDGhrkGv7jAKMa6KthiKYlAA3Bd9DGgt3LAAAAAElFTkSuQmCC';

const base64Bytes = (text: string): Uint8Array => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

const stored = (id: string, name: string, contentType: string, bytes: Uint8Array): DemoAttachment => ({
  ownerId: VERIFIED_DEMO_USER_ID,
  name,
  contentType,
  bytes,
  meta: { id, media_type: contentType, file_name: name },
});

/** The stored files by id: a certificate PDF and a small image, both the verified demo user's. */
export const attachmentSeed = () => ({
  attachments: {
    [DEMO_PDF_ATTACHMENT_ID]: stored(
      DEMO_PDF_ATTACHMENT_ID,
      'Mitgliedsbescheinigung.2024.pdf',
      'application/pdf',
      onePagePdf(['vav - Mitgliedsbescheinigung 2024', 'Demo-Dokument fuer die Vorschau']),
    ),
    [DEMO_PNG_ATTACHMENT_ID]: stored(
      DEMO_PNG_ATTACHMENT_ID,
      'Rezept.png',
      'image/png',
      base64Bytes(DEMO_PNG_BASE64),
    ),
  } as Record<string, DemoAttachment>,
});
