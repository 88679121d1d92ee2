import type { confirmation as de } from '../de/confirmation';
import type { ResourceShape } from '../ResourceShape';

/** English texts of the confirmation screen and the rating prompt. */
export const confirmation: ResourceShape<typeof de> = {
  title: 'Thank you',
  heading: 'We have received your request.',
  subtitle: "You don't need to send documents by post any more.",
  subtitleTeethCleaning:
    'Good to know: Once the full amount has been approved, the refund will be transferred directly to the specified account. You will not receive a separate letter.',
  backToHome: 'Back to home screen',
  ratingTitle: 'Do you like our app?',
  ratingMessage: 'We are happy about your rating.',
  ratingStars: 'Rating',
  starLabel_one: '{{count}} star',
  starLabel_other: '{{count}} stars',
  rate: 'Rate',
  ratingMailSubject: 'Your rating for the VAV App',
  ratingMailBody: 'Thank you for your rating of: {{rating}} / 5.0 Stars.\n\nOther feedback (optional):\n\n',
};
