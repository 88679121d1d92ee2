/*
 * Supplies the shared validate-and-store cycle with the password comparison; a message left in the
 * notifier means that the repeated entry is refused.
 */
import { ContextValidationController } from './ContextValidationController';
import {
  ConfirmPasswordInvalidMessageDelegate,
  type ConfirmPasswordContext,
} from './delegates/ConfirmPasswordInvalidMessageDelegate';

/** The repeated password, checked against the first entry. */
export class ConfirmPasswordValidationController extends ContextValidationController<ConfirmPasswordContext> {
  constructor() {
    super(new ConfirmPasswordInvalidMessageDelegate());
  }
}
