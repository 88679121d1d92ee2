/** The flow the identity check of the password flow answers with; UNKNOWN for any other text. */
export type PasswordFlowType =
  'ACCOUNT_RESET' | 'PASSWORD_SET' | 'VERIFICATION_RESET' | 'EMAIL_CODE' | 'UNKNOWN';

const KNOWN: readonly PasswordFlowType[] = [
  'ACCOUNT_RESET',
  'PASSWORD_SET',
  'VERIFICATION_RESET',
  'EMAIL_CODE',
];

export const PasswordFlowType = {
  values: [...KNOWN, 'UNKNOWN'] as readonly PasswordFlowType[],

  /** The member of the wire text; exact and case-sensitive. */
  fromWire(text: string): PasswordFlowType {
    return KNOWN.find((member) => member === text) ?? 'UNKNOWN';
  },
};
