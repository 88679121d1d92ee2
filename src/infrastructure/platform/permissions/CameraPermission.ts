/** The platform's answers to a permission request. */
export type PlatformPermissionAnswer =
  'granted' | 'limited' | 'denied' | 'restricted' | 'permanentlyDenied' | 'provisional';

/** The platform's camera permission and the app's page in the system settings. */
export interface CameraPermission {
  request(): Promise<PlatformPermissionAnswer>;
  /** Opens the app's page in the system settings; false when the platform cannot. */
  openAppSettings(): Promise<boolean>;
}
