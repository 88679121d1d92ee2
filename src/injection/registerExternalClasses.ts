/*
 * Binds what the platform supplies, such as the HTTP client, stores and file system, together with
 * a few converters that need no collaborators. The function is asynchronous because the
 * preferences and the draft directory are obtained up front and then bound as finished values,
 * which lets consumers read them synchronously. Callers have to await it before resolving keys; if
 * either step rejects, the bindings after it are not made.
 */
import { TimeoutClient } from '../commons/http/TimeoutClient';
import type { HttpClient } from '../commons/http/HttpClient';
import type { PreferencesStore } from '../infrastructure/platform/preferences/PreferencesStore';
import type { SecureStore } from '../infrastructure/platform/secure_storage/SecureStore';
import type { DeviceInfoService } from '../infrastructure/platform/device_info/DeviceInfoService';
import type { FileSystem } from '../infrastructure/platform/files/FileSystem';
import type { EinreichungsdatenItemFactory } from '../infrastructure/converters/submission/EinreichungsdatenItemFactory';
import { SubmissionServiceEinreichungsdatenItemFactory } from '../infrastructure/converters/submission/SubmissionServiceEinreichungsdatenItemFactory';
import { CommonsCredentialsConverter } from '../infrastructure/converters/CommonsCredentialsConverter';
import type { CredentialsConverter } from '../infrastructure/converters/CredentialsConverter';
import type { Bindings } from './bindings';
import type { Platform } from './Platform';
import { buildDraftDatasourceWorkingDirectory, type WorkingDirectory } from './WorkingDirectory';

export interface ExternalClasses {
  plainHttpClient: HttpClient;
  preferencesStore: PreferencesStore;
  secureStore: SecureStore;
  fileSystem: FileSystem;
  deviceInfoService: DeviceInfoService;
  draftDatasourceWorkingDirectory: WorkingDirectory;
  einreichungsdatenItemFactory: EinreichungsdatenItemFactory;
  credentialsConverter: CredentialsConverter;
}

export const registerExternalClasses = async (bind: Bindings, platform: Platform): Promise<void> => {
  // Wrapping happens here, so every consumer of plainHttpClient gets the TimeoutClient and not the
  // bare platform client.
  bind.lazySingleton('plainHttpClient', () => new TimeoutClient({ httpClient: platform.httpClient }));
  const preferences = await platform.openPreferences();
  // Although bound as a factory, it returns the same captured object on each call, so all
  // consumers share one store.
  bind.factory('preferencesStore', () => preferences);
  // Reads platform.secureStore again whenever the factory runs, and does not capture it as the
  // preferences are captured.
  bind.factory('secureStore', () => platform.secureStore);
  bind.lazySingleton('fileSystem', () => platform.fileSystem);
  bind.lazySingleton('deviceInfoService', () => platform.deviceInfoService);
  // Uses platform.fileSystem directly, so this step does not rely on resolving any key during
  // registration.
  const draftDirectory = await buildDraftDatasourceWorkingDirectory(platform.fileSystem);
  bind.lazySingleton('draftDatasourceWorkingDirectory', () => draftDirectory);
  bind.lazySingleton(
    'einreichungsdatenItemFactory',
    () => new SubmissionServiceEinreichungsdatenItemFactory(),
  );
  bind.lazySingleton('credentialsConverter', () => new CommonsCredentialsConverter());
};
