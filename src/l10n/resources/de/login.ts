/** German texts of the login screen, its fields and its failure dialogs. */
export const login = {
  title: 'Login',
  insuranceNumber: 'Versichertennummer',
  insuranceNumberHint: 'A123456789',
  password: 'Passwort',
  biometricLogin: 'Mit Biometrie anmelden',
  forgottenPassword: 'Passwort vergessen?',
  signIn: 'Einloggen',
  noAccountYet: 'Noch keinen Account? ',
  signUpHere: 'Hier registrieren',
  logo: 'vav',
  failures: {
    loginFailed: 'Login fehlgeschlagen',
    newDevice: 'Neues Gerät erkannt',
    loginError: 'Bitte überprüfe deine Logindaten und deine Internetverbindung.',
    deviceIdInvalid:
      'Ein anderes Gerät ist bereits mit deinem Account verknüpft. Bei einem Geräte-Wechsel musst du dich erneut registrieren. Dein Account wird zurückgesetzt und du musst einen neuen Freischaltcode eingeben.',
    tokenInvalid:
      'Deine Anmeldung ist abgelaufen. Bitte melde dich erneut mit deiner Versichertennummer und deinem Passwort an.',
    accountDisabled:
      'Dein Konto wurde deaktiviert. Wenn Du dein Konto wieder aktivieren möchtest, registriere dich bitte erneut.',
    serviceTemporarilyUnavailable:
      'Unser Service ist vorübergehend nicht erreichbar. Bitte versuche es zu einem späteren Zeitpunkt erneut.',
    other: 'Ups, hier ging etwas schief',
    cancel: 'Abbrechen',
    registerAgain: 'Erneut registrieren',
    tryAgain: 'Erneut versuchen',
  },
};
