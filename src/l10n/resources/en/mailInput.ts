import type { mailInput as de } from '../de/mailInput';
import type { ResourceShape } from '../ResourceShape';

/** English texts of the e-mail input. */
export const mailInput: ResourceShape<typeof de> = {
  title: 'Store e-mail',
  label: 'E-Mail Address',
  note: 'We use the email address for account recovery, app updates and to notify you when you have a new message in your app inbox.',
  confirm: 'Confirm',
  overrideTitle: 'Use of your previous e-mail address',
  overrideText: 'You will continue to receive notifications until this e-mail address is confirmed.',
  ok: 'OK',
  duplicateTitle: 'Already in use',
  duplicateMessage: 'This e-mail address is already in use, please enter another one.',
};
