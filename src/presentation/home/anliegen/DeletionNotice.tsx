import type { ReactElement } from 'react';
import type { Anliegen } from '../../../domain/models/inbox/Anliegen';
import { useAppLocale } from '../../../l10n/AppLocaleScope';

/**
 * When the conversation will be deleted, right-aligned. A conversation with neither submission nor messages
 * has no date to count from and shows none.
 */
export function DeletionNotice({
  anliegen,
  spaced = false,
}: {
  readonly anliegen: Anliegen;
  readonly spaced?: boolean;
}): ReactElement | null {
  // The label reads the app's language; the scope renders it again when that changes.
  useAppLocale();
  const label = anliegen.nachrichten.getDeletionLabel(anliegen.submission?.submissionDate);
  if (label === '') return null;
  return (
    <p
      className={`vav-deletion-notice${spaced ? ' vav-deletion-notice--spaced' : ''}`}
      data-testid="deletion_notice"
    >
      {label}
    </p>
  );
}
