import { useEffect, useRef, type ReactElement } from 'react';
import type { NavigatorState } from './NavigatorState';

/** The route name of a plain bottom sheet on the stack. */
export const BOTTOM_SHEET_ROUTE = '/bottomsheet';

function BottomSheet({ content, onDismiss }: { content: ReactElement; onDismiss: () => void }): ReactElement {
  const sheet = useRef<HTMLDivElement>(null);
  useEffect(() => sheet.current?.focus(), []);
  return (
    <div className="navigator-sheet-layer">
      <button type="button" className="navigator-sheet-barrier" aria-label="Schließen" onClick={onDismiss} />
      <div ref={sheet} className="navigator-sheet" role="dialog" aria-modal="true" tabIndex={-1}>
        {content}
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
