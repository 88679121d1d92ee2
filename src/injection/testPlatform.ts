/*
 * Builds a complete `Platform` from fakes held in memory, so start-up and features run without a
 * device, stored data or a network. Each call creates a fresh set, and the platform and the
 * returned object share the same instances, so a test can prepare or inspect what the code under
 * test uses. Unless a client is passed in, every request rejects.
 */
import type { HttpClient } from '../commons/http/HttpClient';
import { FakeDeviceInfoService } from '../infrastructure/platform/device_info/FakeDeviceInfoService';
import { FakeBiometricPrompt } from '../infrastructure/platform/biometrics/FakeBiometricPrompt';
import { InMemoryBiometricVault } from '../infrastructure/platform/biometrics/InMemoryBiometricVault';
import { createFakeFileServicesPlatform } from '../infrastructure/platform/files/createFakeFileServicesPlatform';
import { InMemoryFileSystem } from '../infrastructure/platform/files/InMemoryFileSystem';
import { InMemoryPreferencesStore } from '../infrastructure/platform/preferences/InMemoryPreferencesStore';
import { InMemorySecureStore } from '../infrastructure/platform/secure_storage/InMemorySecureStore';
import type { Platform } from './Platform';

/** A platform of in-memory fakes for tests; `loaded` lists the loaders called, in order. */
export const createTestPlatform = (
  preferences: Record<string, string> = {},
  httpClient: HttpClient = { send: () => Promise.reject(new Error('no network in this test')) },
) => {
  const preferencesStore = new InMemoryPreferencesStore(preferences);
  const fileSystem = new InMemoryFileSystem();
  const secureStore = new InMemorySecureStore();
  const biometricPrompt = new FakeBiometricPrompt();
  // The vault gets the same prompt that `loadBiometricPrompt` returns, so a test has one prompt to
  // control.
  const biometricVault = new InMemoryBiometricVault(biometricPrompt);
  const files = createFakeFileServicesPlatform(fileSystem);
  // A loader called twice appears twice, so the list also shows repeated loading.
  const loaded: ('fileSystem' | 'fileServices' | 'biometricPrompt' | 'biometricVault')[] = [];
  const platform: Platform = {
    httpClient,
    openPreferences: async () => preferencesStore,
    secureStore,
    deviceInfoService: new FakeDeviceInfoService(),
    urlOpener: files.urlOpener,
    loadFileSystem: async () => {
      loaded.push('fileSystem');
      return fileSystem;
    },
    loadDraftFileSystem: async () => {
      // Records the same name and returns the same instance as `loadFileSystem`: `loaded` cannot
      // tell the two apart, and both see the same files.
      loaded.push('fileSystem');
      return fileSystem;
    },
    loadFileServices: async () => {
      loaded.push('fileServices');
      return files.platform;
    },
    loadBiometricPrompt: async () => {
      loaded.push('biometricPrompt');
      return biometricPrompt;
    },
    loadBiometricVault: async () => {
      loaded.push('biometricVault');
      return biometricVault;
    },
  };
  return {
    platform,
    preferencesStore,
    fileSystem,
    secureStore,
    biometricPrompt,
    biometricVault,
    files,
    loaded,
  };
};
