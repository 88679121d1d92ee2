import { Camera } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { devLog } from '../../../commons/utils/devLog';
import type { CameraPermission, PlatformPermissionAnswer } from './CameraPermission';

/**
 * The camera plugin's permission. After a request the plugin reports "denied" only when the system no longer
 * asks (the user must change it in the settings); a refusal that may be asked again comes back as a prompt state.
 */
export class CapacitorCameraPermission implements CameraPermission {
  async request(): Promise<PlatformPermissionAnswer> {
    const { camera } = await Camera.requestPermissions({ permissions: ['camera'] });
    switch (camera) {
      case 'granted':
        return 'granted';
      case 'limited':
        return 'limited';
      case 'denied':
        return 'permanentlyDenied';
      default:
        return 'denied';
    }
  }

  async openAppSettings(): Promise<boolean> {
    if (Capacitor.getPlatform() === 'ios') {
      // The web view hands non-web addresses to the system, which opens the app's settings page.
      window.open('app-settings:', '_blank');
      return true;
    }
    devLog('Opening the app settings is not available on this platform');
    return false;
  }
}
