import type { submissionCard as de } from '../de/submissionCard';
import type { ResourceShape } from '../ResourceShape';

/** English texts of the submission card in a conversation and of the message bubbles' shared parts. */
export const submissionCard: ResourceShape<typeof de> = {
  sender: 'Me',
  carePeriod: 'Period of care:',
  numberedCarePeriod: '{{number}}. Period of care:',
  dateOfBirth: 'Date of birth',
  insuranceNumber: 'Insurance number',
  treatment: 'Treatment:',
  numberedTreatment: '{{number}}. Treatment:',
  medicine: '{{name}} (PZN: {{pzn}})',
  messageSent: 'Message sent',
  attachment: 'Attachment {{number}}',
};
