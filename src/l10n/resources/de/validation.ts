/** German messages of the field validations. */
export const validation = {
  notEmpty: 'Das Feld darf nicht leer sein.',
  firstNameEmpty: 'Bitte gib einen Vornamen ein.',
  surnameEmpty: 'Bitte gib einen Nachnamen ein.',
  passwordEmpty: 'Bitte gib dein Passwort ein.',
  passwordRequirements: 'Das Passwort entspricht nicht den Mindestanforderungen.',
  passwordsDoNotMatch: 'Die Passwörter stimmen nicht überein.',
  insuranceNumberInvalid:
    'Gib eine gültige Versichertennummer ein. Du findest sie auf der Versichertenkarte.',
  insuranceNumberChildEmpty:
    'Gib die Versichertennummer deines Kindes ein. Du findest sie auf der Versichertenkarte deines Kindes.',
  insuranceNumberChildInvalid:
    'Gib eine gültige Versichertennummer ein. Du findest sie auf der Versichertenkarte deines Kindes.',
  accountHolderSpecialCharacters: 'Sonderzeichen sind im Namen ungültig. Bitte passe den Namen an.',
  accountHolderTooLong: 'Der Name darf höchstens {{max}} Zeichen lang sein. Bitte kürze den Namen.',
  ibanInvalid: 'Bitte gib eine gültige IBAN ein.',
  bicInvalidLength: 'Der eingegebene BIC hat nicht die korrekte Länge.',
  bicInvalidFormat: 'Das Format des eingegebenen BICs ist ungültig.',
  zipCodeEmpty: 'Die Postleitzahl darf nicht leer ein.',
  zipCodeInvalid: 'Bitte gib eine gültige Postleitzahl ein.',
  emailEmpty: 'Bitte gib deine E-Mail-Adresse ein.',
  emailInvalidFormat: 'Bitte gib eine E-Mail-Adresse in einem gültigen Format ein. Zum Beispiel: {{sample}}',
  emailCodeEmpty: 'Bitte gib einen gültigen Code ein.',
  emailCodeInvalid: 'Bitte gib einen gültigen Code ein. z.B: 123-456.',
  activationCodeEmpty: 'Bitte gib deinen Freischaltcode ein.',
  activationCodeInvalid: 'Bitte gib einen gültigen Freischaltcode ein. z.B: 123-456-789.',
  subjectEmpty: 'Bitte gib ein Anliegen ein.',
  messageEmpty: 'Bitte beschreibe dein Anliegen.',
  priceEmpty: 'Bitte gib einen Betrag ein, um fortzufahren.',
  priceBelowOneEuro: 'Der Betrag befindet sich unter einem Euro. Bitte passe den Betrag an.',
  pznEmpty: 'Bitte gib eine PZN ein, um fortzufahren.',
  pznInvalid: 'Bitte gib eine gültige PZN ein, um fortzufahren.',
  dateInvalid: 'Bitte gib ein gültiges Datum ein.',
  dateInFuture: 'Das Datum darf nicht in der Zukunft liegen.',
  dateRefundTimeBarred:
    'Das Datum liegt länger als 4 Kalenderjahre zurück. Der Anspruch auf Erstattung ist verjährt. Bei Fragen wende dich an den Kundenservice.',
  dateAfterInvoiceDate:
    'Ändere bitte dein Behandlungsdatum. Das Datum darf zeitlich nicht nach dem Rechnungsdatum ({{date}}) liegen.',
  treatmentDateRepeated:
    'Du hast dieses Behandlungsdatum bereits eingegeben. Mehrere Behandlungen an einem Tag gelten als eine Behandlungseinheit.',
  treatmentOtherYear:
    'Ein Antrag ist nur für Behandlungen innerhalb desselben Jahres möglich. Für ein anderes Jahr stell bitte einen separaten Antrag.',
  purchaseDateInFuture: 'Das Kaufdatum darf nicht in der Zukunft liegen.',
  purchaseDateTooOld:
    'Das Kaufdatum liegt mehr als 4 Kalenderjahre in der Vergangenheit: Es ist keine Erstattung mehr möglich.',
  carePeriodStartOutOfRange: 'Die Betreuung muss innerhalb von 30 Tagen nach Ausstellungsdatum beginnen.',
  carePeriodEndOutOfRange: 'Die Betreuung muss innerhalb von 30 Tagen nach Ausstellungsdatum enden.',
  carePeriodTimeBarred:
    'Der Zeitraum liegt länger als 4 Kalenderjahre zurück. Der Anspruch auf Kinderkrankengeld ist verjährt. Bei Fragen wende dich an den ',
};
