/** German texts of the submission summary and its sending. */
export const submissionSummary = {
  confirmationSentence:
    'Ich bestätige, dass meine Angaben korrekt sind. Mir ist bewusst, dass die vav bei falschen Angaben ausgezahlte Beträge zurückfordern kann.',
  yes: 'Ja',
  confirmationError: 'Bitte bestätige diese Aussage, um fortzufahren.',
  submit: 'Einreichen',
  sending: 'Dein Anliegen wird übermittelt...',
};
