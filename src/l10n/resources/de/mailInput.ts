/** German texts of the e-mail input. */
export const mailInput = {
  title: 'E-Mail hinterlegen',
  label: 'E-Mail-Adresse',
  note: 'Die E-Mail-Adresse verwenden wir für die Kontowiederherstellung, App-Updates und um dich zu benachrichtigen, wenn du eine neue Nachricht in deinem App-Postfach hast.',
  confirm: 'Bestätigen',
  overrideTitle: 'Nutzung deiner bisherigen E-Mail-Adresse',
  overrideText: 'Bis zur Bestätigung dieser E-Mail-Adresse erhältst du weiterhin Benachrichtigungen.',
  ok: 'OK',
  duplicateTitle: 'Mehrfachnutzung',
  duplicateMessage: 'Diese E-Mail-Adresse ist bereits hinterlegt, bitte verwenden Sie eine andere.',
};
