import type { submitSheet as de } from '../de/submitSheet';
import type { ResourceShape } from '../ResourceShape';

/** English texts of the submit sheet. */
export const submitSheet: ResourceShape<typeof de> = {
  headline: 'Submit',
  sickNote: 'Sick leave',
  invoice: 'Invoice',
  claim: 'Claim',
  otherRequest: 'Other request',
  close: 'Close',
};
