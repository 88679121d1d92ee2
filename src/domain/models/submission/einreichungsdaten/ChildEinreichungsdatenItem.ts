/*
 * Carries a `Child` as one submission data item under the type name `child`.
 */
import type { Child } from '../Child';
import { EinreichungsdatenItem } from './EinreichungsdatenItem';

export type ChildEinreichungsdatenType = 'child';

/** The sick child. */
export class ChildEinreichungsdatenItem extends EinreichungsdatenItem<Child, ChildEinreichungsdatenType> {
  /**
   * Has to agree with the union above.
   */
  static readonly types: readonly ChildEinreichungsdatenType[] = ['child'];

  constructor(type: ChildEinreichungsdatenType, value: Child) {
    super(type, value);
  }
}
