import { isoStringOf } from '../../../commons/utils/DateTimeExtension';
import type { PersonVerification } from '../../../domain/models/PersonVerification';

/** The identity check of the password flow; the insurance number goes into the path, the rest into the query. */
export class PersonAccessDTO {
  constructor(
    readonly insuranceNumber: string,
    /** "yyyy-MM-dd". */
    readonly geburtsdatum: string,
    readonly postleitzahl: string,
    readonly deviceId: string,
  ) {}

  static fromPersonVerification(verification: PersonVerification, deviceId: string): PersonAccessDTO {
    return new PersonAccessDTO(
      verification.insuranceNumber.value,
      isoStringOf(verification.birthDate),
      verification.postalCode,
      deviceId,
    );
  }

  /** The query parameters, in their order. */
  toQueryParameters(): Array<[string, string]> {
    return [
      ['geburtsdatum', this.geburtsdatum],
      ['postleitzahl', this.postleitzahl],
      ['device_id', this.deviceId],
    ];
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PersonAccessDTO &&
      other.insuranceNumber === this.insuranceNumber &&
      other.geburtsdatum === this.geburtsdatum &&
      other.postleitzahl === this.postleitzahl &&
      other.deviceId === this.deviceId
    );
  }
}
