import { OsteopathyTreatment } from '../../domain/models/submission/OsteopathyTreatment';
import { euroInputText } from './euroInputText';

const byDate = (a: OsteopathyTreatment, b: OsteopathyTreatment): number =>
  a.date.getTime() - b.date.getTime();

/**
 * The treatments of one osteopathy invoice while the workflow collects them, kept in date order, with the
 * treatment taken out of the list for editing and the date entered for the next treatment.
 */
export class OsteoTreatmentState {
  /** The date entered on the date-of-treatment step and not yet turned into a treatment. */
  treatmentDate: Date | undefined;

  private list: OsteopathyTreatment[] = [];
  private editing: OsteopathyTreatment | undefined;

  /** An unmodifiable copy of the list, in list order. */
  get treatments(): readonly OsteopathyTreatment[] {
    return Object.freeze([...this.list]);
  }

  /** The treatment taken out of the list for editing. */
  get treatmentToEdit(): OsteopathyTreatment | undefined {
    return this.editing;
  }

  /** The amount of the treatment being edited as the amount field shows it. */
  get currentAmount(): string | undefined {
    return this.editing === undefined ? undefined : euroInputText(this.editing.amount);
  }

  /** The list becomes the given treatments, in date order. */
  initializeTreatments(treatments: readonly OsteopathyTreatment[]): void {
    this.list = [...treatments].sort(byDate);
  }

  /**
   * Turns the entered date and the amount into a treatment: a new one, or the edited one with the new date
   * and amount. Without an entered date nothing happens.
   */
  addTreatment(amount: number): void {
    const date = this.treatmentDate;
    if (date === undefined) return;
    const edited = this.editing;
    if (edited === undefined) {
      this.list.push(new OsteopathyTreatment(amount, date));
    } else {
      // The edited treatment left the list when editing began; it is back only if the list was refilled.
      this.removeFirst((candidate) => candidate === edited);
      this.list.push(edited.copyWith({ amount, date }));
    }
    this.treatmentDate = undefined;
    this.editing = undefined;
    this.list.sort(byDate);
  }

  /** Takes the treatment out of the list to edit it. */
  setTreatmentToEdit(treatment: OsteopathyTreatment): void {
    this.editing = treatment;
    this.removeFirst((candidate) => candidate.equals(treatment));
  }

  /** Removes the treatment; of several equal ones only one, so that a twin entry stays. */
  removeTreatment(treatment: OsteopathyTreatment): void {
    this.removeFirst((candidate) => candidate.equals(treatment));
  }

  /** Puts the treatment being edited back unchanged, at the end of the list; forgets the entered date. */
  resetCandidate(): void {
    if (this.editing === undefined) return;
    this.list.push(this.editing);
    this.treatmentDate = undefined;
    this.editing = undefined;
  }

  /** Empties the list and forgets the entered date; a treatment marked for editing stays marked. */
  reset(): void {
    this.list = [];
    this.treatmentDate = undefined;
  }

  private removeFirst(matches: (candidate: OsteopathyTreatment) => boolean): void {
    const index = this.list.findIndex(matches);
    if (index >= 0) this.list.splice(index, 1);
  }
}
