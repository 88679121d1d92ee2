/** A form-field check of an optional text: the error message, or undefined when it is valid. */
export interface InputValidator {
  validate(value: string | null | undefined): string | undefined;
}
