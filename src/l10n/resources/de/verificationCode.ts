/** German texts of the activation-code input and its result screens. */
export const verificationCode = {
  title: 'Freischaltcode eingeben',
  codeLabel: 'Freischaltcode',
  codeHint: 'XXX - XXX - XXX',
  unlock: 'Freischalten',
  requestCode: 'Code anfordern',
  requestDialog: {
    title: 'Freischaltcode anfordern',
    text: 'Bist du sicher, dass du einen neuen Freischaltcode anfordern willst? Damit wird dein aktueller Freischaltcode sofort ungültig.',
  },
  failures: {
    remainingAttempts: 'Verbleibende Versuche: {{attempts}}',
    codeIncorrect: 'Der Code war falsch. Bitte überprüfe die Eingabe des Freischaltcodes.',
    lockedTitle: 'Freischaltcode gesperrt',
    lockedText:
      'Du hast deinen Freischaltcode 10-mal falsch eingegeben. Du kannst einfach einen neuen Code anfordern.',
    expiredTitle: 'Freischaltcode abgelaufen',
    expiredText: 'Dein Code ist älter als 30 Tage. Du kannst einfach einen neuen Code anfordern.',
    requestDeniedTitle: 'Anfordern nicht möglich',
    requestDeniedText:
      'Ein neuer Freischaltcode wurde bereits versendet. Das erneute Anfordern ist erst nach 14 Tagen wieder möglich.',
    unknownTitle: 'Technischer Fehler',
    unknownText: 'Bitte versuchen Sie es zu einem späteren Zeitpunkt erneut.',
  },
  unlockResult: {
    title: 'Diese Funktionen sind jetzt für dich verfügbar',
    profile: 'Persönliche Daten im Profil sichtbar',
    inbox: 'Gesendete Nachrichten im Postfach sichtbar',
    certificate: 'Ersatzbescheinigung für deine elektronische Gesundheitskarte als PDF herunterladen',
  },
  newCodeResult: {
    title: 'Ein Brief ist auf dem Weg',
    text: 'Aus Datenschutzgründen erhältst du per Brief einen neuen Freischaltcode.\n\nBis dahin kannst du die App eingeschränkt nutzen, zum Beispiel kannst du Dokumente einreichen.',
  },
  activatePostbox: 'Digitales Postfach freischalten',
  continueIntoApp: 'Weiter in die App',
};
