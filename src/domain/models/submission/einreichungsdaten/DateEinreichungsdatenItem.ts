/*
 * Carries one of three dates of a submission, told apart by the type name.
 */
import { EinreichungsdatenItem } from './EinreichungsdatenItem';

export type DateEinreichungsdatenType = 'dateOfIssue' | 'dateOfService' | 'receiptDate';

/** A date and time. */
export class DateEinreichungsdatenItem extends EinreichungsdatenItem<Date, DateEinreichungsdatenType> {
  static readonly types: readonly DateEinreichungsdatenType[] = [
    'dateOfIssue',
    'dateOfService',
    'receiptDate',
  ];

  /**
   * The `Date` is passed on without a copy, so changing it later changes the item.
   */
  constructor(type: DateEinreichungsdatenType, value: Date) {
    super(type, value);
  }
}
