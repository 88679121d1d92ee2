import { getCaseByNameWithDefault } from '../../../commons/utils/VavEnumByName';

/** The group of a submission category; each member is also the backend's name of it. */
export type CategoryGroup = 'INVOICE' | 'CLAIM' | 'SICKNOTE' | 'PERSONAL' | 'OTHER_CONCERN';

export const CategoryGroup = {
  values: ['INVOICE', 'CLAIM', 'SICKNOTE', 'PERSONAL', 'OTHER_CONCERN'] as const,
  /** The member with the backend's name `name`; OTHER_CONCERN for any name that matches none. */
  fromName: (name: string): CategoryGroup => getCaseByNameWithDefault(CategoryGroup.values, name),
};
