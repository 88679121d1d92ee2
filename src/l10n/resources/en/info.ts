import type { info as de } from '../de/info';
import type { ResourceShape } from '../ResourceShape';

/** English texts of the notice screens: maintenance, update, offline, service unavailable. */
export const info: ResourceShape<typeof de> = {
  servicePhonePrefix: 'Our service telephone is still available at the number ',
  servicePhoneSuffix: '.',
  continueIntoApp: 'Continue into the app',
  updateTitle: 'We have released a new App version',
  updateContent: 'Please update the app to continue.',
  updateNow: 'Update now',
  offlineTitle: 'You are currently offline.',
  offlineContent: 'Check your internet connection and restart the app.',
  serviceUnavailableTitle: "We're sorry, the app is currently undergoing maintenance.",
  serviceUnavailableContent: 'We are working on it. Please try again later.',
  tryAgain: 'Try again',
};
