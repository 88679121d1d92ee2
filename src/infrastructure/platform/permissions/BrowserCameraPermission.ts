import type { CameraPermission, PlatformPermissionAnswer } from './CameraPermission';

/** The browser build takes photos through the file dialog, which needs no permission. */
export class BrowserCameraPermission implements CameraPermission {
  async request(): Promise<PlatformPermissionAnswer> {
    return 'granted';
  }

  async openAppSettings(): Promise<boolean> {
    return false;
  }
}
