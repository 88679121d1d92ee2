/*
 * Draws a modal alert that screen readers name by its title and describe by its text. It has no
 * closing logic of its own; that is left to the actions.
 */
import { useEffect, useId, useRef, type ReactElement, type ReactNode } from 'react';
import './alert_dialog.css';

interface VavAlertDialogProps {
  readonly title: string;
  readonly content: string;
  /** Usually `VavAlertDialogButton`s. */
  readonly actions: readonly ReactNode[];
}

/** The app's alert dialog over a barrier; a tap on the barrier does not close it. */
export function VavAlertDialog({ title, content, actions }: VavAlertDialogProps): ReactElement {
  // Generated ids stay unique even if two dialogs are mounted at once.
  const titleId = useId();
  const contentId = useId();
  const dialog = useRef<HTMLDivElement>(null);
  // Moves focus into the dialog once, on mount. This works on a `div` only because of its
  // `tabIndex` of -1.
  useEffect(() => dialog.current?.focus(), []);
  return (
    <div className="vav-alert-dialog-barrier">
      <div
        ref={dialog}
        className="vav-alert-dialog"
        role="alertdialog"
        aria-modal="true"
        aria-labelledby={titleId}
        aria-describedby={contentId}
        tabIndex={-1}
      >
        <h2 id={titleId} className="vav-alert-dialog-title">
          {title}
        </h2>
        <p id={contentId} className="vav-alert-dialog-content">
          {content}
        </p>
        <div className="vav-alert-dialog-actions">{actions}</div>
      </div>
    </div>
  );
}
