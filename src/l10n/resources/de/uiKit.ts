/** German texts of the shared UI kit: buttons, dialogs, sheets, loading. */
export const uiKit = {
  ok: 'OK',
  close: 'Schließen',
  cancel: 'Abbrechen',
  deleteEntry: 'Eintrag löschen',
  loading: 'Wird geladen …',
  contentLoadFailed: 'Inhalt konnte nicht geladen werden',
};
