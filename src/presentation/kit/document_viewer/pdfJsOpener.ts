import { getDocument, GlobalWorkerOptions } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import type { PdfOpener } from './PdfOpener';

// The worker is an asset of the build, served from the app's own origin (the policy's worker-src 'self').
GlobalWorkerOptions.workerSrc = workerUrl;

/** Opens PDF bytes with pdf.js. */
export const pdfJsOpener: PdfOpener = async (bytes) => {
  // pdf.js hands its buffer over to the worker; a copy keeps the caller's bytes for saving.
  // No code is built from the document (the policy allows no eval).
  const task = getDocument({ data: bytes.slice(), isEvalSupported: false });
  const document = await task.promise;
  return {
    pageCount: document.numPages,
    page: async (number) => {
      const page = await document.getPage(number);
      const { width, height } = page.getViewport({ scale: 1 });
      return {
        width,
        height,
        render: (canvas, scale) => {
          const viewport = page.getViewport({ scale });
          canvas.width = Math.max(1, Math.floor(viewport.width));
          canvas.height = Math.max(1, Math.floor(viewport.height));
          const rendering = page.render({ canvas, viewport });
          return { done: rendering.promise, cancel: () => rendering.cancel() };
        },
      };
    },
    close: () => void task.destroy(),
  };
};
