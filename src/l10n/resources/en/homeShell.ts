import type { homeShell as de } from '../de/homeShell';
import type { ResourceShape } from '../ResourceShape';

/** English texts of the home screen: its bar, its app bar and the contact tab. */
export const homeShell: ResourceShape<typeof de> = {
  start: 'Start',
  inbox: 'Inbox',
  contact: 'Contact',
  submit: 'Submit',
  profile: 'Profile',
  logo: 'vav',
  navigation: 'Main navigation',
  unread: '{{count}} unread',
  hotlineHeading: 'Service hotline',
  hotlineHours: 'Round the clock, 7 days a week',
};
