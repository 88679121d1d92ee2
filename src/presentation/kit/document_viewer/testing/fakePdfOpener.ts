import type { OpenedPdf, PdfOpener } from '../PdfOpener';

/** What the fake opener was asked to do. */
export interface FakePdfLog {
  /** Page numbers in the order their drawing started. */
  readonly drawn: number[];
  /** How many opened documents were closed. */
  closed: number;
}

const latin1 = (bytes: Uint8Array): string => String.fromCharCode(...bytes.subarray(0, 1 << 16));

/**
 * An opener without canvas drawing, for jsdom: bytes that start with "%PDF-" open with one page per page
 * object ("/Type /Page"), A4-sized; anything else fails as a damaged document would.
 */
export const fakePdfOpener = (): { opener: PdfOpener; log: FakePdfLog } => {
  const log: FakePdfLog = { drawn: [], closed: 0 };
  const opener: PdfOpener = async (bytes) => {
    const text = latin1(bytes);
    if (!text.startsWith('%PDF-')) throw new Error('Invalid PDF structure');
    const pageCount = text.match(/\/Type \/Page\b/g)?.length ?? 0;
    const pdf: OpenedPdf = {
      pageCount,
      page: async (number) => ({
        width: 595,
        height: 842,
        render: () => {
          log.drawn.push(number);
          return { done: Promise.resolve(), cancel: () => undefined };
        },
      }),
      close: () => {
        log.closed += 1;
      },
    };
    return pdf;
  };
  return { opener, log };
};
