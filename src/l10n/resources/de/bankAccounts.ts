/** German texts of the bank-account list and form. */
export const bankAccounts = {
  title: 'Bankverbindungen',
  emptyTitle: 'Noch nichts los',
  emptyText:
    'Hinterlege eine Bankverbindung, damit wir deine Rechnungen erstatten können.\n\nWir zeigen diese für zukünftige Einreichungen an.',
  add: 'Bankverbindung hinzufügen',
  editHeadline: 'Eintrag ändern',
  introduction: 'Gib eine neue Bankverbindung ein. Wir zeigen diese für zukünftige Einreichungen an.',
  accountHolder: 'Kontoinhaber',
  accountHolderHint: 'Name eingeben',
  iban: 'IBAN',
  ibanHint: 'DEXX XXXX XXXX XXXX XX',
  bic: 'BIC',
  bicHint: 'XXXX XX XX XXX',
  save: 'Speichern',
  deleteTitle: 'Eintrag löschen',
  deleteText:
    'Wir zeigen dir diese Bankverbindung nicht mehr in deinen Daten und für zukünftige Einreichungen an.',
  cancel: 'Abbrechen',
  delete: 'Löschen',
  duplicateTitle: 'IBAN bereits hinterlegt',
  duplicateText: 'Gib bitte eine neue IBAN ein.',
  missingBic: 'BIC fehlt: Ergänze den BIC, damit wir diese Bankverbindung nutzen können.',
  loadFailedTitle: 'Bankverbindungen konnten nicht geladen werden',
  loadFailedText: 'Deine Bankverbindungen können gerade nicht angezeigt werden.',
  retry: 'Erneut versuchen',
};
