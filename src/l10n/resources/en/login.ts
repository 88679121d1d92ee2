import type { login as de } from '../de/login';
import type { ResourceShape } from '../ResourceShape';

/** English texts of the login screen, its fields and its failure dialogs. */
export const login: ResourceShape<typeof de> = {
  title: 'Sign in',
  insuranceNumber: 'Insurance number',
  insuranceNumberHint: 'A123456789',
  password: 'Password',
  biometricLogin: 'Sign in with biometrics',
  forgottenPassword: 'Forgot your password?',
  signIn: 'Sign in',
  noAccountYet: 'No account yet? ',
  signUpHere: 'Sign up here',
  logo: 'vav',
  failures: {
    loginFailed: 'Login failed',
    newDevice: 'New device detected',
    loginError: 'Please check your login data and your internet connection.',
    deviceIdInvalid:
      'Another device is already linked to your account. If you change devices, you are asked to register again. Your account will be reset and you will have to enter a new activation code.',
    tokenInvalid: 'Your credentials have expired. Please sign in with your insurance number and password.',
    accountDisabled: 'Your account has been deactivated. Please register again to reactivate your account.',
    serviceTemporarilyUnavailable: 'Our service is temporarily unavailable. Please try again later.',
    other: 'Oops, something went wrong.',
    cancel: 'Cancel',
    registerAgain: 'Register again',
    tryAgain: 'Try again',
  },
};
