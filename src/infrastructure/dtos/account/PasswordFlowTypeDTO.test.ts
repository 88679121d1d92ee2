/*
 * Checks the path from the wire text of a flow to the operation for setting the password, and that
 * unknown texts fail only at the second step.
 */
import { PasswordFlowTypeDTO } from './PasswordFlowTypeDTO';

describe('PasswordFlowTypeDTO', () => {
  it.each([
    ['ACCOUNT_RESET', 'registration'],
    ['PASSWORD_SET', 'changePasswordRegistered'],
    ['VERIFICATION_RESET', 'changePasswordVerified'],
    ['EMAIL_CODE', 'changePasswordEmailCode'],
  ])('reads "%s" as the operation %s', (flow, operation) => {
    expect(PasswordFlowTypeDTO.fromJson({ flow }).toSetPasswordOperationType()).toBe(operation);
  });

  // Covers wrong case, empty text and a name outside the known flows; parsing accepts them,
  // converting throws.
  it.each(['email_code', '', 'REGISTRATION'])('reads "%s" as UNKNOWN, which has no operation', (flow) => {
    const dto = PasswordFlowTypeDTO.fromJson({ flow });
    expect(dto.flow).toBe('UNKNOWN');
    expect(() => dto.toSetPasswordOperationType()).toThrow(
      new RangeError('Unsupported flow type: PasswordFlowType.UNKNOWN'),
    );
  });
});
