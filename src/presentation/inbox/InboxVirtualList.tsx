import { observeElementRect, useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { useRef, type ReactElement, type ReactNode } from 'react';
import { usePullToRefresh } from '../components/usePullToRefresh';

/** A list that is not laid out yet (no height) is taken as high as the window, so that rows appear. */
const observeRect = (
  instance: Virtualizer<HTMLDivElement, Element>,
  cb: (rect: { width: number; height: number }) => void,
) =>
  observeElementRect(instance, (rect) =>
    cb(rect.height > 0 ? rect : { width: rect.width, height: window.innerHeight }),
  );

interface InboxVirtualListProps<T> {
  readonly rows: readonly T[];
  readonly rowKey: (row: T) => string;
  readonly renderRow: (row: T) => ReactNode;
  readonly onRefresh: () => void | Promise<void>;
}

/** A scrolling list that renders only the rows in view; pulling it down at its top reloads. */
export function InboxVirtualList<T>({
  rows,
  rowKey,
  renderRow,
  onRefresh,
}: InboxVirtualListProps<T>): ReactElement {
  const scrollRef = useRef<HTMLDivElement>(null);
  // The list renders from the virtualizer's current values on each render; nothing of it is memoised.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => 96,
    overscan: 6,
    getItemKey: (index) => rowKey(rows[index] as T),
    observeElementRect: observeRect,
  });

  const { onTouchStart, onTouchEnd } = usePullToRefresh(async () => onRefresh());

  return (
    <div
      ref={scrollRef}
      className="vav-inbox__list"
      data-testid="inbox_item_list_key_verified"
      onTouchStart={onTouchStart}
      onTouchEnd={onTouchEnd}
    >
      <ul className="vav-inbox__rows" style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((virtualRow) => (
          <li
            key={virtualRow.key}
            data-index={virtualRow.index}
            ref={virtualizer.measureElement}
            className="vav-inbox__row"
            style={{ transform: `translateY(${virtualRow.start}px)` }}
          >
            {renderRow(rows[virtualRow.index] as T)}
          </li>
        ))}
      </ul>
    </div>
  );
}
