import {
  defaultRangeExtractor,
  observeElementRect,
  useVirtualizer,
  type Range,
  type Virtualizer,
} from '@tanstack/react-virtual';
import {
  useCallback,
  useDeferredValue,
  useLayoutEffect,
  useRef,
  useState,
  type FocusEvent,
  type RefObject,
} from 'react';

/** The row attribute that holds a row's index; rows carry it for the measuring and the focus. */
export const ROW_INDEX_ATTRIBUTE = 'data-index';

/** A list that is not laid out yet (no height) is taken as high as the window, so that rows appear. */
const observeRect = (
  instance: Virtualizer<HTMLElement, Element>,
  cb: (rect: { width: number; height: number }) => void,
) =>
  observeElementRect(instance, (rect) =>
    cb(rect.height > 0 ? rect : { width: rect.width, height: window.innerHeight }),
  );

/**
 * A row's size from its resize observation; a row just placed keeps its known or estimated size until the
 * observation comes, so placing rows never reads the layout.
 */
const observedSize = (
  element: Element,
  entry: ResizeObserverEntry | undefined,
  instance: Virtualizer<HTMLElement, Element>,
): number => {
  const box = entry?.borderBoxSize[0];
  if (box !== undefined) return Math.round(box.blockSize);
  const index = instance.indexFromElement(element);
  return instance.measurementsCache[index]?.size ?? instance.options.estimateSize(index);
};

interface VirtualRowsOptions {
  readonly count: number;
  readonly scrollRef: RefObject<HTMLElement | null>;
  /**
   * A row's height until it is measured, at the default text size; it grows with the user's text size. Like
   * `getItemKey`, a new function only with new rows: a new one has every row's place worked out again.
   */
  readonly estimateSize: (index: number) => number;
  readonly getItemKey: (index: number) => string;
  /** Keeps the end in view while the user is there: rows grown or added at the end stay visible. */
  readonly anchorAtEnd?: boolean;
  /** Opens the list at its end (rendered from there at once) and goes there again when this turns true. */
  readonly startAtEnd?: boolean;
}

/**
 * The rows of a scroll element that are near its visible part. The rows past either end of the view are
 * rendered too, so that Tab and Shift+Tab find the next row, which the browser then scrolls into view; the
 * row holding the keyboard focus stays rendered with its neighbours when the list scrolls away from it.
 * Focus changes render nothing (a row rendered again under a click could lose the click). Rows coming into
 * the range are rendered in the background, in slices between frames, so that scrolling stays smooth (memoise
 * the rows' content: rows in place render again on every scroll). Render `items`; put `onFocus` and `onBlur`
 * on the scroll element, and `ROW_INDEX_ATTRIBUTE` and `virtualizer.measureElement` on each row.
 */
export function useVirtualRows({
  count,
  scrollRef,
  estimateSize,
  getItemKey,
  anchorAtEnd = false,
  startAtEnd = false,
}: VirtualRowsOptions) {
  const focusedRow = useRef<number | undefined>(undefined);
  const [textScale] = useState(
    () => Number.parseFloat(getComputedStyle(document.documentElement).fontSize) / 16 || 1,
  );
  const scaledEstimate = useCallback(
    (index: number) => Math.round(estimateSize(index) * textScale),
    [estimateSize, textScale],
  );
  const rangeExtractor = useCallback((range: Range) => {
    const indexes = defaultRangeExtractor(range);
    const focused = focusedRow.current;
    if (focused === undefined || focused >= range.count) return indexes;
    const kept = [focused - 1, focused, focused + 1].filter(
      (index) => index >= 0 && index < range.count && !indexes.includes(index),
    );
    return kept.length === 0 ? indexes : [...indexes, ...kept].sort((a, b) => a - b);
  }, []);
  // The list renders from the virtualizer's current values on each render; nothing of it is memoised.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer<HTMLElement, Element>({
    count,
    getScrollElement: () => scrollRef.current,
    estimateSize: scaledEstimate,
    overscan: 4,
    // Scrolling renders with the other updates, not at once in the scroll event's task.
    useFlushSync: false,
    getItemKey,
    rangeExtractor,
    measureElement: observedSize,
    observeElementRect: observeRect,
    initialOffset: () =>
      startAtEnd
        ? Array.from({ length: count }, (_, index) => scaledEstimate(index)).reduce(
            (sum, size) => sum + size,
            0,
          )
        : 0,
    ...(anchorAtEnd ? { anchorTo: 'end', followOnAppend: true, scrollEndThreshold: 80 } : {}),
  });

  useLayoutEffect(() => {
    if (startAtEnd) virtualizer.scrollToEnd();
  }, [virtualizer, startAtEnd]);

  const rowIndexOf = (target: EventTarget | null): number | undefined => {
    const row = target instanceof Element ? target.closest(`[${ROW_INDEX_ATTRIBUTE}]`) : null;
    const index = row === null ? Number.NaN : Number(row.getAttribute(ROW_INDEX_ATTRIBUTE));
    return Number.isInteger(index) ? index : undefined;
  };
  const onFocus = (event: FocusEvent<HTMLElement>) => {
    focusedRow.current = rowIndexOf(event.target);
  };
  const onBlur = (event: FocusEvent<HTMLElement>) => {
    if (!event.currentTarget.contains(event.relatedTarget)) focusedRow.current = undefined;
  };
  const items = useDeferredValue(virtualizer.getVirtualItems());
  return { virtualizer, items, onFocus, onBlur };
}
