/** German texts of the osteopathy steps: practitioner, prescription and treatments. */
export const osteopathy = {
  practitionerQuestion: 'Informationen zu deiner oder deinem behandelnden Osteopath:in.',
  isDoctorSubtitle: 'Ist die behandelnde Person auch Ärzt:in?',
  yes: 'Ja',
  no: 'Nein',
  notSure: 'Ich weiß es nicht',
  qualificationSubtitle:
    'Um eine Erstattung beantragen zu können, muss eine osteopathische Ausbildung vorliegen. Liegt eine entsprechende Qualifizierung vor?',
  qualifiedHint:
    'Sie/er ist Mitglied in einem osteopathischen Berufsverband oder hat eine entsprechende Ausbildung.',
  contactHint:
    'Eine osteopathische Qualifizierung ist Voraussetzung für eine Erstattung. Bei weiteren Fragen, wende dich bitte an den Kundenservice.',
  homeHint:
    'Eine osteopathische Qualifizierung ist Voraussetzung für eine Erstattung. Bitte frage deine:n Osteopath:in nach der Qualifizierung.',
  associationsHintStart: 'Eine Übersicht mit den osteopathischen Berufsverbänden findest du in diesem ',
  associationsHintLink: 'Dokument',
  associationsHintEnd: '.',
  prescriptionQuestion: 'Hast du für deine Behandlung eine ärztliche Verordnung erhalten?',
  noPrescriptionHint:
    'Du kannst ohne ärztliche Verordnung keine Erstattung beantragen. Bei weiteren Fragen, wende dich bitte an den Kundenservice.',
  prescriptionSubmittedQuestion: 'Hast du diese Verordnung bereits bei der vav eingereicht?',
  prescriptionNotSubmittedHint:
    'In diesem Fall halte deine ärztliche Verordnung bereit. Du musst sie für eine Erstattung in der App hochladen.',
  prescriptionValidityHint: 'Beachte, dass eine Verordnung nur 12 Monate lang gültig ist.',
  treatmentDateTitle: 'Gib das Datum an, an dem die Behandlung stattgefunden hat.',
  treatmentDateLabel: 'Behandlungsdatum',
  treatmentDateHint: 'Du findest das Behandlungsdatum auf der Rechnung.',
  noteFrom2025:
    'Für das Jahr {{year}} erhältst du 6 x bis zu 60 Euro (max. 240 Euro) Zuschuss zur osteopathischen Behandlung über dein Zudurarividereve Zuno+.',
  note2024:
    'Für das Jahr 2024 erhältst du 3 x bis zu 50 Euro (max. 150 Euro) Zuschuss zur osteopathischen Behandlung über dein Zudurarividereve Zuno+.',
  noteBefore2024:
    ' Für das Jahr {{year}} erhältst du 6 x bis zu 60 Euro (80 % der Kosten einer Einzelbehandlung) Zuschuss zur osteopathischen Behandlung.',
  amountTitle: 'Gib den Rechnungsbetrag der osteopathischen Behandlung ein.',
  amountText:
    'Mehrere Behandlungen an einem Tag gelten als eine Behandlungseinheit. Bitte gib den Gesamtbetrag an.',
  amountLabel: 'Betrag in Euro',
  maxTreatmentsReached:
    'Du hast die maximale Anzahl an Behandlungen pro Rechnung erfasst. Fahre mit deiner Einreichung fort.',
  maxTreatments: 'Du kannst bis zu {{max}} Behandlungen pro Rechnung erfassen.',
  treatmentsHeadline: 'Osteopathische Behandlungen',
  treatment: 'Behandlung',
  numberedTreatment: '{{number}}. Behandlung',
  addTreatment: 'Weitere Behandlung erfassen',
  deleteTitle: 'Behandlung löschen',
  deleteText: 'Bist du sicher, dass du die erfasste Behandlung löschen möchtest?',
  delete: 'Löschen',
  invalidEntriesTitle: 'Ungültige Angaben',
  treatmentAfterInvoice:
    'Ändere bitte dein Behandlungsdatum. Das Datum darf zeitlich nicht nach dem Rechnungsdatum ({{date}}) liegen.',
};
