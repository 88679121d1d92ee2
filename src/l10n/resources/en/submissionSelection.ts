import type { submissionSelection as de } from '../de/submissionSelection';
import type { ResourceShape } from '../ResourceShape';

/** English texts of the category lists and the draft screen. */
export const submissionSelection: ResourceShape<typeof de> = {
  invoice: 'Submit invoice',
  claim: 'Submit claim',
  sickNote: 'Sick leave',
  draftTitle: 'Welcome back',
  draftHeading: 'Submission found',
  draftText: 'We’ve saved the latest version of your submission for you. Would you like to continue?',
  continueDraft: 'Continue submission',
  startNew: 'Start a new submission',
};
