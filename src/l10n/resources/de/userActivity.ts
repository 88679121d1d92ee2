/** German texts of the logout after inactivity. */
export const userActivity = {
  inactiveTitle: 'Bitte melde dich erneut an.',
  inactiveMessage:
    'Deine Anmeldung ist abgelaufen. Bitte melde dich erneut mit deiner Versichertennummer und deinem Passwort an.',
};
