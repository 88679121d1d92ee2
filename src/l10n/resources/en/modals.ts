import type { modals as de } from '../de/modals';
import type { ResourceShape } from '../ResourceShape';

/** English texts of the FAQ and insurance-number sheets. */
export const modals: ResourceShape<typeof de> = {
  furtherQuestions: 'Further questions?',
  sendEmail: 'Send e-mail',
  supportSubject: 'Support request',
  insuranceNumberHeadline: 'Where do I find the insurance number?',
  insuranceNumberText:
    "You will find the 10-digit insurance number on the insured person's health card. It begins with a letter.",
  insuranceNumberChildText:
    "Your child does not need to be insured with vav in order to apply for child sickness benefit. You will find the standard 10-digit insurance number on your child's health card. It begins with a letter.",
  healthCardPicture: 'Health card with the insurance number marked',
  gotIt: 'Got it',
};
