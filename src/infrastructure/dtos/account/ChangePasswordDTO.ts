/*
 * Carries what a password restore needs from the verified person to the request. The factory takes
 * the values from the domain object and formats the birth date, and `toJson` renames them to the
 * keys of the body.
 */
import { isoStringOf } from '../../../commons/utils/DateTimeExtension';
import type { PersonVerification } from '../../../domain/models/PersonVerification';

export interface ChangePasswordJson {
  readonly passwort: string;
  readonly postleitzahl: string;
  readonly geburtsdatum: string;
  readonly device_id: string;
}

/** The new password of the password restore; the insurance number travels in the path. Lives only as long as its request. */
export class ChangePasswordDTO {
  constructor(
    readonly insuranceNumber: string,
    readonly passwort: string,
    readonly postleitzahl: string,
    /** "yyyy-MM-dd". */
    readonly geburtsdatum: string,
    readonly deviceId: string,
  ) {}

  static fromPersonVerification(
    verification: PersonVerification,
    password: string,
    deviceId: string,
  ): ChangePasswordDTO {
    // Five plain strings in a row: the compiler would not notice two swapped ones, so the order
    // must match the constructor.
    return new ChangePasswordDTO(
      verification.insuranceNumber.value,
      password,
      verification.postalCode,
      isoStringOf(verification.birthDate),
      deviceId,
    );
  }

  /**
   * Leaves out `insuranceNumber`, which callers have to put into the path themselves.
   */
  toJson(): ChangePasswordJson {
    return {
      passwort: this.passwort,
      postleitzahl: this.postleitzahl,
      geburtsdatum: this.geburtsdatum,
      device_id: this.deviceId,
    };
  }

  /**
   * Compares by value, including the password and the insurance number that the JSON lacks.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof ChangePasswordDTO &&
      other.insuranceNumber === this.insuranceNumber &&
      other.passwort === this.passwort &&
      other.postleitzahl === this.postleitzahl &&
      other.geburtsdatum === this.geburtsdatum &&
      other.deviceId === this.deviceId
    );
  }
}
