/** The verification state of a contact; contacts sort in this order. */
export type ContactStatus = 'VERIFIED' | 'UNVERIFIED' | 'UNKNOWN';

export const ContactStatus = {
  values: ['VERIFIED', 'UNVERIFIED', 'UNKNOWN'] as const satisfies readonly ContactStatus[],
} as const;
