/*
 * Carries one text value for any of the four text types and takes its equality from the base
 * class.
 */
import { EinreichungsdatenItem } from './EinreichungsdatenItem';

export type StringEinreichungsdatenType = 'subject' | 'message' | 'customerNote' | 'submittedFor';

/** A text value. */
export class StringEinreichungsdatenItem extends EinreichungsdatenItem<string, StringEinreichungsdatenType> {
  static readonly types: readonly StringEinreichungsdatenType[] = [
    'subject',
    'message',
    'customerNote',
    'submittedFor',
  ];

  /**
   * A string cannot change, so no frozen copy is made as in the list items.
   */
  constructor(type: StringEinreichungsdatenType, value: string) {
    super(type, value);
  }
}
