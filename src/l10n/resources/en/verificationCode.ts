import type { verificationCode as de } from '../de/verificationCode';
import type { ResourceShape } from '../ResourceShape';

/** English texts of the activation-code input and its result screens. */
export const verificationCode: ResourceShape<typeof de> = {
  title: 'Enter activation code',
  codeLabel: 'Activation code',
  codeHint: 'XXX - XXX - XXX',
  unlock: 'Unlock',
  requestCode: 'Request code',
  requestDialog: {
    title: 'Request activation code',
    text: 'Are you sure you want to request a new activation code? This will immediately invalidate your current activation code.',
  },
  failures: {
    remainingAttempts: 'Remaining attempts: {{attempts}}',
    codeIncorrect: 'The code was incorrect. Please check the entered activation code.',
    lockedTitle: 'Activation code locked',
    lockedText: 'You entered your activation code incorrectly 10 times. You can simply request a new code.',
    expiredTitle: 'Activation code expired',
    expiredText: 'Your code is older than 30 days. You can simply request a new code.',
    requestDeniedTitle: 'Request failed',
    requestDeniedText: 'A new code can be requested only 14 days after the last code has been sent.',
    unknownTitle: 'Technical failure',
    unknownText: 'Please try it again later.',
  },
  unlockResult: {
    title: 'These features are now available for you',
    profile: 'Personal data is visible in the profile',
    inbox: 'Sent messages are visible in the inbox',
    certificate: 'Download replacement certificate for your electronic health card as PDF',
  },
  newCodeResult: {
    title: 'A letter is on the way',
    text: 'To protect your privacy, you will receive a new activation code by letter.\nUntil then, you can use the app to a limited extent, for example you can submit documents.',
  },
  activatePostbox: 'Activate digital postbox',
  continueIntoApp: 'Continue into the app',
};
