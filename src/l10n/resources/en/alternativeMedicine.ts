import type { alternativeMedicine as de } from '../de/alternativeMedicine';
import type { ResourceShape } from '../ResourceShape';

/** English texts of the alternative-medicine steps, the medicine lookup and the survey. */
export const alternativeMedicine: ResourceShape<typeof de> = {
  continue: 'Continue',
  receiptDateTitle: 'When did you buy the medicine?\nYou can find the date on the receipt from the pharmacy.',
  receiptDateText:
    'You can specify up to 3 medicines in one submission if they are listed on the same receipt.',
  receiptDateLabel: 'Purchase date',
  eReceiptQuestion:
    'Has your doctor issued you with an electronic prescription (eRezept) for your medication?',
  yes: 'Yes',
  no: 'No',
  eReceiptYesHint: 'Upload your personalised receipt in the next step.',
  eReceiptNoHint:
    'In the next step, please upload the private prescription in addition to your personalised receipt.',
  maximumReached: 'You have entered the maximum number of medicines. Continue with your submission.',
  checkAndAdd: 'You can check and add further medicines.',
  recordedMedicines: 'Recorded medicines',
  addAnotherMedicine: 'Add another Medicine',
  pzn: 'PZN: {{pzn}}',
  reimbursable: 'Reimbursable',
  removeMedicine: 'Remove medicine',
  deleteMedicineTitle: 'Delete medicine',
  deleteMedicineText: 'Are you sure you want to delete the recorded medicine?',
  delete: 'Delete',
  pznTitle: 'Please check whether your medicines are eligible for reimbursement.',
  pznText:
    'Enter the pharmaceutical central number (PZN) of a medicine. You can find the PZN number on the medicine packaging.',
  pznFieldTitle: 'The PZN is a 6 to 8-digit number',
  pznHint: 'Enter PZN',
  priceLabel: 'Single amount in euros',
  priceText: 'You will find the details on the receipt from the pharmacy.',
  noMedicineToPrice: 'No medicine was found to enter an amount for.',
  backToPzn: 'Back to the PZN',
  noMedicineFoundTitle: 'No medicine found',
  noMedicineFoundText:
    'We have not found a reimbursable medicine. If you have any questions, please contact our customer service.',
  technicalFailureTitle: 'Technical failure',
  technicalFailureText: 'Please try it again later.',
  surveyTitle: 'Share your feedback with us',
  surveyQuestion: 'How was the submission of your alternative medicine?',
  close: 'Close',
  ratingGreat: 'Great',
  ratingGood: 'Good',
  ratingFair: 'Fair',
  ratingNotGoodAtAll: 'Not good at all',
  thankYouTitle: 'Thank you for \nyour Feedback!',
  thankYouHeadline: 'Design the future of vav app with us!',
  thankYouText: 'We would be happy to receive further feedback on the app.',
  toTheSurvey: 'To the survey',
};
