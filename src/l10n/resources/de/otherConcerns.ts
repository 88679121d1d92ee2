/** German texts of the other-requests screen. */
export const otherConcerns = {
  title: 'Sonstiges Anliegen',
  searchHint: 'Anliegen suchen',
  clearSearch: 'Suche leeren',
  frequentRequests: 'Häufige Anliegen',
  allRequests: 'Alle Anliegen',
  searchResults: 'Suchergebnisse',
  ownRequest: 'Anliegen selbst eingeben',
};
