import type { biometrics as de } from '../de/biometrics';
import type { ResourceShape } from '../ResourceShape';

/** English texts of the biometric set-up and its switch. */
export const biometrics: ResourceShape<typeof de> = {
  title: 'Face ID / Touch ID',
  activate: 'Activate {{label}}',
  useForLogin: 'Use {{label}} for automatic login?',
  continue: 'Continue',
};
