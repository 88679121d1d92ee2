/** German texts of the biometric set-up and its switch. */
export const biometrics = {
  title: 'Face ID / Touch ID',
  activate: '{{label}} aktivieren',
  useForLogin: '{{label}} für die automatische Anmeldung verwenden?',
  continue: 'Weiter',
};
