import type { Period } from '../../domain/models/submission/Period';

const byStart = (a: Period, b: Period): number => a.start.getTime() - b.start.getTime();

/** The care periods of the sick child while the child-sickness workflow collects them, in start-date order. */
export class PeriodsState {
  private list: Period[] = [];

  /** An unmodifiable copy of the list. */
  get periods(): readonly Period[] {
    return Object.freeze([...this.list]);
  }

  /** Replaces the first period with the same id, or appends the period when none has it. */
  upsertPeriod(period: Period): void {
    const index = this.list.findIndex((candidate) => candidate.id === period.id);
    if (index >= 0) this.list[index] = period;
    else this.list.push(period);
    this.list.sort(byStart);
  }

  /** Removes every period with the period's id. */
  removePeriod(period: Period): void {
    this.list = this.list.filter((candidate) => candidate.id !== period.id);
  }

  /** Removes every period; the next workflow starts with none. */
  clear(): void {
    this.list = [];
  }
}
