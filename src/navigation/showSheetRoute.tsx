import { useEffect, useId, useRef, type ReactElement } from 'react';
import type { NavigatorState } from './NavigatorState';

/** The route name of a plain bottom sheet on the stack. */
export const BOTTOM_SHEET_ROUTE = '/bottomsheet';

function BottomSheet({ content, onDismiss }: { content: ReactElement; onDismiss: () => void }): ReactElement {
  const sheet = useRef<HTMLDivElement>(null);
  const contentId = useId();
  useEffect(() => sheet.current?.focus(), []);
  return (
    <div className="navigator-sheet-layer">
      {/* A tap beside the sheet closes it; keyboards close it with Escape, so the barrier is no Tab stop. */}
      <div className="navigator-sheet-barrier" aria-hidden="true" onClick={onDismiss} />
      {/* The dialog takes its name from its content: the content's own label, else its text. */}
      <div
        ref={sheet}
        className="navigator-sheet"
        role="dialog"
        aria-modal="true"
        aria-labelledby={contentId}
        tabIndex={-1}
      >
        <div id={contentId}>{content}</div>
      </div>
    </div>
  );
}

/** Shows the content in a modal bottom sheet without rounded corners; completes when it is closed. */
export const showSheetRoute = (navigator: NavigatorState, content: ReactElement): Promise<unknown> => {
  let closed = false;
  const dismiss = (): void => {
    // A second tap while the sheet leaves must not pop the page below.
    if (closed) return;
    closed = true;
    navigator.pop();
  };
  return navigator
    .push({
      name: BOTTOM_SHEET_ROUTE,
      overlay: true,
      builder: () => <BottomSheet content={content} onDismiss={dismiss} />,
    })
    .finally(() => {
      closed = true;
    });
};
