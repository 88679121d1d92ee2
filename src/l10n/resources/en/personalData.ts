import type { personalData as de } from '../de/personalData';
import type { ResourceShape } from '../ResourceShape';

/** English texts of the personal-data page. */
export const personalData: ResourceShape<typeof de> = {
  title: 'Personal data',
  memberDetails: 'Member details',
  name: 'Name',
  insuranceNumber: 'Insurance number',
  pensionInsuranceNumber: 'Pension insurance number',
  contact: 'Contact',
  registeredAddress: 'Registered address',
  noRegisteredAddress: 'No registered address on file',
  email: 'E-Mail',
  contactsFailed: 'Your e-mail addresses could not be loaded.',
  confirmed: 'Confirmed',
  notConfirmed: 'Not confirmed',
  otherInsuredPersons: 'Other insured persons',
  furtherPersons: 'Further persons',
  bankDetails: 'Bank details',
  bankAccounts: 'Bank accounts',
  changeName: 'Change the name',
  changeAddress: 'Change the address',
  editEmail: 'Change the e-mail address {{address}}',
  registeredTitle: 'Nothing going on yet',
  registeredText:
    'We want to protect your sensitive data. Therefore, you will only see personal data after entering the activation code.',
  failureTitle: "Couldn't load data",
  failureText: 'Your data cannot be displayed at the moment. You can still submit requests.',
  retry: 'Try again',
};
