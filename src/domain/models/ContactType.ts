/** The channel of a contact. */
export type ContactType = 'E_MAIL' | 'UNKNOWN';

export const ContactType = {
  values: ['E_MAIL', 'UNKNOWN'] as const satisfies readonly ContactType[],
} as const;
