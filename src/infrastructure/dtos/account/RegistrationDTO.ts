/*
 * Builds the registration body from a person verification, the chosen password and the device id.
 * The factory flattens the domain object into strings, with the birth date as ISO text, and
 * `toJson` copies them into the body.
 */
import { isoStringOf } from '../../../commons/utils/DateTimeExtension';
import type { PersonVerification } from '../../../domain/models/PersonVerification';

/**
 * These names are the keys sent on the wire, so renaming one changes the request.
 */
export interface RegistrationJson {
  readonly insuranceNumber: string;
  readonly zipCode: string;
  readonly dateOfBirth: string;
  readonly password: string;
  readonly deviceId: string;
}

/** The body of a registration (POST "/users"). Lives only as long as its request. */
export class RegistrationDTO {
  constructor(
    readonly insuranceNumber: string,
    readonly zipCode: string,
    /** "yyyy-MM-dd". */
    readonly dateOfBirth: string,
    readonly password: string,
    readonly deviceId: string,
  ) {}

  static fromPersonVerification(
    verification: PersonVerification,
    password: string,
    deviceId: string,
  ): RegistrationDTO {
    // The postal code becomes `zipCode` here. The order has to follow the constructor, as swapped
    // strings would still compile.
    return new RegistrationDTO(
      verification.insuranceNumber.value,
      verification.postalCode,
      isoStringOf(verification.birthDate),
      password,
      deviceId,
    );
  }

  /**
   * Here the insurance number is part of the body, next to the password in plain text.
   */
  toJson(): RegistrationJson {
    return {
      insuranceNumber: this.insuranceNumber,
      zipCode: this.zipCode,
      dateOfBirth: this.dateOfBirth,
      password: this.password,
      deviceId: this.deviceId,
    };
  }

  /**
   * Equal only for another `RegistrationDTO` with the same five values; a plain object of the same
   * shape is not equal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof RegistrationDTO &&
      other.insuranceNumber === this.insuranceNumber &&
      other.zipCode === this.zipCode &&
      other.dateOfBirth === this.dateOfBirth &&
      other.password === this.password &&
      other.deviceId === this.deviceId
    );
  }
}
