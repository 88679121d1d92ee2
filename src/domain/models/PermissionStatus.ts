/** The outcome of a permission request. */
export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied';

export const PermissionStatus = {
  values: ['granted', 'denied', 'permanentlyDenied'] as const satisfies readonly PermissionStatus[],
};
