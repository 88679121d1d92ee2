import type { settings as de } from '../de/settings';
import type { ResourceShape } from '../ResourceShape';

/** English texts of the app settings and the language card. */
export const settings: ResourceShape<typeof de> = {
  title: 'App-Settings',
  signIn: 'Sign in',
  loginOptions: 'Login options',
  activateBiometrics: 'Activate {{label}}',
  digitalCommunication: 'Digital communication',
  consent: 'Consent',
  digitalPostbox: 'Digital postbox',
  consentText:
    'I consent to vav - gute versicherung sending me information and administrative files (e.g. benefit decisions) electronically by uploading these documents to the vav app for retrieval. My consent is freely revocable at any time.',
  language: 'Language',
  german: 'German',
  english: 'English',
  changeLanguage: 'Change language',
  cancel: 'Cancel',
  account: 'Account',
  deleteAccount: 'Delete account',
  restartTitle: 'Change language',
  restartText: 'To use the app in the new language, it needs to be restarted. Restart now?',
  ok: 'OK',
  loadFailedTitle: "Couldn't load all settings",
  loadFailedText: 'Your consent to digital post cannot be displayed at the moment.',
  retry: 'Try again',
};
