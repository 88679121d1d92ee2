import type { HttpClient } from '../commons/http/HttpClient';
import type { BiometricPrompt } from '../infrastructure/platform/biometrics/BiometricPrompt';
import type { BiometricVault } from '../infrastructure/platform/biometrics/BiometricVault';
import type { DeviceInfoService } from '../infrastructure/platform/device_info/DeviceInfoService';
import type { FileSystem } from '../infrastructure/platform/files/FileSystem';
import type { FileServicesPlatform } from '../infrastructure/platform/files/createFileServicesPlatform';
import type { PreferencesStore } from '../infrastructure/platform/preferences/PreferencesStore';
import type { SecureStore } from '../infrastructure/platform/secure_storage/SecureStore';
import type { UrlOpener } from '../infrastructure/platform/url_launcher/UrlOpener';

/**
 * What the registration takes from the device; tests hand in fakes. The start uses the first five; the
 * loaders bring their plugins in chunks of their own and are called only by the features that need them.
 */
export interface Platform {
  /** The platform's HTTP client, wrapped by the plain time-out client. */
  readonly httpClient: HttpClient;
  openPreferences(): Promise<PreferencesStore>;
  readonly secureStore: SecureStore;
  readonly deviceInfoService: DeviceInfoService;
  /** Opens outside addresses (browser, mail, phone). */
  readonly urlOpener: UrlOpener;
  /** The app's file storage; every call answers the same object. */
  loadFileSystem(): Promise<FileSystem>;
  /**
   * Where reply drafts keep their attachment copies: the app's file storage on the phone, memory in the
   * browser (like the draft texts); every call answers the same object.
   */
  loadDraftFileSystem(): Promise<FileSystem>;
  /** Picking, photographing, compressing, saving and opening files; every call answers the same object. */
  loadFileServices(): Promise<FileServicesPlatform>;
  loadBiometricPrompt(): Promise<BiometricPrompt>;
  /** The store behind the biometric check; every call answers the same object. */
  loadBiometricVault(): Promise<BiometricVault>;
}

/** A loader that loads once; a failed load is forgotten, so the next call tries again. */
export const loadOnce = <T>(load: () => Promise<T>): (() => Promise<T>) => {
  let loading: Promise<T> | undefined;
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
};
