/** German texts of the alternative-medicine steps, the medicine lookup and the survey. */
export const alternativeMedicine = {
  continue: 'Weiter',
  receiptDateTitle:
    'Wann hast du das Arzneimittel gekauft?\nDu findest das Datum auf dem Beleg der Apotheke.',
  receiptDateText:
    'Du kannst bis zu 3 Arzneimittel in einer Einreichung angeben, wenn diese auf demselben Beleg aufgeführt sind.',
  receiptDateLabel: 'Kaufdatum',
  eReceiptQuestion:
    'Hat dir dein Arzt ein elektronisches Rezept (eRezept) für dein Arzneimittel ausgestellt?',
  yes: 'Ja',
  no: 'Nein',
  eReceiptYesHint: 'Lade im nächsten Schritt deinen personalisierten Beleg hoch.',
  eReceiptNoHint:
    'Lade bitte im nächsten Schritt zusätzlich zu deinem personalisierten Beleg das Privatrezept hoch.',
  maximumReached:
    'Du hast die maximale Anzahl an Arzneimitteln pro Beleg erfasst. Fahre mit deiner Einreichung fort.',
  checkAndAdd: 'Du kannst weitere Arzneimittel prüfen und hinzufügen.',
  recordedMedicines: 'Erfasste Arzneimittel',
  addAnotherMedicine: 'Weiteres Arzneimittel hinzufügen',
  pzn: 'PZN: {{pzn}}',
  reimbursable: 'Erstattungsfähig',
  removeMedicine: 'Arzneimittel entfernen',
  deleteMedicineTitle: 'Arzneimittel löschen',
  deleteMedicineText: 'Bist du sicher, dass du das erfasste Arzneimittel löschen möchtest?',
  delete: 'Löschen',
  pznTitle: 'Bitte prüfe, ob deine Arzneimittel erstattungsfähig sind.',
  pznText:
    'Gib die Pharmazentralnummer (PZN) eines Arzneimittels ein. Du findest die PZN auf der Arzneiverpackung.',
  pznFieldTitle: 'Die PZN ist eine 6 bis 8-stellige Nummer',
  pznHint: 'PZN eingeben',
  priceLabel: 'Einzelbetrag in Euro',
  priceText: 'Die Angaben findest du auf dem Beleg der Apotheke.',
  noMedicineToPrice: 'Es wurde kein Arzneimittel gefunden, für das du einen Betrag angeben kannst.',
  backToPzn: 'Zurück zur PZN-Eingabe',
  noMedicineFoundTitle: 'Kein Arzneimittel gefunden',
  noMedicineFoundText:
    'Wir haben kein erstattungsfähiges Arzneimittel gefunden. Bei Fragen kontaktiere unseren Kundenservice.',
  technicalFailureTitle: 'Technischer Fehler',
  technicalFailureText: 'Bitte versuchen Sie es zu einem späteren Zeitpunkt erneut.',
  surveyTitle: 'Deine Meinung ist gefragt',
  surveyQuestion: 'Wie hat dir die Einreichung deines Alternativen Arzneimittels gefallen?',
  close: 'Schließen',
  ratingGreat: 'Super',
  ratingGood: 'Gut',
  ratingFair: 'Mittelmäßig',
  ratingNotGoodAtAll: 'Gar nicht gut',
  thankYouTitle: 'Danke für dein Feedback',
  thankYouHeadline: 'Gestalte die Zukunft der App mit uns zusammen!',
  thankYouText: 'Wir freuen uns, wenn du deine Verbesserungsvorschläge mit uns teilst.',
  toTheSurvey: 'Weiter zur Umfrage',
};
