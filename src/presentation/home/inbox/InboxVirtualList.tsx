import { useCallback, useRef, type ReactElement, type ReactNode } from 'react';
import { usePullToRefresh } from '../../kit/components/usePullToRefresh';
import { useVirtualRows } from '../../kit/components/useVirtualRows';

interface InboxVirtualListProps<T> {
  /** A new array only with new rows (as `rowKey` and `estimateSize`): then every row's place is worked out again. */
  readonly rows: readonly T[];
  readonly rowKey: (row: T) => string;
  readonly renderRow: (row: T) => ReactNode;
  /** The height a row is taken to have until it is measured. */
  readonly estimateSize: (row: T) => number;
  readonly onRefresh: () => void | Promise<void>;
}

/**
 * A list that scrolls in its own bounded element and renders only the rows near its visible part; pulling it
 * down at its top reloads.
 */
export function InboxVirtualList<T>({
  rows,
  rowKey,
  renderRow,
  estimateSize,
  onRefresh,
}: InboxVirtualListProps<T>): ReactElement {
  const scrollRef = useRef<HTMLDivElement>(null);
  const { virtualizer, items, onFocus, onBlur } = useVirtualRows({
    count: rows.length,
    scrollRef,
    estimateSize: useCallback((index: number) => estimateSize(rows[index] as T), [estimateSize, rows]),
    getItemKey: useCallback((index: number) => rowKey(rows[index] as T), [rowKey, rows]),
  });

  const { onTouchStart, onTouchEnd } = usePullToRefresh(async () => onRefresh());

  return (
    <div
      ref={scrollRef}
      className="vav-inbox__list"
      data-testid="inbox_item_list_key_verified"
      onTouchStart={onTouchStart}
      onTouchEnd={onTouchEnd}
      onFocus={onFocus}
      onBlur={onBlur}
    >
      <ul className="vav-inbox__rows" style={{ height: virtualizer.getTotalSize() }}>
        {items.map((virtualRow) => (
          <li
            key={virtualRow.key}
            data-index={virtualRow.index}
            aria-setsize={rows.length}
            aria-posinset={virtualRow.index + 1}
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
