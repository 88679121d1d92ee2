import type { validation as de } from '../de/validation';
import type { ResourceShape } from '../ResourceShape';

/** English messages of the field validations. */
export const validation: ResourceShape<typeof de> = {
  notEmpty: 'The field must not be empty.',
  firstNameEmpty: 'Please enter a first name.',
  surnameEmpty: 'Please enter a surname.',
  passwordEmpty: 'Please enter your password.',
  passwordRequirements: 'The password does not meet the minimum requirements.',
  passwordsDoNotMatch: 'Passwords do not match.',
  insuranceNumberInvalid: 'Enter a valid insurance number. You can find it on the health card.',
  insuranceNumberChildEmpty:
    "Enter your child's insurance number. You can find it on your child's health card.",
  insuranceNumberChildInvalid: "Enter a valid insurance number. You can find it on your child's health card.",
  accountHolderSpecialCharacters: 'Special characters are not allowed in the name. Please adjust the name.',
  accountHolderTooLong: 'The name must not be longer than {{max}} characters. Please shorten the name.',
  ibanInvalid: 'Please enter a valid IBAN.',
  bicInvalidLength: 'The entered BIC does not have the correct length.',
  bicInvalidFormat: 'The format of the entered BIC is invalid.',
  zipCodeEmpty: 'Zip code must not be empty.',
  zipCodeInvalid: 'Please enter a valid zip code.',
  emailEmpty: 'Please enter your  e-mail address.',
  emailInvalidFormat: 'Please enter an e-mail address in a valid format. For example: {{sample}}',
  emailCodeEmpty: 'Please enter your verification code.',
  emailCodeInvalid: 'Please enter a valid verification code. For example 123-456.',
  activationCodeEmpty: 'Please enter your activation code.',
  activationCodeInvalid: 'Please enter an valid activation code. For example 123-456-789.',
  subjectEmpty: 'Please enter a subject.',
  messageEmpty: 'Please describe your request.',
  priceEmpty: 'Please enter an amount to continue.',
  priceBelowOneEuro: 'The amount is less than 1 euro. Please adjust the amount.',
  pznEmpty: 'Please enter a PZN to continue',
  pznInvalid: 'Please enter a valid PZN.',
  dateInvalid: 'Please enter a valid date.',
  dateInFuture: 'The date must not be in the future.',
  dateRefundTimeBarred:
    'The date is more than 4 years ago, so we cannot process a refund. If you have any questions, please contact customer service.',
  dateAfterInvoiceDate:
    'Please change your date of treatment. The date must not be later than the invoice date ({{date}}).',
  treatmentDateRepeated:
    'You have already entered this treatment date. Multiple treatments on one day are considered one treatment unit.',
  treatmentOtherYear:
    'A claim can only cover treatments received within the same calendar year. Please submit a separate claim for a different year.',
  purchaseDateInFuture: 'The purchase date must not be in the future.',
  purchaseDateTooOld: 'The purchase date is more than 4 calendar years in the past: no refund is possible.',
  carePeriodStartOutOfRange: 'The period of care must begin within 30 days after the date of issue.',
  carePeriodEndOutOfRange: 'The period of care must end within 30 days after the date of issue.',
  carePeriodTimeBarred:
    'The period is longer than 4 calendar years ago. The entitlement to child sickness benefit is time-barred. If you have any questions, please contact ',
};
