import { useEffect, useRef, useState, type ReactElement, type RefObject } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import { Spinner } from '../buttons/Spinner';
import { openPdf, type OpenedPdf, type PdfPage, type PdfRendering } from './PdfOpener';
import './documentViewer.css';

const ZOOM_STEPS = [1, 1.5, 2, 3] as const;
/** Pages this far outside the visible part (a share of its height) are drawn ahead of time. */
const DRAW_AHEAD = '50% 0px';

type Opening =
  | { readonly kind: 'opening' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'open'; readonly pdf: OpenedPdf; readonly first: PdfPage };

/** Whether the element is within (or near) the visible part of the scroll container; always where unknown. */
function useNearlyVisible(
  target: RefObject<HTMLElement | null>,
  root: RefObject<HTMLElement | null>,
): boolean {
  const observable = typeof IntersectionObserver !== 'undefined';
  const [visible, setVisible] = useState(!observable);
  useEffect(() => {
    const element = target.current;
    if (!observable || !element) return;
    const observer = new IntersectionObserver(
      (entries) => entries.forEach((entry) => setVisible(entry.isIntersecting)),
      { root: root.current, rootMargin: DRAW_AHEAD },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [observable, target, root]);
  return visible;
}

interface PdfPageCanvasProps {
  readonly pdf: OpenedPdf;
  readonly number: number;
  /** The first page's size: the place a page takes until its own size is known. */
  readonly first: PdfPage;
  readonly zoom: number;
  readonly root: RefObject<HTMLElement | null>;
}

/** One page: drawn while it is near the visible part, its canvas emptied again when it leaves. */
function PdfPageCanvas({ pdf, number, first, zoom, root }: PdfPageCanvasProps): ReactElement {
  const { t } = useTranslation('documentViewer');
  const wrapper = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const visible = useNearlyVisible(wrapper, root);
  const [size, setSize] = useState({ width: first.width, height: first.height });
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    const target = canvas.current;
    if (!visible || !target) return;
    let live = true;
    let rendering: PdfRendering | undefined;
    pdf
      .page(number)
      .then((page) => {
        if (!live) return;
        setSize((known) =>
          known.width === page.width && known.height === page.height
            ? known
            : { width: page.width, height: page.height },
        );
        const shownWidth = wrapper.current?.clientWidth || page.width * zoom;
        rendering = page.render(target, (shownWidth / page.width) * (window.devicePixelRatio || 1));
        return rendering.done.then(() => {
          if (live) target.dataset.rendered = 'true';
        });
      })
      .catch(() => {
        if (live) setFailed(true);
      });
    return () => {
      live = false;
      rendering?.cancel();
      delete target.dataset.rendered;
      target.width = 0;
      target.height = 0;
    };
  }, [visible, pdf, number, zoom]);

  return (
    <div
      ref={wrapper}
      className="vav-pdf-preview__page"
      style={{ width: `${zoom * 100}%`, aspectRatio: `${size.width} / ${size.height}` }}
    >
      <canvas
        ref={canvas}
        role="img"
        aria-label={t('page', { number, total: pdf.pageCount })}
        data-testid={`pdf_page_${number}`}
      />
      {failed && <p className="vav-document-viewer__message">{t('couldNotLoad')}</p>}
    </div>
  );
}

interface PdfPreviewProps {
  readonly bytes: Uint8Array;
  /** The accessible name of the viewer, e.g. the document's name. */
  readonly label: string;
}

/**
 * A scrollable, zoomable PDF viewer over the bytes; pages are drawn into canvases only while they are near
 * the visible part. A document that cannot be opened shows "Couldn't load data".
 */
export function PdfPreview({ bytes, label }: PdfPreviewProps): ReactElement {
  const { t } = useTranslation('documentViewer');
  const [opening, setOpening] = useState<Opening>({ kind: 'opening' });
  const [zoomStep, setZoomStep] = useState(0);
  const scroller = useRef<HTMLDivElement>(null);

  useEffect(() => {
    let live = true;
    let opened: OpenedPdf | undefined;
    openPdf(bytes)
      .then(async (pdf) => {
        opened = pdf;
        if (!live) return pdf.close();
        const first = await pdf.page(1);
        if (live) setOpening({ kind: 'open', pdf, first });
      })
      .catch(() => {
        if (live) setOpening({ kind: 'failed' });
      });
    return () => {
      live = false;
      opened?.close();
    };
  }, [bytes]);

  if (opening.kind === 'opening')
    return (
      <div className="vav-document-viewer__center">
        <Spinner />
      </div>
    );
  if (opening.kind === 'failed')
    return (
      <div className="vav-document-viewer__center" data-testid="pdf_preview_failed">
        <p className="vav-document-viewer__message">{t('couldNotLoad')}</p>
      </div>
    );
  const { pdf, first } = opening;
  const zoom = ZOOM_STEPS[zoomStep];
  return (
    <section className="vav-pdf-preview" aria-label={label} data-testid="pdf_preview">
      <div className="vav-pdf-preview__toolbar">
        <button
          type="button"
          className="vav-pdf-preview__zoom"
          aria-label={t('zoomOut')}
          disabled={zoomStep === 0}
          onClick={() => setZoomStep((step) => Math.max(0, step - 1))}
        >
          −
        </button>
        <button
          type="button"
          className="vav-pdf-preview__zoom"
          aria-label={t('zoomIn')}
          disabled={zoomStep === ZOOM_STEPS.length - 1}
          onClick={() => setZoomStep((step) => Math.min(ZOOM_STEPS.length - 1, step + 1))}
        >
          +
        </button>
      </div>
      {/* Focusable, so that the pages can be scrolled with the keyboard. */}
      <div ref={scroller} className="vav-pdf-preview__pages" tabIndex={0} aria-label={t('pages')}>
        {Array.from({ length: pdf.pageCount }, (_, index) => (
          <PdfPageCanvas key={index} pdf={pdf} number={index + 1} first={first} zoom={zoom} root={scroller} />
        ))}
      </div>
    </section>
  );
}
