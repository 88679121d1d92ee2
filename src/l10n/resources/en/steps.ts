import type { steps as de } from '../de/steps';
import type { ResourceShape } from '../ResourceShape';

/** English texts of the common workflow steps: subject, message, person, bank account, dates and amount. */
export const steps: ResourceShape<typeof de> = {
  characters: 'Characters',
  subjectHeading: 'Enter subject',
  messageHeading: 'What would you like to tell us?',
  optional: '(optional)',
  adviceHint: 'If you need any advice, please contact our ',
  adviceHintLink: 'customer service.',
  insureeTitleInvoice: 'For whom should the invoice be submitted?',
  insureeTitleClaim: 'For whom should the claim be submitted?',
  insureeTitleSickNote: 'For whom should the sick note be submitted?',
  insureeTitlePersonal: 'For whom should something be changed?',
  insureeTitleOtherConcern: 'For whom should the request be submitted?',
  forMe: 'For me',
  forAnotherPerson: 'For another person',
  bankAccountTitleChildSickness: 'Where should we transfer the child sickness benefit to?',
  bankAccountTitleRefund: 'Where should we transfer the refund to?',
  addBankAccount: 'Add bank account',
  invoiceDateLabel: 'Invoice date',
  dateOfIssueLabel: 'Date of issue',
  invoiceDateTitle: 'Enter the invoice date.',
  invoiceDateHint: 'You can find the invoice date on the invoice.',
  childSicknessDateHint: 'You will find the date of issue on the paediatric sickness certificate.',
  osteopathyDateHint:
    'You can find the invoice date on the invoice. You can submit one invoice per claim. The invoice can cover multiple treatments.',
  dateOfServiceTitle: 'Enter the date on which the service was provided.',
  dateOfServiceLabel: 'Date of service',
  dateOfServiceHint: 'You can find the date of treament on the invoice.',
  customerNoteFrom2025:
    'For the year {{year}}, you will receive 2 reimbursments of up to 40 euros each for professional teeth cleaning via your Healthcare budget Zuno+.',
  customerNote2024:
    'For the year 2024, you will receive an annual reimbursment of up to 30 euros for professional teeth cleaning via your Healthcare budget Zuno+.',
  customerNoteBefore2024:
    'For the year {{year}}, you will receive 2 reimbursements of up to 30 euros for each professional teeth cleaning.',
  invoiceAmountTitle: 'Enter the exact invoice amount for professional teeth cleaning.',
  invoiceAmountLabel: 'Single amount in euros',
};
