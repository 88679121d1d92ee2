import { Capacitor } from '@capacitor/core';
import { AwaitingHttpClient } from '../commons/http/AwaitingHttpClient';
import { FetchHttpClient } from '../commons/http/FetchHttpClient';
import { loadOnce, type Platform } from '../injection/Platform';
import { createDeviceInfoService } from '../infrastructure/platform/device_info/createDeviceInfoService';
import {
  CapacitorPreferencesStore,
  persistEverything,
  persistInBrowser,
} from '../infrastructure/platform/preferences/CapacitorPreferencesStore';
import type { PreferencesStore } from '../infrastructure/platform/preferences/PreferencesStore';
import { CapacitorSecureStore } from '../infrastructure/platform/secure_storage/CapacitorSecureStore';
import { InMemorySecureStore } from '../infrastructure/platform/secure_storage/InMemorySecureStore';
import { createUrlOpener } from '../infrastructure/platform/url_launcher/createUrlOpener';

/**
 * The device's objects; in the browser the secure store, user-bound preferences and reply-draft copies stay
 * in memory only.
 * The file plugins and the biometric prompt arrive in chunks of their own when a feature asks for them.
 * @param backendReady requests wait for it (the embedded demo backend starting beside the app)
 */
export const createPlatform = (backendReady?: Promise<unknown>): Platform => {
  let preferences: Promise<PreferencesStore> | undefined;
  const native = Capacitor.isNativePlatform();
  const loadFileSystem = loadOnce(() =>
    import('../infrastructure/platform/files/CapacitorFileSystem').then(
      ({ CapacitorFileSystem }) => new CapacitorFileSystem(),
    ),
  );
  return {
    httpClient: backendReady
      ? new AwaitingHttpClient(new FetchHttpClient(), backendReady)
      : new FetchHttpClient(),
    openPreferences: () =>
      (preferences ??= CapacitorPreferencesStore.open(native ? persistEverything : persistInBrowser)),
    secureStore: native ? new CapacitorSecureStore() : new InMemorySecureStore(),
    deviceInfoService: createDeviceInfoService(),
    urlOpener: createUrlOpener(),
    loadFileSystem,
    // The browser's file storage is IndexedDB, which outlives the page: reply-draft copies stay in memory.
    loadDraftFileSystem: native
      ? loadFileSystem
      : loadOnce(() =>
          import('../infrastructure/platform/files/InMemoryFileSystem').then(
            ({ InMemoryFileSystem }) => new InMemoryFileSystem(),
          ),
        ),
    loadFileServices: loadOnce(async () => {
      const [fileSystem, { createFileServicesPlatform }] = await Promise.all([
        loadFileSystem(),
        import('../infrastructure/platform/files/createFileServicesPlatform'),
      ]);
      return createFileServicesPlatform(fileSystem);
    }),
    loadBiometricPrompt: loadOnce(() =>
      import('../infrastructure/platform/biometrics/createBiometricPrompt').then(
        ({ createBiometricPrompt }) => createBiometricPrompt(),
      ),
    ),
    loadBiometricVault: loadOnce(() =>
      import('../infrastructure/platform/biometrics/createBiometricVault').then(({ createBiometricVault }) =>
        createBiometricVault(),
      ),
    ),
  };
};
