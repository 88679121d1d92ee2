/** German texts of the certificate selection, the certificate requests and their results. */
export const certificates = {
  selection: {
    title: 'Mitgliedsbescheinigung',
    heading: 'Du kannst hier bei Bedarf deine Mitgliedsbescheinigung anfordern.',
    replacementButton: 'Ersatzbescheinigung deiner Gesundheitskarte',
    membershipButton: 'vav Mitgliedsbescheinigung',
    verificationDescription: 'Nach Eingabe deines Freischaltcodes kannst du diese Funktion nutzen.',
    nothingTitle: 'Noch nichts zu entdecken.',
    unverifiedText:
      'Wir möchten deine sensiblen Daten schützen. Das Anfordern deiner Mitgliedsbescheinigung ist erst nach Eingabe des Freischaltcodes möglich.',
    noEmailText:
      'Wir möchten deine sensiblen Daten schützen. Das Anfordern deiner Mitgliedsbescheinigung ist erst nach der Hinterlegung der E-Mail-Adresse möglich.',
    contactsLoading: 'Deine E-Mail-Adresse wird geladen …',
    contactsFailedTitle: 'Wir konnten deine Daten vorübergehend nicht laden.',
    contactsFailedText:
      'Ob deine E-Mail-Adresse hinterlegt ist, können wir gerade nicht prüfen. Bitte versuche es erneut.',
    retry: 'Erneut versuchen',
  },
  request: {
    verifying: 'Daten werden geprüft',
    delayedTitle: 'Die Bearbeitung dauert ungewöhnlich lange.',
    delayedMessage: 'Bitte versuche es erneut oder später noch einmal.',
    noConnectionTitle: 'Keine Internetverbindung',
    noConnectionMessage:
      'Deine Anfrage konnte nicht gesendet werden, weil keine Internetverbindung besteht. Bitte prüfe deine Verbindung und versuche es erneut.',
    cancel: 'Abbrechen',
    tryAgain: 'Erneut versuchen',
  },
  replacement: {
    title: 'Ersatzbescheinigung',
    heading:
      'Ist deine elektronische Gesundheitskarte verloren, gestohlen oder defekt, kannst du eine Ersatzbescheinigung beantragen.',
    text: 'Deine Ersatzbescheinigung wird dir im App-Postfach unter Dokumente bereitgestellt.',
    button: 'Ersatzbescheinigung erstellen',
  },
  membership: {
    title: 'Mitgliedsbescheinigung',
    heading:
      'Für Arbeitgebende, die Bundesagentur für Arbeit oder das Jobcenter kannst du eine Mitgliedsbescheinigung beantragen.',
    text: 'Deine Mitgliedsbescheinigung wird dir im App-Postfach unter Dokumente bereitgestellt.',
    button: 'Mitgliedsbescheinigung erstellen',
  },
  result: {
    thankYou: 'Vielen Dank',
    viewCertificate: 'Bescheinigung anzeigen',
    home: 'Zurück zur Startseite',
    inbox: 'Zum Postfach',
    contact: 'Zur Kontaktaufnahme',
    delayedHeading: 'Die Bearbeitung dauert ungewöhnlich lange.',
    delayedText:
      'Es tut uns Leid. In manchen Fällen kann die Bereitstellung etwas länger dauern. Bitte schau später noch einmal vorbei.',
    inProgressText: 'Du findest sie in deinem App-Postfach unter Dokumente, wenn sie fertig ist.',
    errorText: 'Es tut uns Leid. Bitte versuche deine Anfrage erneut.',
    replacement: {
      createdHeading: 'Deine Ersatzbescheinigung wurde erstellt.',
      createdText:
        'Du findest sie in deinem App-Postfach unter Dokumente. Sie ist gültig bis zum {{validUntil}}.',
      inProgressHeading: 'Deine Ersatzbescheinigung wird erstellt.',
      errorHeading: 'Die Ersatzbescheinigung konnte nicht erstellt werden.',
      retry: 'Erneut anfragen',
      technicalErrorText: ' Es tut uns leid. Bitte versuche es zu einem späteren Zeitpunkt erneut.',
      rejectionHeading: 'Ersatzbescheinigung nicht verfügbar.',
      rejectionText:
        'Eine Ersatzbescheinigung für deine Gesundheitskarte kann derzeit nicht bereitgestellt werden. Bei Fragen wende dich an den Kundenservice.',
    },
    membership: {
      createdHeading: 'Deine Mitgliedsbescheinigung wurde erstellt.',
      createdText: 'Du findest sie in deinem App-Postfach unter Dokumente.',
      inProgressHeading: 'Deine Mitgliedsbescheinigung wird erstellt.',
      errorHeading: 'Die Mitgliedsbescheinigung konnte nicht erstellt werden.',
      retry: 'Erneut versuchen',
    },
  },
};
