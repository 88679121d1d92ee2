/** German texts of the start page. */
export const startPage = {
  quickAccess: 'Schnell zur Hand',
  certificateCard: 'Mitglieds-\nbescheinigung',
  certificateCardLarge: 'Mitgliedsbescheinigung',
  personalDataCard: 'Persönliche\nDaten',
  personalDataCardLarge: 'Persönliche Daten',
  contentFailed: 'Die Angebote konnten nicht geladen werden.',
  retry: 'Erneut versuchen',
};
