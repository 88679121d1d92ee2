import type { registration as de } from '../de/registration';
import type { ResourceShape } from '../ResourceShape';

/** English texts of the registration and of the person check it shares with the password restore. */
export const registration: ResourceShape<typeof de> = {
  title: 'Register',
  zipCodeHint: '12345',
  zipCode: 'Zipcode',
  dateOfBirth: 'Date of birth',
  dateHint: 'DD/MM/YYYY',
  register: 'Register',
  alreadyRegistered: 'Already registered? ',
  signInHere: 'Sign in here',
  signIn: 'Sign in',
  resetPassword: 'Reset password',
  invalidEntriesTitle: 'Invalid entries',
  invalidEntriesText:
    'Unfortunately, we were unable to find a user. Please check your entries and try again.',
  alreadyRegisteredTitle: 'Device already registered',
  alreadyRegisteredText:
    'This insurance number has already been registered. Please log in or reset your password.',
  technicalFailureTitle: 'Technical failure',
};
