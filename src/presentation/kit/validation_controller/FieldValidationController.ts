import type { VavStringNotifier } from './VavStringNotifier';

/** What a text field uses of any validation controller: a check without context and the error text. */
export interface FieldValidationController {
  readonly errorNotifier: VavStringNotifier;
  readonly isInvalid: boolean;
  validate(value: string): boolean;
}
