/** German texts of the submit sheet. */
export const submitSheet = {
  headline: 'Einreichen',
  sickNote: 'Krankschreibung',
  invoice: 'Rechnung',
  claim: 'Antrag',
  otherRequest: 'Sonstiges Anliegen',
  close: 'Schließen',
};
