/*
 * Exercises `PdfPreview` against the fake opener, which is swapped in before each test and swapped
 * out after it. The component's own opening, drawing, zooming and closing logic runs, while the
 * fake's log records which pages began drawing and how many documents were closed. For the long
 * document a fake observer also replaces the browser's, and `showPages` drives it by hand.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoLetterPdf, textPdfOfPages } from './testing/demoPdfs';
import { fakePdfOpener, type FakePdfLog } from './testing/fakePdfOpener';
import { PdfPreview } from './PdfPreview';
import { replacePdfOpener } from './PdfOpener';

/** An IntersectionObserver whose visible elements the test decides. */
class FakeIntersectionObserver {
  /**
   * Static, so it outlives a test; the test that installs this class empties it before rendering.
   */
  static readonly all: FakeIntersectionObserver[] = [];
  readonly targets: Element[] = [];
  constructor(private readonly callback: IntersectionObserverCallback) {
    FakeIntersectionObserver.all.push(this);
  }
  observe(target: Element): void {
    this.targets.push(target);
  }
  disconnect(): void {
    // A disconnected observer stays in `all`, but without targets it reports nothing more.
    this.targets.length = 0;
  }
  show(visible: (target: Element) => boolean): void {
    // Elements that don't match are reported too, as not intersecting, which is how pages leave
    // the visible part.
    const entries = this.targets.map((target) => ({ target, isIntersecting: visible(target) }));
    this.callback(entries as IntersectionObserverEntry[], this as unknown as IntersectionObserver);
  }
}

/** Tells every observer which pages are visible, by page number. */
const showPages = (...numbers: number[]) =>
  act(() =>
    FakeIntersectionObserver.all.forEach((observer) =>
      observer.show((target) =>
        numbers.some((number) => target.querySelector(`[data-testid="pdf_page_${number}"]`) !== null),
      ),
    ),
  );

let log: FakePdfLog;
let restore: () => void;
beforeEach(() => {
  const fake = fakePdfOpener();
  log = fake.log;
  restore = replacePdfOpener(fake.opener);
});
afterEach(() => restore());

describe('PdfPreview', () => {
  it('shows each page as a labelled canvas, with the bytes left as they were', async () => {
    const bytes = demoLetterPdf();
    const copy = bytes.slice();
    render(<PdfPreview bytes={bytes} label="Beitragsbescheid" />);
    expect(await screen.findByRole('img', { name: 'Seite 1 von 2' })).toHaveAttribute(
      'data-testid',
      'pdf_page_1',
    );
    expect(screen.getByRole('img', { name: 'Seite 2 von 2' })).toBeInTheDocument();
    expect(screen.getByRole('region', { name: 'Beitragsbescheid' })).toBeInTheDocument();
    // Nothing reports visibility here, so both pages count as visible and draw; sorting keeps the
    // check independent of their order.
    await waitFor(() => expect(log.drawn.sort()).toEqual([1, 2]));
    expect(bytes).toEqual(copy);
  });

  it('draws only the pages near the visible part of a long document, again after they come back', async () => {
    // Must come before rendering, because the component looks for the global while it renders.
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
    FakeIntersectionObserver.all.length = 0;
    render(<PdfPreview bytes={textPdfOfPages(40)} label="Lang" />);
    await screen.findByRole('img', { name: 'Seite 40 von 40' });
    expect(log.drawn).toEqual([]);

    showPages(1, 2);
    await waitFor(() => expect(log.drawn).toEqual([1, 2]));
    // Pages 1 and 2 are reported as gone here, which clears their canvases; page 1 therefore draws
    // a second time below.
    showPages(30);
    await waitFor(() => expect(log.drawn).toEqual([1, 2, 30]));
    showPages(1);
    await waitFor(() => expect(log.drawn).toEqual([1, 2, 30, 1]));
  });

  it('shows "Couldn\'t load data" for a damaged document and closes what it opened when it goes', async () => {
    const { unmount } = render(<PdfPreview bytes={new Uint8Array([1, 2, 3])} label="Kaputt" />);
    expect(await screen.findByText('Daten konnten nicht geladen werden')).toBeInTheDocument();
    unmount();

    const second = render(<PdfPreview bytes={demoLetterPdf()} label="Brief" />);
    await screen.findByRole('img', { name: 'Seite 1 von 2' });
    second.unmount();
    // The three damaged bytes were rejected before a document existed, so only the second viewer
    // adds to the count.
    expect(log.closed).toBe(1);
  });

  it('zooms in and out in steps, within its limits', async () => {
    render(<PdfPreview bytes={demoLetterPdf()} label="Brief" />);
    const zoomIn = await screen.findByRole('button', { name: 'Vergrößern' });
    const zoomOut = screen.getByRole('button', { name: 'Verkleinern' });
    const firstPage = () => screen.getByTestId('pdf_page_1').parentElement;
    expect(zoomOut).toBeDisabled();
    act(() => zoomIn.click());
    expect(firstPage()).toHaveStyle({ width: '150%' });
    // Both clicks land in one batch, yet each moves a step: 1.5 to 2, then to 3, the last.
    act(() => [zoomIn, zoomIn].forEach((button) => button.click()));
    expect(zoomIn).toBeDisabled();
    expect(firstPage()).toHaveStyle({ width: '300%' });
    act(() => zoomOut.click());
    expect(firstPage()).toHaveStyle({ width: '200%' });
  });
});
