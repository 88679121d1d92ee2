/** A page of an opened PDF: its size at scale 1 in CSS pixels, drawn into a canvas on request. */
export interface PdfPage {
  readonly width: number;
  readonly height: number;
  /** Draws the page at `scale` device pixels per CSS pixel of its size; sets the canvas's pixel size. */
  render(canvas: HTMLCanvasElement, scale: number): PdfRendering;
}

/** A drawing under way; `done` rejects when it failed or was cancelled. */
export interface PdfRendering {
  readonly done: Promise<void>;
  cancel(): void;
}

export interface OpenedPdf {
  readonly pageCount: number;
  /** The page of that number, from 1. */
  page(number: number): Promise<PdfPage>;
  /** Frees the document; its pages draw nothing afterwards. */
  close(): void;
}

/** Opens PDF bytes; rejects when they are no readable PDF. The bytes stay untouched. */
export type PdfOpener = (bytes: Uint8Array) => Promise<OpenedPdf>;

// pdf.js and its worker arrive in a chunk of their own, only when a PDF is shown.
const openWithPdfJs: PdfOpener = async (bytes) => (await import('./pdfJsOpener')).pdfJsOpener(bytes);

let current: PdfOpener = openWithPdfJs;

/** Opens PDF bytes with the current opener (pdf.js unless replaced). */
export const openPdf: PdfOpener = (bytes) => current(bytes);

/** Replaces the opener (tests, where there is no canvas drawing); returns what puts pdf.js back. */
export const replacePdfOpener = (opener: PdfOpener): (() => void) => {
  current = opener;
  return () => {
    current = openWithPdfJs;
  };
};
