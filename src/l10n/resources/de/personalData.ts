/** German texts of the personal-data page. */
export const personalData = {
  title: 'Persönliche Daten',
  memberDetails: 'Versichertendaten',
  name: 'Name',
  insuranceNumber: 'Versichertennummer',
  pensionInsuranceNumber: 'Rentenversicherungs-Nr.',
  contact: 'Kontakt',
  registeredAddress: 'Meldeadresse',
  noRegisteredAddress: 'Keine Meldeadresse hinterlegt',
  email: 'E-Mail',
  contactsFailed: 'Deine E-Mail-Adressen konnten nicht geladen werden.',
  confirmed: 'Bestätigt',
  notConfirmed: 'Nicht bestätigt',
  otherInsuredPersons: 'Andere Versicherte',
  furtherPersons: 'Weitere Personen',
  bankDetails: 'Bankdaten',
  bankAccounts: 'Bankverbindungen',
  changeName: 'Namen ändern',
  changeAddress: 'Adresse ändern',
  editEmail: 'E-Mail-Adresse {{address}} ändern',
  registeredTitle: 'Noch nichts los',
  registeredText:
    'Wir möchten deine sensiblen Daten schützen. Deshalb siehst du persönliche Daten erst nach Eingabe des Freischaltcodes.',
  failureTitle: 'Daten konnten nicht geladen werden',
  failureText:
    'Deine Daten können vorübergehend nicht angezeigt werden. Anliegen kannst du uns dennoch mitteilen.',
  retry: 'Erneut versuchen',
};
