/** German texts of the onboarding carousels: app, release and e-mail onboarding. */
export const onboarding = {
  previous: 'Zurück',
  next: 'Weiter',
  done: 'Fertig',
  pageOf: 'Seite {{page}} von {{count}}',
  startNow: 'Los geht’s',
  app: {
    mailboxTitle: 'Freischaltcode wurde versandt',
    mailboxText:
      'Der Brief mit dem Freischaltcode wird per Post an die bei uns hinterlegte Adresse versendet.',
    clockTitle: 'Ein wenig Geduld',
    clockText:
      'Dies kann bis zu 14 Tage dauern.\n\nFür die Eingabe des Freischaltcodes hast du 30 Tage Zeit.',
    letterTitle: 'App freischalten',
    letterText: 'Nach der Eingabe des Freischaltcodes können alle Funktionen der App genutzt werden.',
    uploadTitle: 'Dokumente hochladen',
    uploadText: 'Das Hochladen von Dokumenten ist auch ohne Eingabe des Freischaltcodes möglich.',
  },
  release: {
    welcome: 'Willkommen in der vav App',
    intro: 'Mit der vav App erledigst du Anliegen einfach und schnell.',
    explore: 'Lerne die App kennen',
    skip: 'Überspringen',
    quickAccessTitle: 'Schnell zur Hand.',
    quickAccessText:
      'Hier gelangst du direkt zur digitalen Mitgliedsbescheinigung und zu deinen Persönlichen Daten.',
    forYourHealthTitle: 'Für deine Gesundheit.',
    forYourHealthText:
      'Auf der Startseite stellen wir dir regelmäßig besondere Leistungen und Neuigkeiten der vav vor.',
    submitEasilyTitle: 'Einfach einreichen.',
    submitEasilyText: 'Hier kannst du Krankmeldungen, Rechnungen, Anträge und Sonstige Anliegen einreichen.',
  },
  email: {
    stayInTouchTitle: 'Bleib mit uns verbunden',
    stayInTouchText: 'Hinterlege jetzt deine E-Mail-Adresse, damit wir dir in der App antworten können.',
    digitalMailBoxTitle: 'Dein digitales Postfach',
    digitalMailBoxText:
      'Mit dem digitalen Postfach erhältst du Nachrichten unseres Kundenservices direkt in die App.',
    quickAnswerTitle: 'Schnell antworten',
    quickAnswerText:
      'Der kürzeste Weg zum Briefkasten. Antworte direkt in der App und reiche Dokumente bequem nach.',
    waitingForYouTitle: 'Dein digitales Postfach wartet auf dich',
    waitingForYouText:
      'Hinterlege im nächsten Schritt deine E-Mail-Adresse.\n\nWir informieren dich dann per E-Mail über neue Nachrichten in der App.',
    store: 'E-Mail-Adresse hinterlegen',
    later: 'Später',
  },
};
