/** German texts of the notice screens: maintenance, update, offline, service unavailable. */
export const info = {
  servicePhonePrefix: 'Unser Service-Telefon steht Ihnen unter der Nummer ',
  servicePhoneSuffix: ' weiterhin zur Verfügung.',
  continueIntoApp: 'Weiter in die App',
  updateTitle: 'Wir haben eine neue App-Version veröffentlicht',
  updateContent: 'Bitte aktualisiere die App, um fortfahren zu können.',
  updateNow: 'Jetzt aktualisieren',
  offlineTitle: 'Anscheinend bist du momentan offline.',
  offlineContent: 'Überprüfe deine Internetverbindung und starte die App erneut.',
  serviceUnavailableTitle: 'Es tut uns leid, die App wird derzeit gewartet.',
  serviceUnavailableContent: 'Wir arbeiten daran. Bitte versuche es zu einem späteren Zeitpunkt erneut.',
  tryAgain: 'Erneut versuchen',
};
