import { InsuranceNumber } from '../InsuranceNumber';

export interface ChildFields {
  readonly insuranceNumber: InsuranceNumber;
  readonly displayName: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly birthDate: Date;
  readonly isEditable: boolean;
  /** A new UUID version 4 when absent. */
  readonly id?: string;
}

/** A child for the child sickness benefit. Value-equal over all fields but the id. */
export class Child {
  /** The placeholder of a child being added. */
  static readonly EMPTY = new Child({
    id: '',
    insuranceNumber: new InsuranceNumber(''),
    displayName: '',
    firstName: '',
    lastName: '',
    birthDate: new Date(1900, 0, 1),
    isEditable: true,
  });

  readonly id: string;
  readonly insuranceNumber: InsuranceNumber;
  readonly displayName: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly birthDate: Date;
  readonly isEditable: boolean;

  constructor(fields: ChildFields) {
    this.id = fields.id ?? crypto.randomUUID();
    this.insuranceNumber = fields.insuranceNumber;
    this.displayName = fields.displayName;
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.birthDate = fields.birthDate;
    this.isEditable = fields.isEditable;
  }

  /** Children the backend manages (not editable) come first; the same flag compares equal. */
  compareTo(other: Child): number {
    if (this.isEditable === other.isEditable) return 0;
    return this.isEditable ? 1 : -1;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Child &&
      this.insuranceNumber.equals(other.insuranceNumber) &&
      this.displayName === other.displayName &&
      this.firstName === other.firstName &&
      this.lastName === other.lastName &&
      this.birthDate.getTime() === other.birthDate.getTime() &&
      this.isEditable === other.isEditable
    );
  }
}
