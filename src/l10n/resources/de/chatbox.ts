/** German texts of the reply box of a conversation. */
export const chatbox = {
  hint: 'Verfasse eine Nachricht...',
  counter: '{{length}}/2400 Zeichen',
  send: 'Senden',
  attach: 'Datei anhängen',
  attachments: 'Anhänge',
  cancel: 'Abbrechen',
  tryAgain: 'Erneut versuchen',
  ok: 'OK',
  notSentTitle: 'Senden fehlgeschlagen',
  notSentText: 'Deine Nachricht wurde nicht gesendet. Text und Anhänge bleiben erhalten.',
};
