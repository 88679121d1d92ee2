/** The rules a new password must meet, in checking order. */
export type PasswordRequirements =
  'minMaxLength' | 'upperChar' | 'lowerChar' | 'number' | 'specialCharacters';

export const PasswordRequirements = {
  values: [
    'minMaxLength',
    'upperChar',
    'lowerChar',
    'number',
    'specialCharacters',
  ] as readonly PasswordRequirements[],
  /** "PasswordRequirements." and the rule's name. */
  text: (requirement: PasswordRequirements): string => `PasswordRequirements.${requirement}`,
};
