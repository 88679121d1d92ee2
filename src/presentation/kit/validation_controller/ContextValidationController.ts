import type { FieldValidationController } from './FieldValidationController';
import type { ValidationControllerInvalidMessageDelegate } from './ValidationControllerInvalidMessageDelegate';
import { VavStringNotifier } from './VavStringNotifier';

/** A field validation whose rule also reads a context; every part of the context is optional. */
export abstract class ContextValidationController<
  Context extends object,
> implements FieldValidationController {
  readonly errorNotifier = new VavStringNotifier();

  protected constructor(readonly delegate: ValidationControllerInvalidMessageDelegate<Context>) {}

  /** Stores the rule's message (announced also when unchanged); true when there is none. */
  validate(value: string, context?: Context): boolean {
    this.errorNotifier.value = this.delegate.getInvalidMessage(value, context);
    return this.errorNotifier.value === undefined;
  }

  get isInvalid(): boolean {
    return this.errorNotifier.value !== undefined;
  }
}
