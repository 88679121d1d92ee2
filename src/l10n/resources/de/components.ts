/** German texts of the shared screen components. */
export const components = {
  showPassword: 'Passwort anzeigen',
  hidePassword: 'Passwort verbergen',
  send: 'Senden',
  back: 'Zurück',
  edit: '{{title}} bearbeiten',
  copy: '{{title}} kopieren',
  progressExtendedUploadTitle: 'Bitte warte noch einen Moment.',
  progressExtendedUploadSubtitle: 'Wir versuchen dein Dokument weiter hochzuladen.',
  customerService: 'Kundenservice',
  trackingSwitch: 'Analyse der App-Nutzung',
  deviceId: 'Geräte-ID',
  footer: {
    legalNotice: 'Impressum',
    legal: 'Rechtliches',
    help: 'Hilfe',
  },
  infoBox: {
    verification: {
      title: 'Weitere Funktionen freischalten',
      description: 'Gib jetzt deinen Freischaltcode ein, um sensible Daten & Nachrichten einzusehen.',
      button: 'Freischaltcode eingeben',
    },
    noContact: {
      title: 'Postfach freischalten',
      description: 'Hinterlege jetzt deine E-Mail-Adresse, damit wir dir in der App antworten können.',
      button: 'E-Mail-Adresse hinterlegen',
    },
    unverifiedContact: {
      title: 'Postfach freischalten',
      description: 'Rufe den Bestätigungslink in deinen E-Mails auf, um dein App-Postfach freizuschalten.',
      button: 'Neuen Bestätigungslink senden',
    },
    sendingFailedTitle: 'Senden fehlgeschlagen',
    sendingFailedText: 'Ein neuer Link zur Bestätigung deiner E-Mail-Adresse konnte nicht gesendet werden.',
  },
};
