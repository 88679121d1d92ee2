import type { osteopathy as de } from '../de/osteopathy';
import type { ResourceShape } from '../ResourceShape';

/** English texts of the osteopathy steps: practitioner, prescription and treatments. */
export const osteopathy: ResourceShape<typeof de> = {
  practitionerQuestion: 'Information regarding your treating osteopath.',
  isDoctorSubtitle: 'Is the treating osteopath also a doctor?',
  yes: 'Yes',
  no: 'No',
  notSure: 'I’m not sure',
  qualificationSubtitle:
    'To apply for reimbursement, the osteopath must have completed recognised osteopathic training. Do they have the appropriate qualification?',
  qualifiedHint:
    'They are a member of an osteopathic professional association or have completed the relevant training.',
  contactHint:
    'An osteopathic qualification is required for reimbursement. If you have any further questions, please contact our customer service team.',
  homeHint:
    'An osteopathic qualification is required for reimbursement. Please ask your osteopath about their qualifications.',
  associationsHintStart: 'You can find an overview of osteopathic professional associations in this ',
  associationsHintLink: 'document',
  associationsHintEnd: '.',
  prescriptionQuestion: 'Have you received a doctor’s prescription for your treatment?',
  noPrescriptionHint:
    'You cannot apply for reimbursement without a doctor’s prescription. If you have any further questions, please contact our customer service.',
  prescriptionSubmittedQuestion: 'Have you already submitted this prescription to vav?',
  prescriptionNotSubmittedHint:
    'In this case, have your doctor’s prescription ready. You will need to upload it to the app for reimbursement.',
  prescriptionValidityHint: 'Prescription must not be more than 12 months old.',
  treatmentDateTitle: 'Enter the date the treatment was provided.',
  treatmentDateLabel: 'Treatment date',
  treatmentDateHint: 'You can find the treatment date on the invoice.',
  noteFrom2025:
    'For the year {{year}}, you will receive 6 reimbursements of up to 60 euros each (max. 240 euros) for osteopathic treatment via your Healthcare budget Zuno+',
  note2024:
    'For the year 2024, you will receive 3 reimbursements of up to 50 euros each (max. 150 euros) for osteopathic treatment via your Healthcare budget Zuno+.',
  noteBefore2024:
    ' For the year {{year}}, you will receive 6 reimbursments of up to 60 euros each (80% of the costs of a single treatment) for osteopathic treatment.',
  amountTitle: 'Enter the invoice amount for the osteopathic treatment.',
  amountText:
    'Multiple treatments on the same day are considered one treatment unit. Please enter the total amount.',
  amountLabel: 'Amount in euros',
  maxTreatmentsReached:
    'You have entered the maximum number of treatments per invoice. Please continue with your submission.',
  maxTreatments: 'You can add up to {{max}} treatments per invoice.',
  treatmentsHeadline: 'Osteopathic treatments',
  treatment: 'Treatment',
  numberedTreatment: '{{number}}. Treatment',
  addTreatment: 'Add another treatment',
  deleteTitle: 'Delete treatment',
  deleteText: 'Are you sure you want to delete the treatment you have entered?',
  delete: 'Delete',
  invalidEntriesTitle: 'Invalid entries',
  treatmentAfterInvoice:
    'Please change your date of treatment. The date must not be later than the invoice date ({{date}}).',
};
