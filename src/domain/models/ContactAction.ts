/** What the user is asked to do next about their contact data. */
export type ContactAction = 'ADD_CONTACT' | 'VERIFY_EMAIL' | 'NONE';

export const ContactAction = {
  values: ['ADD_CONTACT', 'VERIFY_EMAIL', 'NONE'] as const satisfies readonly ContactAction[],
} as const;
