import type { uiKit as de } from '../de/uiKit';
import type { ResourceShape } from '../ResourceShape';

/** English texts of the shared UI kit: buttons, dialogs, sheets, loading. */
export const uiKit: ResourceShape<typeof de> = {
  ok: 'OK',
  close: 'Close',
  cancel: 'Cancel',
  deleteEntry: 'Delete entry',
  loading: 'Loading …',
  // The same German text in both languages.
  contentLoadFailed: 'Inhalt konnte nicht geladen werden',
};
