import type { setPassword as de } from '../de/setPassword';
import type { ResourceShape } from '../ResourceShape';

/** English texts of the set-password screen. */
export const setPassword: ResourceShape<typeof de> = {
  title: 'Choose a password',
  password: 'Choose a password',
  repeatPassword: 'Repeat password',
  save: 'Save password',
  requirements: {
    digits: 'Digits',
    upperAndLowerCase: 'Upper- and lowercase letters',
    specialCharacters: 'Special characters',
    minLength: 'At least 8 characters',
  },
  requirementMet: 'met',
  requirementMissing: 'missing',
};
