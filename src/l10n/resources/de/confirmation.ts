/** German texts of the confirmation screen and the rating prompt. */
export const confirmation = {
  title: 'Vielen Dank',
  heading: 'Dein Anliegen ist eingegangen.',
  subtitle: 'Du brauchst deine Dokumente nicht mehr per Post senden.',
  subtitleTeethCleaning:
    'Gut zu wissen: Der Zuschuss wird bei vollständiger Erstattung direkt auf das angegebene Konto überwiesen. Du erhältst dann keinen separaten Brief.',
  backToHome: 'Zurück zur Startseite',
  ratingTitle: 'Gefällt dir unsere App?',
  ratingMessage: 'Wir freuen uns über deine Bewertung.',
  ratingStars: 'Bewertung',
  starLabel_one: '{{count}} Stern',
  starLabel_other: '{{count}} Sterne',
  rate: 'Bewerten',
  ratingMailSubject: 'Deine Bewertung zur VAV App',
  ratingMailBody:
    'Vielen Dank für deine Bewertung von: {{rating}} / 5.0 Sternen.\n\nWeiteres Feedback (optional):\n\n',
};
