import type { InsuranceNumber } from './InsuranceNumber';
import type { InsureeId } from './InsureeId';

export interface InsureeFields {
  readonly id: InsureeId;
  readonly displayName: string;
  readonly insuranceNumber: InsuranceNumber;
  /** Persons the backend manages come with their own flag; persons created in the app are editable. */
  readonly editable: boolean;
}

/** A further insured person the user may submit for (a co-insured family member). */
export class Insuree {
  readonly id: InsureeId;
  readonly displayName: string;
  readonly insuranceNumber: InsuranceNumber;
  readonly editable: boolean;

  constructor({ id, displayName, insuranceNumber, editable }: InsureeFields) {
    this.id = id;
    this.displayName = displayName;
    this.insuranceNumber = insuranceNumber;
    this.editable = editable;
  }

  /** Persons that are not editable first; equal flags compare equal, so a stable sort keeps their order. */
  compareTo(other: Insuree): number {
    return Number(this.editable) - Number(other.editable);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Insuree &&
      other.id.equals(this.id) &&
      other.displayName === this.displayName &&
      other.insuranceNumber.equals(this.insuranceNumber) &&
      other.editable === this.editable
    );
  }
}
