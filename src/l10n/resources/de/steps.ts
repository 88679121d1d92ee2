/** German texts of the common workflow steps: subject, message, person, bank account, dates and amount. */
export const steps = {
  characters: 'Zeichen',
  subjectHeading: 'Anliegen eingeben',
  messageHeading: 'Was möchtest du uns mitteilen?',
  optional: '(optional)',
  adviceHint: 'Benötigst du eine Beratung, wende dich an unseren ',
  adviceHintLink: 'Kundenservice.',
  insureeTitleInvoice: 'Für wen soll die Rechnung eingereicht werden?',
  insureeTitleClaim: 'Für wen soll der Antrag gestellt werden?',
  insureeTitleSickNote: 'Für wen soll die Krankschreibung eingereicht werden?',
  insureeTitlePersonal: 'Für wen soll etwas verändert werden?',
  insureeTitleOtherConcern: 'Für wen soll das Anliegen gestellt werden?',
  forMe: 'Für mich',
  forAnotherPerson: 'Für eine andere Person',
  bankAccountTitleChildSickness: 'Wohin sollen wir das Kinderkrankengeld überweisen?',
  bankAccountTitleRefund: 'Wohin sollen wir die Erstattung überweisen?',
  addBankAccount: 'Bankverbindung hinzufügen',
  invoiceDateLabel: 'Rechnungsdatum',
  dateOfIssueLabel: 'Ausstellungsdatum',
  invoiceDateTitle: 'Gib das Rechnungsdatum ein.',
  invoiceDateHint: 'Du findest das Rechnungsdatum auf der Rechnung.',
  childSicknessDateHint: 'Du findest das Ausstellungsdatum auf dem Kinderkrankenschein.',
  osteopathyDateHint:
    'Du findest das Rechnungsdatum auf der Rechnung. Pro Antrag kannst du eine Rechnung einreichen. Diese kann mehrere Behandlungen beinhalten.',
  dateOfServiceTitle: 'Gib das Datum ein, an dem die Leistung erbracht wurde.',
  dateOfServiceLabel: 'Leistungsdatum',
  dateOfServiceHint: 'Du findest das Leistungsdatum auf der Rechnung.',
  customerNoteFrom2025:
    'Für das Jahr {{year}} erhältst du 2 x bis zu 40 Euro Zuschuss zur professionellen Zahnreinigung über dein Zudurarividereve Zuno+.',
  customerNote2024:
    'Für das Jahr 2024 erhältst du 1 x bis zu 30 Euro Zuschuss zur professionellen Zahnreinigung über dein Zudurarividereve Zuno+.',
  customerNoteBefore2024:
    'Für das Jahr {{year}} erhältst du 2 x bis zu 30 Euro Zuschuss zur professionellen Zahnreinigung.',
  invoiceAmountTitle: 'Gib den genauen Rechnungsbetrag der professionellen Zahnreinigung ein.',
  invoiceAmountLabel: 'Einzelbetrag in Euro',
};
