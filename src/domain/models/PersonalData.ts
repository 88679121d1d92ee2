import type { DigitalPostStatus } from './DigitalPostStatus';
import type { InsuranceNumber } from './InsuranceNumber';

export interface PersonalDataFields {
  readonly lastName: string;
  readonly firstName: string;
  readonly title?: string;
  readonly nameSuffix?: string;
  readonly gender?: string;
  readonly pensionInsuranceNumber?: string;
  readonly insuranceNumber: InsuranceNumber;
  readonly digitalPostStatus: DigitalPostStatus;
}

/** The insured person's master data with the digital-post consent. */
export class PersonalData {
  readonly lastName: string;
  readonly firstName: string;
  /** "" when the backend sends none, like the name suffix, gender and pension insurance number. */
  readonly title: string;
  readonly nameSuffix: string;
  readonly gender: string;
  readonly pensionInsuranceNumber: string;
  readonly insuranceNumber: InsuranceNumber;
  readonly digitalPostStatus: DigitalPostStatus;

  constructor(fields: PersonalDataFields) {
    this.lastName = fields.lastName;
    this.firstName = fields.firstName;
    this.title = fields.title ?? '';
    this.nameSuffix = fields.nameSuffix ?? '';
    this.gender = fields.gender ?? '';
    this.pensionInsuranceNumber = fields.pensionInsuranceNumber ?? '';
    this.insuranceNumber = fields.insuranceNumber;
    this.digitalPostStatus = fields.digitalPostStatus;
  }

  /** Title, first name, name suffix and last name, the empty ones left out, joined by single blanks. */
  get fullName(): string {
    return [this.title, this.firstName, this.nameSuffix, this.lastName]
      .map((part) => part.trim())
      .filter((part) => part !== '')
      .join(' ');
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PersonalData &&
      other.lastName === this.lastName &&
      other.firstName === this.firstName &&
      other.title === this.title &&
      other.nameSuffix === this.nameSuffix &&
      other.gender === this.gender &&
      other.pensionInsuranceNumber === this.pensionInsuranceNumber &&
      other.insuranceNumber.equals(this.insuranceNumber) &&
      other.digitalPostStatus === this.digitalPostStatus
    );
  }
}
