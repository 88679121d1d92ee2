/** German questions and answers of the FAQ lists. */
export const faq = {
  heading: 'Häufig gestellte Fragen',
  email: {
    notEntered: {
      question: 'Was passiert, wenn ich meine E-Mail-Adresse nicht hinterlege?',
      answer:
        'Wenn du deine E-Mail-Adresse nicht hinterlegst und bestätigst, empfängst du keine digitalen Nachrichten des Kundenservices in der App. Du erhältst dann weiterhin Antworten ausschließlich per Post.',
    },
    addLater: {
      question: 'Kann ich meine E-Mail-Adresse zu einem späteren Zeitpunkt hinterlegen?',
      answer:
        'Ja, du kannst jederzeit deine E-Mail-Adresse unter deinen Persönlichen Daten im Profil oder im Postfach hinterlegen.',
    },
    changeLater: {
      question: 'Kann ich meine E-Mail-Adresse nachträglich ändern?',
      answer:
        'Ja, du kannst jederzeit deine E-Mail-Adresse unter deinen Persönlichen Daten im Profil über den Editier-Stift neu hinterlegen. Solange du deine neue E-Mail-Adresse nicht bestätigst, nutzen wir deine alte E-Mail-Adresse für Benachrichtigungen.',
    },
    revoke: {
      question: 'Kann ich jederzeit die Nutzung meiner E-Mail-Adresse widerrufen?',
      answer:
        'Ja, sende uns einfach eine E-Mail an: {{address}}. Bitte beachte, dass wir dich danach nicht mehr in der App kontaktieren dürfen und du keine Benachrichtigungen mehr an deine E-Mail-Adresse erhältst.',
    },
  },
  verification: {
    whereToFind: {
      question: 'Wo finde ich den Freischaltcode?',
      answer:
        'Du findest den Freischaltcode auf deinem Brief, der nach Registrierung verschickt wurde. Es kann bis zu 14 Tage dauern bis der Brief bei dir ankommt. Im Brief befindet sich der einmalige Freischaltcode. Für die Eingabe des Freischaltcodes hast du 30 Tage Zeit. Er wird nur einmal für die Registrierung benötigt. Du kannst nach 14 Tagen einen neuen Freischaltcode anfordern. Beachte, dass dies den ersten Freischaltcode ungültig macht.',
    },
    whyNeeded: {
      question: 'Wozu benötige ich den Freischaltcode?',
      answer:
        'Nach der Eingabe kannst du zum Beispiel deine persönlichen Daten einsehen und ändern oder deine bereits gesendeten Dokumente nachträglich einsehen. Durch die Eingabe des Freischaltcodes können wir sicher sein, dass wir schützenswerte Daten nur mit dir teilen.',
    },
    whyWrong: {
      question: 'Warum ist mein Freischaltcode falsch?',
      answer:
        'Hast du den Brief von uns vor über 30 Tagen erhalten? Dann ist der Freischaltcode abgelaufen. Du kannst einfach einen neuen Freischaltcode anfordern, indem du auf neu anfordern klickst\n\nHast du einen neuen Freischaltcode angefordert? Damit wird der erste Freischaltcode ungültig. Warte in diesem Fall einfach auf den nächsten Brief.\n',
    },
    howLong: {
      question: 'Wie lange gilt mein Freischaltcode?',
      answer:
        'Für die Eingabe des Freischaltcodes hast du 30 Tage Zeit. Er wird nur einmal für die Registrierung benötigt. Bitte beachte, dass es bis zu 14 Tage dauern kann, bis der Brief bei dir ankommt.',
    },
    whyExpires: {
      question: 'Wieso läuft der Freischaltcode nach 30 Tagen ab und was bedeutet das für mich?',
      answer:
        'Aus datenschutzrechtlichen Gründen haben wir uns dazu entschieden, dass der Freischaltcode nur 30 Tage gültig ist. Du kannst jederzeit einen neuen Freischaltcode anzufordern, maximal einen Freischaltcode alle 14 Tagen.',
    },
  },
  loginAndRegister: {
    loginNotWorking: {
      question: 'Wieso kann ich mich nicht einloggen?',
      answer:
        'Das Einloggen ist erst nach Abschluss der Registrierung möglich, also nachdem du dir ein Passwort vergeben hast. Falls du dies noch nicht getan hast, drücke bitte auf den Reiter Registrieren, gib deine Daten ein und vergib dir anschließend ein Passwort.',
    },
    passwordWrong: {
      question: 'Warum ist mein Passwort falsch?',
      answer:
        'Wenn du dein Passwort vergessen hast, drücke bitte auf Passwort vergessen. Falls du dir noch kein Passwort vergeben hast, drücke bitte auf Registrieren, und gib deine Daten ein.',
    },
    whyRegister: {
      question: 'Warum muss ich mich registrieren?',
      answer:
        'Die Registrierung ermöglicht es uns sicherzustellen, dass wir deine persönlichen Daten nur mit dir teilen. Nachdem du dir ein Passwort zugeteilt hast, kannst du bereits Dokumente an uns senden.\n\nFür weitere Funktionen, wie z. B. das Einsehen und Ändern deiner persönlichen Daten, senden wir dir einen Brief mit einem Freischaltcode an die von dir angegebene Adresse. Nachdem du den Freischaltcode eingegeben hast, erweitert sich der Funktionsumfang deiner App.\n',
    },
    howRegistration: {
      question: 'Wie funktioniert die Registrierung?',
      answer:
        'Du registrierst dich mit deiner Versichertennummer, deiner PLZ und deinem Geburtsdatum. Anschließend vergibst du dir ein selbstgewähltes Passwort. Bereits jetzt kannst du Dokumente an uns senden. Zusätzlich senden wir dir einen Brief mit deinem persönlichen Freischaltcode an die bei uns hinterlegte Adresse. Mit diesem kannst du erweiterte Funktionen in der App freischalten.',
    },
    uploadOnly: {
      question: 'Ich möchte nur ein Dokument hochladen. Wie funktioniert das?',
      answer:
        'Nach dem Durchlaufen der Registrierung kannst du die Grundfunktionen der App - wie Dokumente einreichen - sofort nutzen. Nach der Eingabe des Freischaltcodes kannst du die App in vollem Umfang nutzen, beispielsweise zum Einsehen deiner persönlichen Daten.',
    },
  },
};
