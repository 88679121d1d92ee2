import type { Medicine } from '../../../domain/models/submission/Medicine';
import { ViewState } from '../../kit/utils/ViewState';

const sameMedicines = (a: readonly Medicine[], b: readonly Medicine[]): boolean =>
  a.length === b.length && a.every((medicine, index) => medicine.equals(b[index]));

/** The recorded medicines of the list step, with its headline and whether another one may be added. */
export class MedicinesLoaded extends ViewState {
  constructor(
    readonly categoryLabel: string,
    readonly medicines: readonly Medicine[],
    readonly title: string | undefined,
    readonly listHeader: string,
    readonly canAdd: boolean,
  ) {
    super();
  }

  override equals(other: ViewState): boolean {
    return (
      other instanceof MedicinesLoaded &&
      sameMedicines(this.medicines, other.medicines) &&
      this.title === other.title &&
      this.canAdd === other.canAdd
    );
  }
}
