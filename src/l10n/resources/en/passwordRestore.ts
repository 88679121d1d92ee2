import type { passwordRestore as de } from '../de/passwordRestore';
import type { ResourceShape } from '../ResourceShape';

/** English texts of the password restore: the security check, its information screens and the e-mail code. */
export const passwordRestore: ResourceShape<typeof de> = {
  forgotPassword: 'Forgot password',
  close: 'Close',
  securityEnquiry: 'Security enquiry',
  continue: 'Continue',
  oneDeviceTitle: 'Your account can only be used on one device',
  oneDeviceText:
    'Once you have registered on this new device, the vav app can no longer be used on your old device.',
  registerThisDevice: 'Register this device',
  resetPassword: 'Reset password',
  verifiedIntro: 'We need to make sure that you are the owner of this account. Please follow these steps:',
  verifiedStep1: 'Choose a new password.',
  verifiedStep2: 'You will receive a new activation code by mail.',
  verifiedStep3: 'Enter it in the app to view your personal data.',
  newDeviceTitle: 'Forgot your password?',
  newDeviceText: 'You can register again and then assign a new password.',
  newDeviceBullet1: 'Device-id is being updated',
  newDeviceBullet2: 'New password will be stored',
  registerAgain: 'Register again',
  goBack: 'Go back',
  emailOwner: 'We need to make sure that you are the owner of this account.',
  emailRequest:
    'Please request a verification code. We will send this to the email address you have provided.',
  requestCode: 'Request verification code',
  codeSent: 'Verification code sent',
  checkInbox: 'Please check your email inbox. It may take a few minutes for the email to arrive.',
  codeLabel: 'Verification code',
  codeHint: 'XXX - XXX',
  limitReachedTitle: 'Limit reached',
  limitReachedText: 'You cannot request another code today. Please try again tomorrow.',
  codeInvalidTitle: 'Verification code invalid',
  tooManyAttemptsText:
    'You have entered the verification code incorrectly too many times. Please request a new code.',
  wrongInputTitle: 'Wrong Input',
  wrongCodeText: 'The verification code is incorrect. Please check the entry.',
  codeExpiredText: 'The verification code is no longer valid. Please request a new code.',
};
