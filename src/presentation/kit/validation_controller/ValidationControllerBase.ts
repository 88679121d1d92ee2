import type { FieldValidationController } from './FieldValidationController';
import type { ValidationControllerInvalidMessageDelegate } from './ValidationControllerInvalidMessageDelegate';
import { VavStringNotifier } from './VavStringNotifier';

/**
 * Validates one text field with its rule and holds the field's error text (undefined while valid). Without
 * the named constructors of `ValidationController`, whose rules the first screens do not need.
 */
export class ValidationControllerBase implements FieldValidationController {
  readonly errorNotifier = new VavStringNotifier();

  constructor(readonly delegate: ValidationControllerInvalidMessageDelegate) {}

  /** Stores the rule's message (announced also when unchanged); true when there is none. */
  validate(value: string): boolean {
    this.errorNotifier.value = this.delegate.getInvalidMessage(value);
    return this.errorNotifier.value === undefined;
  }

  get isInvalid(): boolean {
    return this.errorNotifier.value !== undefined;
  }

  clearError(): void {
    this.errorNotifier.value = undefined;
  }
}
