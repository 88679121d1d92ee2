/** Which account-status box shows: activation code missing, no e-mail contact, e-mail not confirmed, none. */
export type AccountStatusInfoBoxViewState = 'unverified' | 'noContact' | 'unverifiedContact' | 'noBox';

export const AccountStatusInfoBoxViewState = {
  values: [
    'unverified',
    'noContact',
    'unverifiedContact',
    'noBox',
  ] as const satisfies readonly AccountStatusInfoBoxViewState[],
} as const;
