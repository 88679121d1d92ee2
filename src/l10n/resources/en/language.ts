import type { language as de } from '../de/language';
import type { ResourceShape } from '../ResourceShape';

/** English texts of the language choice; the greeting and the request stand in both languages. */
export const language: ResourceShape<typeof de> = {
  logo: 'vav logo',
  welcomeGerman: 'Willkommen',
  welcomeEnglish: 'Welcome',
  chooseGerman: 'Suche deine Sprache aus.',
  chooseEnglish: 'Choose your language.',
  continue: 'Continue',
};
