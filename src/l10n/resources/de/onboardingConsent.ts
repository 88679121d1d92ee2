/** German texts of the digital-post consent of the onboarding. */
export const onboardingConsent = {
  title: 'Einwilligung',
  back: 'Zurück',
  missingHeading: 'Deine Einwilligung steht aus',
  missingText:
    'Damit du in Zukunft noch mehr Dokumente in der App erhältst, benötigen wir deine Einwilligung.',
  continue: 'Weiter',
  agree: 'Ja, ich willige ein',
  decline: 'Ablehnen',
  infoCard: {
    heading: 'Einwilligung',
    subheading: 'Zustellung digitale Post',
    text: 'Ich willige ein, dass die vav – gute versicherung mir Informationen und Verwaltungsakte (bspw. Leistungsentscheidungen) elektronisch übermittelt, indem sie diese Dokumente in die vav App zum Abruf einstellt. Meine Einwilligung ist dabei jederzeit frei widerruflich.',
  },
  advantageCard: {
    heading: 'Deine Vorteile',
    delivery: 'Nachrichten und Briefe werden dir sicher & schnell in der App zugestellt',
    documents: 'Dokumente immer griffbereit auf deinem Handy',
    revoke: 'Einwilligung kann jederzeit in den App-Einstellungen widerrufen werden',
  },
};
