import type { emailConsent as de } from '../de/emailConsent';
import type { ResourceShape } from '../ResourceShape';

/** English texts of the digital-post consent after an e-mail address was stored and of the link-sent page. */
export const emailConsent: ResourceShape<typeof de> = {
  title: 'Store e-mail',
  agree: 'Yes, I agree',
  later: 'Later',
  linkSentHeading: 'Verification link sent',
  linkSentText:
    'We have sent a verification link to your e-mail address.\n\nPlease click on the link in the e-mail to confirm your e-mail address.',
  openEmails: 'Continue to your e-mails',
  continueIntoApp: 'Continue into the app',
};
