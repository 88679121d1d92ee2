/** German texts of the attachment preview. */
export const attachmentPreview = {
  save: 'Speichern',
  loadFailed: 'Der Anhang konnte nicht geladen werden.',
  retry: 'Erneut versuchen',
};
