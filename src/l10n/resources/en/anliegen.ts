import type { anliegen as de } from '../de/anliegen';
import type { ResourceShape } from '../ResourceShape';

/** English texts of the conversation view. */
export const anliegen: ResourceShape<typeof de> = {
  ownSender: 'Me',
  insurerSender: 'vav – gute versicherung',
  unread: 'Unread',
  messages: 'Messages',
  sending: 'Your request will be transmitted...',
  closedTitle: 'This message cannot be replied to.',
  closedText: 'Customer service has closed the message.',
  retry: 'Try again',
};
