import type { onboarding as de } from '../de/onboarding';
import type { ResourceShape } from '../ResourceShape';

/** English texts of the onboarding carousels: app, release and e-mail onboarding. */
export const onboarding: ResourceShape<typeof de> = {
  previous: 'Back',
  next: 'Next',
  done: 'Done',
  pageOf: 'Page {{page}} of {{count}}',
  startNow: 'Start now',
  app: {
    mailboxTitle: 'Activation code on the way',
    mailboxText: 'The letter with the activation code will be sent by mail to the address we have on file.',
    clockTitle: 'Be patient',
    clockText: 'This can take up to 14 days.\n\nYou have 30 days to enter the activation code.',
    letterTitle: 'Unlock App',
    letterText: 'After entering the activation code, all functions of the app can be used.',
    uploadTitle: 'Submit documents',
    uploadText: 'Uploading documents is also possible without entering the activation code.',
  },
  release: {
    welcome: 'Welcome to the vav App',
    intro: 'With the vav App, you can manage your requests quickly and easily.',
    explore: 'Explore the app',
    skip: 'Skip',
    quickAccessTitle: 'Quick access.',
    quickAccessText:
      'From here, you can access your digital Insurance Certificate and your personal data directly.',
    forYourHealthTitle: 'For your health.',
    forYourHealthText: 'We regularly present special benefits and updates from vav right on the home screen.',
    submitEasilyTitle: 'Submit easily.',
    submitEasilyText: 'Here, you can submit sick notes, invoices, applications and other requests directly.',
  },
  email: {
    stayInTouchTitle: 'Stay in touch with us',
    stayInTouchText: 'Enter your e-mail address now to receive messages in the app.',
    digitalMailBoxTitle: 'Your digital mailbox',
    digitalMailBoxText:
      'With the digital mailbox, you receive messages from our customer service directly in the app.',
    quickAnswerTitle: 'Reply quickly',
    quickAnswerText:
      'The shortest way to the letterbox. Reply directly in the app and submit documents easily.',
    waitingForYouTitle: 'Your digital mailbox is waiting',
    waitingForYouText:
      'Enter your e-mail address in the next step.\n\nWe will notify you by e-mail about new messages in the app.',
    store: 'Store email address',
    later: 'Later',
  },
};
