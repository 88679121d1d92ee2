/** What a permission is asked for. */
export type PermissionSubject = 'camera';
