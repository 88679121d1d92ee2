/** German texts of the category lists and the draft screen. */
export const submissionSelection = {
  invoice: 'Rechnung einreichen',
  claim: 'Antrag einreichen',
  sickNote: 'Krankschreibung',
  draftTitle: 'Willkommen zurück',
  draftHeading: 'Einreichung gefunden',
  draftText:
    'Wir haben den letzten Stand deiner Einreichung für dich gespeichert. Möchtest du den Prozess fortsetzen?',
  continueDraft: 'Einreichung fortsetzen',
  startNew: 'Neue Einreichung starten',
};
