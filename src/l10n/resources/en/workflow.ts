import type { workflow as de } from '../de/workflow';
import type { ResourceShape } from '../ResourceShape';

/** English texts of the workflow frame and its shared components. */
export const workflow: ResourceShape<typeof de> = {
  continue: 'Continue',
  back: 'Back',
  close: 'Close',
  leaveTitle: 'Leave Form',
  leaveText: 'Do you really want to leave the form? Your entered details will be saved.',
  leave: 'Leave',
  missingAnswer: 'Please fill out this field to continue.',
  contactUs: 'Contact us',
  backToHome: 'Back to home screen',
  dateHint: 'DD/MM/YYYY',
  priceHint: '0,00 €',
  learnMore: 'Learn more',
  preview: 'Preview',
  removeFile: 'Remove file',
  medicinesTitle: 'No medicines recorded.',
  medicinesText: 'Please add a medicine to continue.',
  carePeriodsTitle: 'No period of care entered',
  carePeriodsText: 'Please enter a period of care to continue.',
  treatmentsTitle: 'No treatment entered.',
  treatmentsText: 'Please add a treatment to continue.',
};
