/** German texts of the submission card in a conversation and of the message bubbles' shared parts. */
export const submissionCard = {
  sender: 'Ich',
  carePeriod: 'Betreuungszeitraum:',
  numberedCarePeriod: '{{number}}. Betreuungszeitraum:',
  dateOfBirth: 'Geburtsdatum',
  insuranceNumber: 'Versichertennummer',
  treatment: 'Behandlung:',
  numberedTreatment: '{{number}}. Behandlung:',
  medicine: '{{name}} (PZN: {{pzn}})',
  messageSent: 'Nachricht gesendet',
  attachment: 'Anhang {{number}}',
};
