import type { healthAccount as de } from '../de/healthAccount';
import type { ResourceShape } from '../ResourceShape';

/** English texts of the health-budget information step. */
export const healthAccount: ResourceShape<typeof de> = {
  headline: 'This benefit is part of your healthcare budget',
  pzrDescription:
    'Submit the invoice from your dental practice together with your bank details, and we will check your reimbursement.',
  osteoDescription:
    'Submit the invoice from the osteopathy practice together with the prescription (if available) and we will check your reimbursement.',
  alternativeMedicineDescription:
    'Submit the receipt from the pharmacy together with your bank details, and we will check your reimbursement.',
  adults: 'Adults',
  children: 'Children up to the age of 12 years',
  since2025: 'Since 2025',
  year: 'year',
  reimbursement: 'Reimbursement',
};
