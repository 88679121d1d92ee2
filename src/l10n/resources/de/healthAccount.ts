/** German texts of the health-budget information step. */
export const healthAccount = {
  headline: 'Diese Leistung ist Teil deines Zudurarividereves',
  pzrDescription:
    'Du reichst die Rechnung aus der Zahnarztpraxis zusammen mit deiner Bankverbindung bei uns ein, und wir prüfen deine Erstattung.',
  osteoDescription:
    'Du reichst die Rechnung der Osteopathiepraxis zusammen mit der gegebenenfalls vorliegenden Verordnung bei uns ein, und wir prüfen deine Erstattung.',
  alternativeMedicineDescription:
    'Du reichst den Beleg aus der Apotheke zusammen mit deiner Bankverbindung bei uns ein, und wir prüfen deine Erstattung.',
  adults: 'Erwachsene',
  children: 'Kinder bis zum 12. Lebensjahr',
  since2025: 'Seit 2025',
  year: 'Jahr',
  reimbursement: 'Kostenerstattung',
};
