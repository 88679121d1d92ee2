import type { ReactElement } from 'react';

/** The solid check mark in the current text colour. */
export function CheckIcon(): ReactElement {
  return (
    <svg className="vav-checkbox-check" viewBox="0 0 16 16" fill="currentColor" aria-hidden="true">
      <path d="M6.2 11.6 2.9 8.3l1.1-1.1 2.2 2.2 5.8-5.8 1.1 1.1z" />
    </svg>
  );
}
