import type { profile as de } from '../de/profile';
import type { ResourceShape } from '../ResourceShape';

/** English texts of the profile screen. */
export const profile: ResourceShape<typeof de> = {
  title: 'Profile',
  personalData: 'Personal data',
  appSettings: 'App-Settings',
  legal: 'Legal information',
  appVersion: 'App-Version',
  copyAppVersion: 'Copy the app version',
  copyDeviceId: 'Copy the device id',
  signOut: 'Sign out',
};
