/** German texts of the further persons and their form. */
export const insurees = {
  title: 'Weitere Personen',
  emptyTitle: 'Noch nichts los',
  emptyText:
    'Wenn du für eine andere Person Dokumente einreichen willst, dann hinterlege eine bei uns versicherte Person.\n\nWir zeigen diese für zukünftige Einreichungen an.',
  add: 'Person hinzufügen',
  editHeadline: 'Eintrag ändern',
  edit: '{{name}} bearbeiten',
  name: 'Name',
  insuranceNumber: 'Versichertennummer',
  introduction:
    'Gib die Daten eines Familienmitglieds an. Wir zeigen die Person für zukünftige Einreichungen an.',
  nameHint: 'Name eingeben',
  save: 'Speichern',
  deleteTitle: 'Eintrag löschen',
  deleteText: 'Wir zeigen dir diese Person nicht mehr in deinen Daten und für zukünftige Einreichungen an.',
  cancel: 'Abbrechen',
  delete: 'Löschen',
  duplicateTitle: 'Versichertennummer bereits hinterlegt.',
  duplicateText: 'Gib bitte eine andere Versichertennummer ein.',
  ownNumberTitle: 'Anlegen nicht möglich',
  ownNumberText: 'Du kannst dich selbst nicht als weitere Person anlegen.',
  loadFailedTitle: 'Personen konnten nicht geladen werden',
  loadFailedText: 'Deine weiteren Personen können gerade nicht angezeigt werden.',
  retry: 'Erneut versuchen',
};
