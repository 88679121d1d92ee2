/*
 * Converts a stored co-insured person between its JSON form and the domain's `Insuree`. Reading
 * checks only that the three values are texts; the insurance number stays as written until
 * `toInsuree` wraps it in an `InsuranceNumber`.
 */
import { AssertionError } from '../../../commons/exceptions/AssertionError';
import type { JsonMap } from '../../../commons/utils/AssertionExtension';
import { InsuranceNumber } from '../../../domain/models/InsuranceNumber';
import { Insuree } from '../../../domain/models/Insuree';
import { InsureeId } from '../../../domain/models/InsureeId';

export interface InsureeJson {
  readonly firstName: string;
  readonly lastName: string;
  readonly insuranceNumber: string;
}

/**
 * Accepts an empty or blank text, but not null or a missing key. The message names the keys and no
 * values: {firstName} without a last name gives "{firstName} -> lastName must be a text".
 */
const text = (json: JsonMap, key: keyof InsureeJson): string => {
  const value = json[key];
  if (typeof value !== 'string')
    throw new AssertionError(`{${Object.keys(json).join(', ')}} -> ${key} must be a text`);
  return value;
};

/** A co-insured person as the older app stored it on the device. */
export class InsureeDTO {
  constructor(
    readonly firstName: string,
    readonly lastName: string,
    readonly insuranceNumber: string,
  ) {}

  static fromJson(json: JsonMap): InsureeDTO {
    return new InsureeDTO(text(json, 'firstName'), text(json, 'lastName'), text(json, 'insuranceNumber'));
  }

  toJson(): InsureeJson {
    return { firstName: this.firstName, lastName: this.lastName, insuranceNumber: this.insuranceNumber };
  }

  /** An editable person with a fresh id. */
  toInsuree(): Insuree {
    // Every call draws another id, so converting the same DTO twice gives two persons with
    // different ids; convert once and keep the result.
    return new Insuree({
      id: InsureeId.random(),
      displayName: `${this.firstName} ${this.lastName}`,
      insuranceNumber: new InsuranceNumber(this.insuranceNumber),
      editable: true,
    });
  }

  /** Equal when the insurance numbers are equal. */
  equals(other: unknown): boolean {
    // Names are ignored, and the raw texts are compared, so "a1" and "A1" count as different here.
    return other instanceof InsureeDTO && other.insuranceNumber === this.insuranceNumber;
  }
}
