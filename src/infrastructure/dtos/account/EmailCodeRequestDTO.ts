/*
 * Holds the data for requesting an e-mail code, built from a person verification and a device id.
 * The birth date is turned into text on creation, so `toJson` only has to map fields to keys.
 */
import { isoStringOf } from '../../../commons/utils/DateTimeExtension';
import type { PersonVerification } from '../../../domain/models/PersonVerification';

export interface EmailCodeRequestJson {
  readonly device_id: string;
  readonly postleitzahl: string;
  readonly geburtsdatum: string;
}

/** The request of a password-restore code by e-mail; the insurance number travels in the path. */
export class EmailCodeRequestDTO {
  constructor(
    readonly insuranceNumber: string,
    readonly deviceId: string,
    readonly postleitzahl: string,
    /** "yyyy-MM-dd". */
    readonly geburtsdatum: string,
  ) {}

  static fromPersonVerification(verification: PersonVerification, deviceId: string): EmailCodeRequestDTO {
    // The device id comes second here, before the postal code; with string parameters throughout,
    // a mix-up would still compile.
    return new EmailCodeRequestDTO(
      verification.insuranceNumber.value,
      deviceId,
      verification.postalCode,
      isoStringOf(verification.birthDate),
    );
  }

  toJson(): EmailCodeRequestJson {
    // The insurance number is not part of the body, so two requests for different people can have
    // equal JSON while `equals` tells them apart.
    return { device_id: this.deviceId, postleitzahl: this.postleitzahl, geburtsdatum: this.geburtsdatum };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof EmailCodeRequestDTO &&
      other.insuranceNumber === this.insuranceNumber &&
      other.deviceId === this.deviceId &&
      other.postleitzahl === this.postleitzahl &&
      other.geburtsdatum === this.geburtsdatum
    );
  }
}
