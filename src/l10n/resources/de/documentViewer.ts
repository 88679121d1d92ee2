/** German texts of the document viewer (PDF pages and images). */
export const documentViewer = {
  couldNotLoad: 'Daten konnten nicht geladen werden',
  loadingFailed: 'Laden fehlgeschlagen',
  unsupportedType: 'Das Dokument konnte nicht geladen werden, da der Dateityp nicht unterstützt wird.',
  page: 'Seite {{number}} von {{total}}',
  pages: 'Seiten des Dokuments',
  zoomIn: 'Vergrößern',
  zoomOut: 'Verkleinern',
};
