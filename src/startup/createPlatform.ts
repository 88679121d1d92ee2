import { AwaitingHttpClient } from '../commons/http/AwaitingHttpClient';
import { FetchHttpClient } from '../commons/http/FetchHttpClient';
import { Capacitor } from '@capacitor/core';
import type { Platform } from '../injection/Platform';
import { createBiometricPrompt } from '../infrastructure/platform/biometrics/createBiometricPrompt';
import { createDeviceInfoService } from '../infrastructure/platform/device_info/createDeviceInfoService';
import { CapacitorFileSystem } from '../infrastructure/platform/files/CapacitorFileSystem';
import { createFileServicesPlatform } from '../infrastructure/platform/files/createFileServicesPlatform';
import {
  CapacitorPreferencesStore,
  persistEverything,
  persistInBrowser,
} from '../infrastructure/platform/preferences/CapacitorPreferencesStore';
import type { PreferencesStore } from '../infrastructure/platform/preferences/PreferencesStore';
import { CapacitorSecureStore } from '../infrastructure/platform/secure_storage/CapacitorSecureStore';
import { InMemorySecureStore } from '../infrastructure/platform/secure_storage/InMemorySecureStore';

/** The device's objects; in the browser the secure store and user-bound preferences stay in memory only. */
/** @param backendReady requests wait for it (the embedded demo backend starting beside the app) */
export const createPlatform = (backendReady?: Promise<unknown>): Platform => {
  let preferences: Promise<PreferencesStore> | undefined;
  const native = Capacitor.isNativePlatform();
  const fileSystem = new CapacitorFileSystem();
  return {
    httpClient: backendReady
      ? new AwaitingHttpClient(new FetchHttpClient(), backendReady)
      : new FetchHttpClient(),
    openPreferences: () =>
      (preferences ??= CapacitorPreferencesStore.open(native ? persistEverything : persistInBrowser)),
    secureStore: native ? new CapacitorSecureStore() : new InMemorySecureStore(),
    fileSystem,
    fileServices: createFileServicesPlatform(fileSystem),
    biometricPrompt: createBiometricPrompt(),
    deviceInfoService: createDeviceInfoService(),
  };
};
