/*
 * Carries the user's proof of identity and the e-mailed code to the backend as plain texts. The
 * factory flattens the domain object into them, and `toJson` then builds the request body under
 * the backend's own key names.
 */
import { isoStringOf } from '../../../commons/utils/DateTimeExtension';
import type { PersonVerification } from '../../../domain/models/PersonVerification';

export interface VerifyEmailCodeJson {
  readonly geburtsdatum: string;
  readonly postleitzahl: string;
  readonly code: string;
  readonly device_id: string;
}

/** The check of a password-restore code sent by e-mail; the insurance number travels in the path. */
export class VerifyEmailCodeDTO {
  constructor(
    readonly insuranceNumber: string,
    /** "yyyy-MM-dd". */
    readonly geburtsdatum: string,
    readonly postleitzahl: string,
    readonly code: string,
    readonly deviceId: string,
  ) {}

  /**
   * The birth date becomes text here, so `toJson` and `equals` work on strings and need no date
   * handling.
   */
  static fromPersonVerification(
    verification: PersonVerification,
    code: string,
    deviceId: string,
  ): VerifyEmailCodeDTO {
    return new VerifyEmailCodeDTO(
      verification.insuranceNumber.value,
      isoStringOf(verification.birthDate),
      verification.postalCode,
      code,
      deviceId,
    );
  }

  toJson(): VerifyEmailCodeJson {
    return {
      geburtsdatum: this.geburtsdatum,
      postleitzahl: this.postleitzahl,
      code: this.code,
      device_id: this.deviceId,
    };
  }

  /**
   * Counts the insurance number too, although `toJson` omits it: two checks with identical bodies
   * for different insured persons are not equal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof VerifyEmailCodeDTO &&
      other.insuranceNumber === this.insuranceNumber &&
      other.geburtsdatum === this.geburtsdatum &&
      other.postleitzahl === this.postleitzahl &&
      other.code === this.code &&
      other.deviceId === this.deviceId
    );
  }
}
