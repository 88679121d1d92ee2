import type { components as de } from '../de/components';
import type { ResourceShape } from '../ResourceShape';

/** English texts of the shared screen components. */
export const components: ResourceShape<typeof de> = {
  showPassword: 'Show password',
  hidePassword: 'Hide password',
  send: 'Send',
  back: 'Back',
  edit: 'Edit {{title}}',
  copy: 'Copy {{title}}',
  progressExtendedUploadTitle: 'Please wait a moment.',
  progressExtendedUploadSubtitle: 'We are trying to upload your document.',
  customerService: 'customer service',
  trackingSwitch: 'Analysis of app usage',
  deviceId: 'Device Id',
  footer: {
    legalNotice: 'Legal notice',
    legal: 'Legal information',
    help: 'Help',
  },
  infoBox: {
    verification: {
      title: 'Activate more features',
      description: 'Enter your activation code to access sensitive data & messages.',
      button: 'Enter activation code',
    },
    noContact: {
      title: 'Activate Postbox',
      description: 'Enter your e-mail address now so that we can reply to you in the app.',
      button: 'Add e-mail address',
    },
    unverifiedContact: {
      title: 'Activate Postbox',
      description: 'Click on the verification link in your e-mails to activate your app postbox.',
      button: 'Send new verification link',
    },
    sendingFailedTitle: 'Sending failed',
    sendingFailedText: 'A new link to confirm your email address could not be sent.',
  },
};
