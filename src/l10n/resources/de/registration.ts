/** German texts of the registration and of the person check it shares with the password restore. */
export const registration = {
  title: 'Registrieren',
  zipCodeHint: '12345',
  zipCode: 'Postleitzahl',
  dateOfBirth: 'Geburtsdatum',
  dateHint: 'TT.MM.JJJJ',
  register: 'Registrieren',
  alreadyRegistered: 'Bereits registriert? ',
  signInHere: 'Hier einloggen',
  signIn: 'Login',
  resetPassword: 'Passwort zurücksetzen',
  invalidEntriesTitle: 'Ungültige Angaben',
  invalidEntriesText: 'Diese Angaben können wir leider nicht zuordnen. Bitte überprüfe deine Daten.',
  alreadyRegisteredTitle: 'Dieses Gerät ist schon registriert',
  alreadyRegisteredText:
    'Diese Versichertennummer ist bereits registriert. Bitte einloggen oder das Passwort neu setzen.',
  technicalFailureTitle: 'Technischer Fehler',
};
