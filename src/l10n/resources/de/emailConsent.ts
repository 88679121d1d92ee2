/** German texts of the digital-post consent after an e-mail address was stored and of the link-sent page. */
export const emailConsent = {
  title: 'E-Mail hinterlegen',
  agree: 'Ja, ich willige ein',
  later: 'Später',
  linkSentHeading: 'Bestätigungslink versendet',
  linkSentText:
    'Wir haben einen Bestätigungslink an deine E-Mail-Adresse gesendet.\n\nBitte klicke auf den Link in der E-Mail, um deine E-Mail-Adresse abschließend zu bestätigen.',
  openEmails: 'Weiter zu deinen E-Mails',
  continueIntoApp: 'Weiter in die App',
};
