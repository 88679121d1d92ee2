/** German texts of the language choice; the greeting and the request stand in both languages. */
export const language = {
  logo: 'vav Logo',
  welcomeGerman: 'Willkommen',
  welcomeEnglish: 'Welcome',
  chooseGerman: 'Suche deine Sprache aus.',
  chooseEnglish: 'Choose your language.',
  continue: 'Weiter',
};
