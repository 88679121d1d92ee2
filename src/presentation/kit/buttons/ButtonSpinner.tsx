/*
 * Wraps the shared Spinner in a span with a button-specific class, using a thinner stroke than the
 * loading overlay and theme colours.
 */
import type { ReactElement } from 'react';
import { Spinner } from './Spinner';
import './buttons.css';

/** The small busy indicator inside a button. */
export function ButtonSpinner(): ReactElement {
  return (
    <span className="vav-button-spinner">
      <Spinner
        strokeWidth={2}
        backgroundColor="var(--vav-text-muted)"
        valueColor="var(--vav-spinner-value)"
      />
    </span>
  );
}
