/*
 * Holds read-only data for a list of care periods: a card joins a title to its period and takes
 * the label from that period when asked, and a list built without cards is empty.
 */
import type { Period } from '../../../domain/models/submission/Period';

/** One card of the care-period list. */
export class CarePeriodViewData {
  constructor(
    readonly title: string,
    readonly period: Period,
  ) {}

  get periodLabel(): string {
    return this.period.periodLabel;
  }
}

/** What the care-period list shows. */
export class CarePeriodsViewState {
  constructor(readonly carePeriods: readonly CarePeriodViewData[] = []) {}

  get isEmpty(): boolean {
    return this.carePeriods.length === 0;
  }

  /**
   * Replaces the whole list instead of adding to it, and leaves this object unchanged.
   */
  copyWith(carePeriods: readonly CarePeriodViewData[]): CarePeriodsViewState {
    return new CarePeriodsViewState(carePeriods);
  }
}
