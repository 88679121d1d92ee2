/** German texts of the conversation view. */
export const anliegen = {
  ownSender: 'Ich',
  insurerSender: 'vav – gute versicherung',
  unread: 'Ungelesen',
  messages: 'Nachrichten',
  sending: 'Dein Anliegen wird übermittelt...',
  closedTitle: 'Auf diese Nachricht kann nicht geantwortet werden.',
  closedText: 'Der Kundenservice hat die Nachricht geschlossen.',
  retry: 'Erneut versuchen',
};
