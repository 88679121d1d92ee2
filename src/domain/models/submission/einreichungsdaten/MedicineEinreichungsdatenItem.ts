import type { Medicine } from '../Medicine';
import { EinreichungsdatenItem } from './EinreichungsdatenItem';

export type MedicineEinreichungsdatenType = 'medicine';

/** The medicines of a receipt. */
export class MedicineEinreichungsdatenItem extends EinreichungsdatenItem<
  readonly Medicine[],
  MedicineEinreichungsdatenType
> {
  static readonly types: readonly MedicineEinreichungsdatenType[] = ['medicine'];

  /** Keeps a frozen copy of the list, so that later changes of the given list do not show here. */
  constructor(type: MedicineEinreichungsdatenType, value: readonly Medicine[]) {
    super(type, Object.freeze([...value]));
  }
}
