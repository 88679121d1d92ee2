import type { certificates as de } from '../de/certificates';
import type { ResourceShape } from '../ResourceShape';

/** English texts of the certificate selection, the certificate requests and their results. */
export const certificates: ResourceShape<typeof de> = {
  selection: {
    title: 'Insurance Certificate',
    heading: 'You can request your Insurance Certificate here if required.',
    replacementButton: 'Replacement Certificate for your Health Insurance Card',
    membershipButton: 'vav Insurance Certificate',
    verificationDescription: 'You can use this function after entering your activation code.',
    nothingTitle: 'Nothing to discover yet.',
    unverifiedText:
      'We want to protect your sensitive data. You can only download your Insurance Certificate after entering the activation code.',
    noEmailText:
      'We want to protect your sensitive data. You can only request your Insurance Certificate after registering your email address.',
    contactsLoading: 'Loading your e-mail address …',
    contactsFailedTitle: 'We could not load your data temporarily.',
    contactsFailedText:
      'We cannot check at the moment whether your e-mail address is stored. Please try again.',
    retry: 'Try again',
  },
  request: {
    verifying: 'Verifying data',
    delayedTitle: 'Processing is taking longer than expected.',
    delayedMessage: 'Please try again or come back later.',
    noConnectionTitle: 'No internet connection',
    noConnectionMessage:
      'Your request could not be sent because there is no internet connection. Please check your connection and try again.',
    cancel: 'Cancel',
    tryAgain: 'Try again',
  },
  replacement: {
    title: 'Replacement certificate',
    heading:
      'If your Health Insurance Card is lost, stolen or damaged, you can request a Replacement Certificate.',
    text: 'Your Replacement Certificate will be available in your app inbox under Documents.',
    button: 'Generate Replacement Certificate',
  },
  membership: {
    title: 'Insurance Certificate',
    heading:
      'You can request an Insurance Certificate to present to employers or employment agencies (Bundesagentur für Arbeit or Jobcenter).',
    text: 'Your Insurance Certificate will be available in your app inbox under Documents.',
    button: 'Generate Insurance Certificate',
  },
  result: {
    thankYou: 'Thank you',
    viewCertificate: 'View certificate',
    home: 'Back to home screen',
    inbox: 'Go to inbox',
    contact: 'Contact us',
    delayedHeading: 'Processing is taking longer than expected.',
    delayedText: 'We’re sorry, but this can sometimes take a little longer. Please check back again later.',
    inProgressText: 'It will be available in your app inbox under Documents as soon as it is ready.',
    errorText: 'We’re sorry. Please try your request again.',
    replacement: {
      createdHeading: 'Your Replacement Certificate is available.',
      createdText: 'You can find it in your app inbox under Documents. It is valid until {{validUntil}}.',
      inProgressHeading: 'Your Replacement Certificate is being generated.',
      errorHeading: 'We could not generate your Replacement Certificate',
      retry: 'Try again',
      technicalErrorText: "We're sorry. Please try again later.",
      rejectionHeading: 'Replacement Certificate not available.',
      rejectionText:
        'We are currently unable to provide a Replacement Certificate for your Health Insurance Card. Please contact customer service if you have any questions.',
    },
    membership: {
      createdHeading: 'Your Insurance Certificate is available.',
      createdText: 'You can find it in your app inbox under Documents.',
      // Says what happens: the certificate is still being generated.
      inProgressHeading: 'Your Insurance Certificate is being generated.',
      errorHeading: 'We could not generate your Insurance Certificate.',
      retry: 'Try again',
    },
  },
};
