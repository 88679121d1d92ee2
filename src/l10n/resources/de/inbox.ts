/** German texts of the inbox. */
export const inbox = {
  tabAll: 'Nachrichten',
  tabDocuments: 'Dokumente',
  tabsLabel: 'Postfach',
  retry: 'Erneut versuchen',
  draft: 'Entwurf',
  closed: 'Abgeschlossen',
  forPerson: 'Für {{name}}',
  errorTitle: 'Wir konnten deine Daten vorübergehend nicht laden.',
  errorText:
    'Bitte versuche es erneut. Sollte das Problem weiterhin bestehen, kontaktiere uns bitte. Wir helfen dir gerne weiter.',
  emptyTitle: 'Noch nichts zu entdecken.',
  emptyTextVerified: 'Sobald du ein Dokument oder eine Nachricht gesendet hast, kannst du diese hier sehen.',
  emptyTextUnverified:
    'Wir möchten deine sensiblen Daten schützen. Deshalb siehst du gesendete Nachrichten erst nach Eingabe des Freischaltcodes.',
  documentUnavailable: 'Dieses Dokument kann nicht geöffnet werden.',
  unread: '{{count}} ungelesen',
};
