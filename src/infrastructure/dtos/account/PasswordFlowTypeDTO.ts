import type { JsonMap } from '../../../commons/utils/AssertionExtension';
import { FormatException } from '../../../commons/utils/FormatException';
import type { SetPasswordOperationType } from '../../../domain/models/SetPasswordOperationType';
import { PasswordFlowType } from './PasswordFlowType';

/** The answer of the identity check: which password flow applies. */
export class PasswordFlowTypeDTO {
  constructor(readonly flow: PasswordFlowType) {}

  /** Reads "flow"; a text that names no known flow is UNKNOWN, a missing or non-text value a `FormatException`. */
  static fromJson(json: JsonMap): PasswordFlowTypeDTO {
    const flow = json['flow'];
    if (typeof flow !== 'string') throw new FormatException('flow must be a text');
    return new PasswordFlowTypeDTO(PasswordFlowType.fromWire(flow));
  }

  /** Throws a `RangeError` for UNKNOWN. */
  toSetPasswordOperationType(): SetPasswordOperationType {
    switch (this.flow) {
      case 'ACCOUNT_RESET':
        return 'registration';
      case 'PASSWORD_SET':
        return 'changePasswordRegistered';
      case 'VERIFICATION_RESET':
        return 'changePasswordVerified';
      case 'EMAIL_CODE':
        return 'changePasswordEmailCode';
      case 'UNKNOWN':
        throw new RangeError(`Unsupported flow type: PasswordFlowType.${this.flow}`);
    }
  }

  equals(other: unknown): boolean {
    return other instanceof PasswordFlowTypeDTO && other.flow === this.flow;
  }
}
