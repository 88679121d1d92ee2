/** The activation code from the letter, as typed without the input mask. */
export class VerificationCode {
  constructor(readonly code: string) {}

  /** The code without any "-": the form the backend receives. */
  get trimmedCode(): string {
    return this.code.replaceAll('-', '');
  }

  equals(other: unknown): boolean {
    return other instanceof VerificationCode && other.code === this.code;
  }
}
