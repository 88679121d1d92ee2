import type { JsonMap } from '../../commons/utils/AssertionExtension';
import type { VerificationErrorCode } from './VerificationErrorCode';

const READABLE_CODES = [
  'CODE_INCORRECT',
  'CODE_EXPIRED',
  'CODE_REQUEST_DENIED',
] as const satisfies readonly VerificationErrorCode[];

const isReadableCode = (value: unknown): value is (typeof READABLE_CODES)[number] =>
  READABLE_CODES.some((code) => code === value);

/** The backend's reason for refusing an activation code, with the attempts left. */
export class VerificationError {
  constructor(
    readonly code: VerificationErrorCode,
    readonly remainingAttempts: number,
  ) {}

  /**
   * Reads {"error", "remainingAttempts"}. An absent or null "error" is UNKNOWN; any value other than the
   * three known codes throws a `RangeError`. "remainingAttempts" absent (or null) is 0.
   */
  static fromJson(json: JsonMap): VerificationError {
    const error = json['error'];
    let code: VerificationErrorCode;
    if (error === undefined || error === null) code = 'UNKNOWN';
    else if (isReadableCode(error)) code = error;
    else
      throw new RangeError(
        `Invalid value for "error": ${JSON.stringify(error)}; supported are ${READABLE_CODES.join(', ')}`,
      );
    const attempts = json['remainingAttempts'];
    if (
      attempts !== undefined &&
      attempts !== null &&
      !(typeof attempts === 'number' && Number.isInteger(attempts))
    )
      throw new TypeError(
        `Invalid value for "remainingAttempts": ${JSON.stringify(attempts)}; an integer is expected`,
      );
    return new VerificationError(code, attempts ?? 0);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof VerificationError &&
      other.code === this.code &&
      other.remainingAttempts === this.remainingAttempts
    );
  }
}
