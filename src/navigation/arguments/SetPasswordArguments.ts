import type { SetPasswordOperationType } from '../../domain/models/SetPasswordOperationType';

/** The argument of the set-password screen: which password flow runs. */
export class SetPasswordArguments {
  constructor(readonly operationType: SetPasswordOperationType) {}

  equals(other: unknown): boolean {
    return other instanceof SetPasswordArguments && other.operationType === this.operationType;
  }
}
