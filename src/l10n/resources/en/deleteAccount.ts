import type { deleteAccount as de } from '../de/deleteAccount';
import type { ResourceShape } from '../ResourceShape';

/** English texts of the account deletion. */
export const deleteAccount: ResourceShape<typeof de> = {
  title: 'Delete account',
  heading: 'Too bad, you want to leave us.',
  text: 'After deleting your account, you can no longer log in and view sent documents.',
  dialogMessage:
    'If you delete your app account, you will be logged out and your access data will no longer be valid.',
  delete: 'Delete',
};
