/** German texts of the home screen: its bar, its app bar and the contact tab. */
export const homeShell = {
  start: 'Start',
  inbox: 'Postfach',
  contact: 'Kontakt',
  submit: 'Einreichen',
  profile: 'Profil',
  logo: 'vav',
  navigation: 'Hauptnavigation',
  unread: '{{count}} ungelesen',
  hotlineHeading: 'Service-Telefon',
  hotlineHours: 'Rund um die Uhr an 7 Tagen die Woche',
};
