import type { chatbox as de } from '../de/chatbox';
import type { ResourceShape } from '../ResourceShape';

/** English texts of the reply box of a conversation. */
export const chatbox: ResourceShape<typeof de> = {
  hint: 'Write a message...',
  counter: '{{length}}/2400 Characters',
  send: 'Send',
  attach: 'Attach a file',
  attachments: 'Attachments',
  cancel: 'Cancel',
  tryAgain: 'Try again',
  ok: 'OK',
  notSentTitle: 'Sending failed',
  notSentText: 'Your message was not sent. Your text and attachments are kept.',
};
