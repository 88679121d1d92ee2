/** German texts of the password restore: the security check, its information screens and the e-mail code. */
export const passwordRestore = {
  forgotPassword: 'Passwort vergessen',
  close: 'Schließen',
  securityEnquiry: 'Sicherheitsabfrage',
  continue: 'Weiter',
  oneDeviceTitle: 'Die Nutzung deines Accounts ist nur auf einem Gerät möglich',
  oneDeviceText:
    'Mit der Registrierung auf diesem neuen Gerät kann die vav App auf deinem alten Gerät nicht mehr genutzt werden.',
  registerThisDevice: 'Dieses Gerät registrieren',
  resetPassword: 'Passwort zurücksetzen',
  verifiedIntro:
    'Wir müssen sicherstellen, dass du die berechtigte Person dieses Accounts bist. Folge daher diesen Schritten:',
  verifiedStep1: 'Wähle ein neues Passwort.',
  verifiedStep2: 'Du erhältst einen neuen Freischaltcode per Brief.',
  verifiedStep3: 'Gib diesen in der App ein, um deine persönliche Daten zu sehen.',
  newDeviceTitle: 'Passwort vergessen?',
  newDeviceText: 'Du kannst dich erneut registrieren und anschließend ein neues Passwort wählen.',
  newDeviceBullet1: 'Geräte-ID wird aktualisiert',
  newDeviceBullet2: 'Neues Passwort wird hinterlegt',
  registerAgain: 'Neu registrieren',
  goBack: 'Zurück',
  emailOwner: 'Wir müssen sicherstellen, dass du die berechtigte Person dieses Accounts bist.',
  emailRequest:
    'Bitte fordere einen Bestätigungscode an. Wir senden diesen an deine hinterlegte E-Mail-Adresse.',
  requestCode: 'Bestätigungscode anfordern',
  codeSent: 'Bestätigungscode versendet',
  checkInbox: 'Bitte sieh in dein E-Mail-Postfach. Die Zustellung kann ein paar Minuten dauern.',
  codeLabel: 'Bestätigungscode',
  codeHint: 'XXX - XXX',
  limitReachedTitle: 'Maximum erreicht',
  limitReachedText: 'Du kannst heute keinen weiteren Code mehr anfordern. Bitte versuche es morgen nochmal.',
  codeInvalidTitle: 'Bestätigungscode abgelaufen',
  tooManyAttemptsText:
    'Du hast den Bestätigungscode zu oft falsch eingegeben. Bitte fordere einen neuen Code an.',
  wrongInputTitle: 'Falsche Eingabe',
  wrongCodeText: 'Der Bestätigungscode ist falsch. Bitte überprüfe die Eingabe.',
  codeExpiredText: 'Der Code ist nicht mehr gültig. Bitte fordere einen neuen Code an.',
};
