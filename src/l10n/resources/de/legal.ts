/** German texts of the legal acceptance and the legal pages. */
export const legal = {
  termsOfUse: 'Nutzungsbedingungen',
  acceptanceText:
    'Mit einem Klick auf die Schaltfläche „Ja, ich willige ein” akzeptierst du die Nutzungsbedingungen für die vav App. Bitte beachte auch die Datenschutzhinweise.',
  analyticsNotice:
    'Analysefunktion:\n\nWir setzen zu Zwecken der Auswertung des Nutzungsverhaltens in unserer App das Analyse-Tool Matomo ein. Mit diesen Analysen wollen wir unsere App für unsere Nutzer und Nutzerinnen stetig weiterentwickeln und verbessern. Mehr Informationen dazu findest du in unseren Datenschutzhinweisen. Du kannst der Analyse jederzeit widersprechen, in dem du die Funktion in den Datenschutzhinweisen deaktivierst.',
  accept: 'Ja, ich willige ein',
  closeApp: 'App schließen',
  acceptFailedTitle: 'Zustimmung nicht gespeichert',
  acceptFailedText:
    'Deine Zustimmung zu den Nutzungsbedingungen konnte auf diesem Gerät nicht gespeichert werden. Bitte versuche es erneut.',
  tryAgain: 'Erneut versuchen',
  privacyPolicyInformation: 'Datenschutzhinweise',
  legalNotice: 'Impressum',
  legalInformation: 'Rechtliches',
  privacyPolicy: 'Datenschutz',
  serviceProvider: 'Anbieterin',
  enableAnalytics: 'Analysefunktion aktivieren',
  diagnosticsAndUsage: 'Diagnose & Nutzung',
  status: 'Stand September 2026',
  appVersion: 'App-Version',
  deviceId: 'Geräte-ID',
  copyDeviceId: 'Geräte-ID kopieren',
  back: 'Zurück',
};
