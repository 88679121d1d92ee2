import type { userActivity as de } from '../de/userActivity';
import type { ResourceShape } from '../ResourceShape';

/** English texts of the logout after inactivity. */
export const userActivity: ResourceShape<typeof de> = {
  inactiveTitle: 'Please sign in again',
  inactiveMessage: 'Your credentials have expired. Please sign in with your insurance number and password.',
};
