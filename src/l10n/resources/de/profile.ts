/** German texts of the profile screen. */
export const profile = {
  title: 'Profil',
  personalData: 'Persönliche Daten',
  appSettings: 'App-Einstellungen',
  legal: 'Rechtliches',
  appVersion: 'App-Version',
  copyAppVersion: 'App-Version kopieren',
  copyDeviceId: 'Geräte-ID kopieren',
  signOut: 'Ausloggen',
};
