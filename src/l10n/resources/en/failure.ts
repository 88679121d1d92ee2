import type { failure as de } from '../de/failure';
import type { ResourceShape } from '../ResourceShape';

/** English texts of the failure dialogs and the failure screen with its error report. */
export const failure: ResourceShape<typeof de> = {
  sendingFailed: 'Sending failed',
  tryAgainLater: 'Please try it again later.',
  screenTitle: 'Report a technical issue',
  back: 'Back',
  intro: "Please use this form to let us know if something isn't working correctly with the app.",
  feedbackTitle: 'Your Feedback',
  feedbackHint: 'Briefly describe the issue...',
  emailLabel: 'Your e-mail address (optional)',
  errorReport: 'Error report',
  reasonPhrase: 'Reason phrase',
  device: 'Device',
  appVersion: 'App-Version',
  send: 'Send',
  ignore: 'Ignore',
  reportSentTitle: 'Error report sent',
  reportSentText: 'Your error report has been sent to us. Thank you for your support!',
  reportFailedText: 'We are sorry, we could not deliver your error report.',
};
