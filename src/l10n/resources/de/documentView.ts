/** German texts of the document view. */
export const documentView = {
  save: 'Als PDF speichern',
  sizeUnit: ' KB',
  loadFailed: 'Das Dokument konnte nicht geladen werden.',
  retry: 'Erneut versuchen',
};
