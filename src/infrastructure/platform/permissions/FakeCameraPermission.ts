import type { CameraPermission, PlatformPermissionAnswer } from './CameraPermission';

/** A camera permission for tests: answers `answer` (or throws it when it is an error) and counts settings visits. */
export class FakeCameraPermission implements CameraPermission {
  answer: PlatformPermissionAnswer | Error = 'granted';
  settingsOpened = 0;

  async request(): Promise<PlatformPermissionAnswer> {
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }

  async openAppSettings(): Promise<boolean> {
    this.settingsOpened += 1;
    return true;
  }
}
