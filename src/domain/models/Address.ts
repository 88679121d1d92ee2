/*
 * Holds a postal address as plain texts plus its type. The constructor turns optional input fields
 * into required ones, so readers and the comparison never have to deal with undefined.
 */
import type { Addresstype } from './Addresstype';

export interface AddressFields {
  /**
   * Optional on input only; the class fills each missing text.
   */
  readonly city?: string;
  readonly poBox?: string;
  readonly postalCode?: string;
  readonly street?: string;
  readonly addressType: Addresstype;
  readonly addition?: string;
  readonly country?: string;
  readonly houseNumber?: string;
}

/** One postal address of the user; absent texts are "". */
export class Address {
  readonly city: string;
  readonly poBox: string;
  readonly postalCode: string;
  readonly street: string;
  readonly addressType: Addresstype;
  readonly addition: string;
  readonly country: string;
  readonly houseNumber: string;

  constructor(fields: AddressFields) {
    // Only null and undefined are replaced, so an address built without a city equals one built
    // with city "".
    this.city = fields.city ?? '';
    this.poBox = fields.poBox ?? '';
    this.postalCode = fields.postalCode ?? '';
    this.street = fields.street ?? '';
    // Has no default because the input must name the type.
    this.addressType = fields.addressType;
    this.addition = fields.addition ?? '';
    this.country = fields.country ?? '';
    this.houseNumber = fields.houseNumber ?? '';
  }

  equals(other: unknown): boolean {
    // All nine fields count: two addresses that differ only in their type are not equal.
    return (
      other instanceof Address &&
      other.country === this.country &&
      other.city === this.city &&
      other.poBox === this.poBox &&
      other.postalCode === this.postalCode &&
      other.street === this.street &&
      other.addressType === this.addressType &&
      other.addition === this.addition &&
      other.houseNumber === this.houseNumber
    );
  }
}
