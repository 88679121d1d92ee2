/** German texts of the set-password screen. */
export const setPassword = {
  title: 'Passwort wählen',
  password: 'Passwort wählen',
  repeatPassword: 'Passwort wiederholen',
  save: 'Passwort speichern',
  requirements: {
    digits: 'Ziffer',
    upperAndLowerCase: 'Groß- und Kleinbuchstaben',
    specialCharacters: 'Sonderzeichen',
    minLength: 'mindestens 8 Zeichen',
  },
  requirementMet: 'erfüllt',
  requirementMissing: 'fehlt',
};
