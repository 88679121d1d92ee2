import { VERIFIED_DEMO_USER_ID } from './accountsSeed';
import { rgbPng } from './rgbPng';
import { textPdf } from './textPdf';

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
/** The documents of the verified demo user's inbox: a two-page letter, a one-page notice and a photo. */
export const DEMO_LETTER_PDF_ATTACHMENT_ID = '3f6c1a52-8d4e-4b7a-9c21-5e0f7a9b1d03';
export const DEMO_NOTICE_PDF_ATTACHMENT_ID = '3f6c1a52-8d4e-4b7a-9c21-5e0f7a9b1d04';
export const DEMO_PHOTO_ATTACHMENT_ID = '3f6c1a52-8d4e-4b7a-9c21-5e0f7a9b1d05';

/** A valid one-page A4 PDF: the first line as its heading, the others below it. */
export const onePagePdf = (lines: readonly string[]): Uint8Array =>
  textPdf([{ heading: lines[0] ?? '', lines: lines.slice(1) }]);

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

/** A two-page letter about the contribution of the year. */
export const demoLetterPdf = (): Uint8Array =>
  textPdf([
    {
      heading: 'Beitragsbescheid 2025',
      lines: [
        'Sehr geehrte Frau Musterfrau,',
        '',
        'ab dem 1. Januar 2025 beträgt Ihr Zusatzbeitrag 1,7 Prozent.',
        'Die Aufstellung Ihrer Beiträge finden Sie auf der nächsten Seite.',
      ],
    },
    {
      heading: 'Aufstellung der Beiträge',
      lines: ['Allgemeiner Beitrag: 14,6 Prozent', 'Zusatzbeitrag: 1,7 Prozent', '', 'Ihre vav'],
    },
  ]);

/** A 96 x 64 photo-like picture: a blue card with a white stripe and a yellow chip. */
export const demoPhotoPng = (): Uint8Array =>
  rgbPng(96, 64, (x, y) => {
    if (y >= 40 && y < 48) return [255, 255, 255];
    if (x >= 12 && x < 28 && y >= 14 && y < 28) return [240, 196, 40];
    return [14, 84, 158];
  });

/** The stored files by id: PDFs and images of the verified demo user. */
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
    [DEMO_LETTER_PDF_ATTACHMENT_ID]: stored(
      DEMO_LETTER_PDF_ATTACHMENT_ID,
      'Beitragsbescheid 2025.pdf',
      'application/pdf',
      demoLetterPdf(),
    ),
    [DEMO_NOTICE_PDF_ATTACHMENT_ID]: stored(
      DEMO_NOTICE_PDF_ATTACHMENT_ID,
      'Bonus/Auszahlung 2024.pdf',
      'application/pdf',
      onePagePdf(['Auszahlung Ihres Bonus 2024', 'Wir haben Ihnen 120,00 Euro überwiesen.', 'Ihre vav']),
    ),
    [DEMO_PHOTO_ATTACHMENT_ID]: stored(
      DEMO_PHOTO_ATTACHMENT_ID,
      'Gesundheitskarte.png',
      'image/png',
      demoPhotoPng(),
    ),
  } as Record<string, DemoAttachment>,
});
