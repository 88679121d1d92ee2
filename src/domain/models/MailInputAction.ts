/** What the e-mail input screen does with a contact. */
export type MailInputAction = 'create' | 'update' | 'undefined';

export const MailInputAction = {
  values: ['create', 'update', 'undefined'] as const satisfies readonly MailInputAction[],
} as const;
