import { valueEquals } from './valueEquals';

/** One treatment of an osteopathy invoice: amount in euros and treatment date. */
export class OsteopathyTreatment {
  constructor(
    readonly amount: number,
    readonly date: Date,
  ) {}

  /** A treatment with the new amount, and the new date or else the old one. */
  copyWith({ amount, date }: { amount: number; date?: Date }): OsteopathyTreatment {
    return new OsteopathyTreatment(amount, date ?? this.date);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof OsteopathyTreatment &&
      valueEquals(this.amount, other.amount) &&
      valueEquals(this.date, other.date)
    );
  }
}
