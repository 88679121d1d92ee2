/** German texts of the child-sickness benefit steps. */
export const childSickness = {
  insuranceTypeQuestion: 'Wie ist das betreute Kind versichert?',
  statutorilyInsured: 'Gesetzlich versichert',
  privatelyInsured: 'Privat versichert',
  privatelyInsuredHint:
    'Für dein privat versichertes Kind kannst du kein Kinderkrankengeld beantragen. Benötigst du eine Beratung, wende dich an unseren Kundenservice.',
  placeOfCareQuestion: 'Hast du dein Kind zu Hause oder stationär betreut?',
  atHome: 'Zu Hause',
  stationary: 'Stationär (z.B. im Krankenhaus)',
  documentsQuestion:
    'Liegen dir Unterlagen für den Antrag auf Kinderkrankengeld bei einem stationären Aufenthalt des Kindes vor?',
  documentsSubtitle: 'Dir werden ein spezieller Antrag und eine Bescheinigung vom Krankenhaus ausgestellt.',
  yes: 'Ja',
  no: 'Nein',
  documentsYesHint:
    'Du wirst in der App zur Einreichung „Kinderkrankengeld - Stationäre Betreuung“ weitergeleitet.',
  documentsNoHint:
    'Die Einreichung der Unterlagen sind Voraussetzung für eine Erstattung. Bitte wende dich bei Fragen an unseren Kundenservice.',
  childrenOverviewHeading: 'Welches Kind wurde von dir betreut?',
  addChild: 'Kind hinzufügen',
  manageChildHeading: 'Daten des betreuten Kindes.',
  firstName: 'Vorname',
  firstNameHint: 'Vorname eingeben',
  surname: 'Nachname',
  surnameHint: 'Nachname eingeben',
  dateOfBirth: 'Geburtsdatum',
  childNumberRefused:
    'Diese Versichertennummer können wir nicht für dein Kind speichern: Es ist deine eigene, oder ein gespeichertes Kind hat sie schon. Bitte prüfe die Versichertennummer deines Kindes.',
  singleParentQuestion: 'Bist du alleinerziehend?',
  confirmStatements: 'Bitte bestätige folgende Aussagen, um einen Antrag zu stellen.',
  didNotWorkConsent:
    'Ich versichere, dass ich zur Beaufsichtigung, Betreuung oder Pflege des erkrankten Kindes der Arbeit ferngeblieben bin.',
  noOtherPersonConsent:
    'Eine andere in meinem Haushalt lebende Person konnte die Beaufsichtigung, Betreuung oder Pflege des erkrankten Kindes nicht übernehmen.',
  confirmStatementError: 'Bitte bestätige diese Aussage, um fortzufahren.',
  accidentQuestion: 'Handelt es sich um einen Unfall oder um Unfallfolgen?',
  accidentTypeHeading: 'Wähle die Art des Unfalls aus.',
  accidentHint: 'Bitte übernimm die Angaben zu der Unfallart aus dem Kinderkrankenschein.',
  carePeriodTitle: 'Betreuungszeitraum',
  carePeriodsMaximum:
    'Du hast die maximale Anzahl an Betreuungszeiträumen pro Kinderkrankenschein erfasst. Fahre mit deiner Einreichung fort.',
  carePeriodsUpTo3:
    'Falls erforderlich, kannst du bis zu 3 Betreuungszeiträume pro Kinderkrankenschein erfassen.',
  addCarePeriod: 'Weiteren Zeitraum erfassen',
  overlapTitle: 'Zeitraumkonflikt',
  overlapText:
    'Ändere bitte deine Betreuungszeiträume. Sie überschneiden sich und können so nicht erfasst werden.',
  deleteCarePeriodTitle: 'Betreuungszeitraum löschen',
  deleteCarePeriodText: 'Bist du sicher, dass du den erfassten Zeitraum löschen möchtest?',
  delete: 'Löschen',
  carePeriodHeading: 'Gib den Betreuungszeitraum an, in dem du dein Kind selbst betreut hast.',
  start: 'Anfang',
  end: 'Ende',
  ageHint:
    'Anspruch auf Kinderkrankengeld besteht grundsätzlich nur für Kinder bis zum vollendeten 12. Lebensjahr.',
  invalidPeriodTitle: 'Zeitraum ungültig',
  invalidPeriodText:
    'Ändere bitte den Betreuungszeitraum. Das Enddatum liegt vor dem Anfangsdatum und kann so nicht erfasst werden.',
  okShort: 'Ok',
};
