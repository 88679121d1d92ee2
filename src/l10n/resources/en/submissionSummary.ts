import type { submissionSummary as de } from '../de/submissionSummary';
import type { ResourceShape } from '../ResourceShape';

/** English texts of the submission summary and its sending. */
export const submissionSummary: ResourceShape<typeof de> = {
  confirmationSentence:
    'I confirm that the information I have provided is correct. I am aware that vav may reclaim any amounts paid out if the information provided is incorrect.',
  yes: 'Yes',
  confirmationError: 'Please confirm this statement to continue.',
  submit: 'Submit',
  sending: 'Your request will be transmitted...',
};
