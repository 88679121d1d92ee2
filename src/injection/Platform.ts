import type { HttpClient } from '../commons/http/HttpClient';
import type { BiometricPrompt } from '../infrastructure/platform/biometrics/BiometricPrompt';
import type { DeviceInfoService } from '../infrastructure/platform/device_info/DeviceInfoService';
import type { FileSystem } from '../infrastructure/platform/files/FileSystem';
import type { FileServicesPlatform } from '../infrastructure/platform/files/createFileServicesPlatform';
import type { PreferencesStore } from '../infrastructure/platform/preferences/PreferencesStore';
import type { SecureStore } from '../infrastructure/platform/secure_storage/SecureStore';

/** What the registration takes from the device; tests hand in fakes. */
export interface Platform {
  /** The platform's HTTP client, wrapped by the plain time-out client. */
  readonly httpClient: HttpClient;
  openPreferences(): Promise<PreferencesStore>;
  readonly secureStore: SecureStore;
  readonly fileSystem: FileSystem;
  readonly deviceInfoService: DeviceInfoService;
  /** Picking, photographing, compressing, saving and opening files. */
  readonly fileServices: FileServicesPlatform;
  readonly biometricPrompt: BiometricPrompt;
}
