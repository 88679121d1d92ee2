import type { ReactElement } from 'react';

/** A light progress line; it only shows when a page takes longer than a moment to arrive. */
export function PageLoading(): ReactElement {
  return <div className="navigator-loading" role="progressbar" aria-label="…" />;
}
