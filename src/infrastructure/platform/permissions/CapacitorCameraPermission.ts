import { Camera } from '@capacitor/camera';
import type { AppSettingsOpener } from '../app_settings/AppSettingsOpener';
import { CapacitorAppSettingsOpener } from '../app_settings/CapacitorAppSettingsOpener';
import type { CameraPermission, PlatformPermissionAnswer } from './CameraPermission';

/**
 * The camera plugin's permission. After a request the plugin reports "denied" only when the system no longer
 * asks (the user must change it in the settings); a refusal that may be asked again comes back as a prompt state.
 */
export class CapacitorCameraPermission implements CameraPermission {
  constructor(private readonly appSettings: AppSettingsOpener = new CapacitorAppSettingsOpener()) {}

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

  /** The app's page in the system settings, where a permanent refusal can be lifted (Android and iOS). */
  openAppSettings(): Promise<boolean> {
    return this.appSettings.open();
  }
}
