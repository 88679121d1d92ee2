/** Why an activation-code request was refused. */
export type VerificationErrorCode = 'CODE_INCORRECT' | 'CODE_EXPIRED' | 'CODE_REQUEST_DENIED' | 'UNKNOWN';

/**
 * Runtime list of the codes; satisfies rejects a text outside the type but not a forgotten one.
 */
export const VerificationErrorCode = {
  values: [
    'CODE_INCORRECT',
    'CODE_EXPIRED',
    'CODE_REQUEST_DENIED',
    'UNKNOWN',
  ] as const satisfies readonly VerificationErrorCode[],
} as const;
