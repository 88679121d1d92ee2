/**
 * What a set-password step does: register (anew), register on a new device (never sent by the backend;
 * the password restore turns registration into it), or change the password of a registered or verified
 * user, or with a code sent by e-mail.
 */
export type SetPasswordOperationType =
  | 'registration'
  | 'registerNewDevice'
  | 'changePasswordRegistered'
  | 'changePasswordVerified'
  | 'changePasswordEmailCode';

export const SetPasswordOperationType = {
  values: [
    'registration',
    'registerNewDevice',
    'changePasswordRegistered',
    'changePasswordVerified',
    'changePasswordEmailCode',
  ] as readonly SetPasswordOperationType[],
};
