/*
 * Holds what the selection page shows and compares it by content.
 */
import type { Insuree } from '../../../../domain/models/Insuree';
import { ViewState } from '../../../kit/utils/ViewState';

/** The persons are there: the step lists them under its title. */
export class InsureesLoaded extends ViewState {
  constructor(
    readonly categoryLabel: string,
    readonly insurees: readonly Insuree[],
    readonly title: string,
  ) {
    super();
  }

  override equals(other: ViewState): boolean {
    // Without the length check a shorter list matching the beginning would count as equal. Order
    // matters too, since persons are compared by index.
    return (
      other instanceof InsureesLoaded &&
      other.categoryLabel === this.categoryLabel &&
      other.title === this.title &&
      other.insurees.length === this.insurees.length &&
      other.insurees.every((insuree, index) => insuree.equals(this.insurees[index]))
    );
  }
}
