import { textPdf } from '../../../../../demo-backend/seeds/textPdf';

export { demoLetterPdf } from '../../../../../demo-backend/seeds/attachmentSeed';

/** A PDF of `count` pages, each with its number as heading. */
export const textPdfOfPages = (count: number): Uint8Array =>
  textPdf(Array.from({ length: count }, (_, i) => ({ heading: `Seite ${i + 1}`, lines: [] })));
