import type { insurees as de } from '../de/insurees';
import type { ResourceShape } from '../ResourceShape';

/** English texts of the further persons and their form. */
export const insurees: ResourceShape<typeof de> = {
  title: 'Further persons',
  emptyTitle: 'Nothing going on yet',
  emptyText:
    'If you want to submit documents on behalf of another person, enter a person insured with us.\n\nWe will display this person for future submissions.',
  add: 'Add person',
  editHeadline: 'Edit entry',
  edit: 'Edit {{name}}',
  name: 'Name',
  insuranceNumber: 'Insurance number',
  introduction: 'Enter the details of a family member. We will display the person for future submissions.',
  nameHint: 'Enter name',
  save: 'Save',
  deleteTitle: 'Delete entry',
  deleteText: 'We will no longer display this person in your data and for future submissions.',
  cancel: 'Cancel',
  delete: 'Delete',
  duplicateTitle: 'The insurance number is already stored.',
  duplicateText: 'Please enter another insurance number.',
  ownNumberTitle: 'Adding not possible',
  ownNumberText: 'You cannot add yourself as another person.',
  loadFailedTitle: "Couldn't load the persons",
  loadFailedText: 'Your further persons cannot be displayed at the moment.',
  retry: 'Try again',
};
