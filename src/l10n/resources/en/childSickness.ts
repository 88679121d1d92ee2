import type { childSickness as de } from '../de/childSickness';
import type { ResourceShape } from '../ResourceShape';

/** English texts of the child-sickness benefit steps. */
export const childSickness: ResourceShape<typeof de> = {
  insuranceTypeQuestion: 'How is the child in care insured?',
  statutorilyInsured: 'Statutorily insured',
  privatelyInsured: 'Privately insured',
  privatelyInsuredHint:
    'You cannot apply for child sickness benefit for your privately insured child. If you need advice, please contact our customer service.',
  placeOfCareQuestion: 'Did you care for your child at home or in a facility/hospital?',
  atHome: 'At home',
  stationary: 'Stationary (e.g. in hospital)',
  documentsQuestion:
    'Do you have any documents needed to apply for child sickness benefit if your child has to stay in hospital?',
  documentsSubtitle: 'You will receive a specific application form and a certificate from the hospital.',
  yes: 'Yes',
  no: 'No',
  documentsYesHint:
    'You will be redirected to the “Child sickness benefit - hospital stay” submission section in the app.',
  documentsNoHint:
    'Submitting the documents is required for reimbursement. For further information, please contact our customer service.',
  childrenOverviewHeading: 'Which child did you care for?',
  addChild: 'Add child',
  manageChildHeading: 'Data of the child in care.',
  firstName: 'First name',
  firstNameHint: 'Enter first name',
  surname: 'Surname',
  surnameHint: 'Enter surname',
  dateOfBirth: 'Date of birth',
  childNumberRefused:
    "We cannot store this insurance number for your child: it is your own, or a stored child already has it. Please check your child's insurance number.",
  singleParentQuestion: 'Are you a single parent?',
  confirmStatements: 'Please confirm the following statements to submit an application.',
  didNotWorkConsent:
    'I confirm that I have been absent from work in order to supervise, care for or nurse the sick child.',
  noOtherPersonConsent:
    'No other person living in my household was able to supervise, care for or look after the sick child.',
  confirmStatementError: 'Please confirm this statement to continue.',
  accidentQuestion: 'Is the sick leave due to an accident or the consequences of an accident?',
  accidentTypeHeading: 'Select the type of accident.',
  accidentHint:
    'Please transfer the details about the type of accident from the paediatric sickness certificate.',
  carePeriodTitle: 'Period of care:',
  carePeriodsMaximum:
    'You have entered the maximum number of care periods per child sick note. Please continue with your submission.',
  carePeriodsUpTo3: 'If needed, you can record up to 3 periods of care per paediatric sickness certificate.',
  addCarePeriod: 'Add additional period',
  overlapTitle: 'Care period conflict',
  overlapText: 'Please adjust your care periods. They overlap and can’t be saved.',
  deleteCarePeriodTitle: 'Remove period of care',
  deleteCarePeriodText: 'Are you sure you want to delete the recorded period?',
  delete: 'Delete',
  carePeriodHeading: 'Please indicate the period you personally cared for your child.',
  start: 'Start',
  end: 'End',
  ageHint: 'Only children up to the completed 12th year of age are entitled to child sickness benefit.',
  invalidPeriodTitle: 'Invalid time period',
  invalidPeriodText:
    'Please adjust your care period. The end date comes before the start date, so it can’t be saved.',
  okShort: 'Ok',
};
