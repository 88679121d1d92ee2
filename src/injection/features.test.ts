/*
 * Runs the real registration modules on a locator with a fake platform and checks what is
 * registered, and when. The tests first start the app's registration, then load features and
 * resolve their keys, which runs the producers and so exposes a dependency missing from
 * `groupNeeds`. The platform's `loaded` list records which plugin loaders were called, so a plugin
 * brought in too early shows up. The last block checks the tables of groups and text namespaces
 * against the files and texts that exist.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Credentials } from '../commons/vav_http_client/Credentials';
import { VavClient } from '../commons/vav_http_client/VavClient';
import { VersionHeader } from '../commons/vav_http_client/VersionHeader';
import { AccessControl } from '../domain/models/AccessControl';
import { Authentication } from '../domain/models/Authentication';
import { InsuranceNumber } from '../domain/models/InsuranceNumber';
import { LoginRoutingContext } from '../domain/models/routing/LoginRoutingContext';
import { fileAt, uploadedAttachment } from '../domain/models/inbox/testing/inboxFixtures';
import { InMemoryFileSystem } from '../infrastructure/platform/files/InMemoryFileSystem';
import { namespaceNames } from '../l10n/AppLocalizations';
import { everyFeatureNamespaces, startNamespaces } from '../l10n/namespaces';
import type { Locator } from './bindings';
import {
  featureNamespaces,
  groupNeeds,
  groupsOf,
  registrationModuleOf,
  type GroupName,
} from './featureGroups';
import { featureNames, loadFeature } from './features';
import type { RegistryKey } from './Registry';
import { createLocator, init } from './serviceLocator';
import { createTestPlatform } from './testPlatform';

/** What the splash, the start routing and the app root look up, and nothing else. */
const START_KEYS = [
  'platform',
  'plainHttpClient',
  'preferencesStore',
  'secureStore',
  'deviceInfoService',
  'navigationService',
  'failureGate',
  'failureGateOpen',
  'failureGateClose',
  'sessionEnd',
  'appState',
  'cacheManagerSetUp',
  'appInitializationUseCases',
  'legalConditionsRepository',
  'legalConditionsDatasource',
  'maintenanceRepository',
  'statusApiDataSource',
  'localInsuranceNumberRepository',
  'localInsuranceNumberDataSource',
  'migrationRepository',
  'languageRepository',
  'languageDatasource',
  'trackingState',
  'trackingUseCases',
  'trackingRepository',
  'matomoDatasource',
  'trackingService',
  'trackingApiDatasource',
  'urlLauncherService',
  'userActivityFailureDialogConfigService',
  'userActivityViewModel',
  'splashScreenViewModel',
] as const satisfies readonly RegistryKey[];

/**
 * Without an argument, each call makes a new platform and a new locator. Passing an earlier `test`
 * again keeps its file system but still gives an empty locator, which plays a second start of the
 * app on the same device.
 */
const started = async (test = createTestPlatform()) => {
  const locator = createLocator();
  await init(test.platform, locator);
  return { locator, ...test };
};

const registeredKeys = (locator: Locator): RegistryKey[] =>
  Object.keys(locator.registrations) as RegistryKey[];

/**
 * A zero time-out fires only after the promise callbacks already queued, and those they queue in
 * turn, have run. Awaiting it lets the listeners of a published event finish before the test goes
 * on.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

// The first import of every registration module is slow in a busy test run; the tests time what follows.
beforeAll(async () => {
  // The locator is thrown away: registrations are remembered per locator, so only the imported
  // modules carry over to the tests.
  const { locator } = await started();
  await Promise.all(featureNames.map((feature) => loadFeature(locator, feature)));
}, 30_000);

describe('start-up registration', () => {
  it('registers only the start-up keys, and resolving each reaches no key of a feature', async () => {
    const { locator, loaded } = await started();
    // Both sides are sorted, so the order of registration does not matter, but a key added to or
    // dropped from the start fails until the list is changed too.
    expect(registeredKeys(locator).sort()).toEqual([...START_KEYS].sort());
    // A feature key is not registered yet: a producer that reached one would throw here.
    for (const key of START_KEYS) expect(() => locator.resolve(key), key).not.toThrow();
    expect(loaded).toEqual([]);
  });

  it('opens no file storage and loads no file or biometric plugin while the app starts', async () => {
    const { locator, loaded, fileSystem } = await started();
    await locator.resolve('appState').initializePeripheries();
    await locator.resolve('appState').init();
    expect(loaded).toEqual([]);
    // The reply drafts' directory is created when the inbox's feature loads, so any directory
    // found here would mean that the start had opened the storage.
    expect(fileSystem.directories.size).toBe(0);
  });
});

describe.each(featureNames)('the feature %s', (feature) => {
  it('registers, on a fresh locator, every key that its objects need', async () => {
    const { locator } = await started();
    await loadFeature(locator, feature);
    const keys = registeredKeys(locator);
    // Without this check, a feature that registered nothing would pass, as the loop below would
    // resolve just the start-up keys.
    expect(keys.length).toBeGreaterThan(START_KEYS.length);
    for (const key of keys) expect(() => locator.resolve(key), key).not.toThrow();
  });
});

describe('feature loading', () => {
  it('registers every key once, however many features share it and in whatever order they load', async () => {
    const { locator } = await started();
    // All features load at the same time, so shared groups are asked for while their first load is
    // still running. `registerGroup` must hand out that pending promise: a second run would
    // register the same keys again, and `bindings` would throw. The next line repeats the loads
    // once everything is finished.
    await Promise.all([...featureNames].reverse().map((feature) => loadFeature(locator, feature)));
    await Promise.all(featureNames.map((feature) => loadFeature(locator, feature)));
    for (const key of registeredKeys(locator)) expect(() => locator.resolve(key), key).not.toThrow();
  });

  it('registers for the legal acceptance and the registration only their own keys and the account', async () => {
    const { locator } = await started();
    await loadFeature(locator, 'legal');
    expect(
      registeredKeys(locator)
        .filter((key) => !(START_KEYS as readonly string[]).includes(key))
        .sort(),
    ).toEqual(['legalAcceptanceViewModel', 'legalDocuments']);
    // Brings `authentication`, then `account`, then `registration`; the session is not among the
    // groups these need.
    await loadFeature(locator, 'registration');
    for (const key of ['registrationViewModel', 'accountState', 'authenticationState'] as const)
      expect(locator.hasRegistration(key), key).toBe(true);
    // Nothing of the session, the onboarding or the password restore comes with them.
    for (const key of [
      'profileState',
      'cacheManagerState',
      'initHomeViewModel',
      'setPasswordViewModel',
    ] as const)
      expect(locator.hasRegistration(key), key).toBe(false);
  });

  it('loads the file plugins with the features that keep files, the biometric prompt and vault with the login', async () => {
    const { locator, loaded } = await started();
    await loadFeature(locator, 'frame');
    expect(loaded).toEqual([]);
    await loadFeature(locator, 'login');
    expect(loaded).toEqual(['biometricPrompt', 'biometricVault']);
    await loadFeature(locator, 'home');
    // `loaded` still holds the names from the login, and the set drops repeats, so this checks
    // which loaders ran and not how often.
    expect([...new Set(loaded)].sort()).toEqual([
      'biometricPrompt',
      'biometricVault',
      'fileServices',
      'fileSystem',
    ]);
  });

  it("creates the reply drafts' directory when the inbox first loads, and reuses it on later starts", async () => {
    const test = createTestPlatform();
    const { locator, fileSystem } = await started(test);
    await loadFeature(locator, 'home');
    expect(locator.resolve('draftDatasourceWorkingDirectory')).toEqual({
      directory: 'documents',
      path: 'conversations/draft/',
    });
    expect(await fileSystem.exists('documents', 'conversations/draft')).toBe(true);

    // The new locator has no remembered groups, so the registration runs in full and asks for the
    // same directory again. The file system must still hold just two entries, the parent
    // `conversations` and `conversations/draft`.
    const next = await started(test);
    await loadFeature(next.locator, 'home');
    expect([...fileSystem.directories]).toEqual(['documents:conversations', 'documents:conversations/draft']);
  });

  it("keeps the reply drafts' directory and attachment copies in the platform's draft storage", async () => {
    const test = createTestPlatform();
    const drafts = new InMemoryFileSystem();
    vi.spyOn(test.platform, 'loadDraftFileSystem').mockResolvedValue(drafts);
    const { locator, fileSystem } = await started(test);
    await loadFeature(locator, 'home');
    const draft = await locator
      .resolve('draftMessageDatasource')
      .save('A123456780', 'c-1', 'Hallo', [uploadedAttachment('1', fileAt('/temporary/Befund.pdf'))]);
    expect(await drafts.exists('documents', 'conversations/draft')).toBe(true);
    expect([...drafts.files.keys()]).toEqual([draft.attachments[0].filePath]);
    // The app's own storage stays empty: the attachment copy went to `drafts` alone.
    expect(fileSystem.files.size).toBe(0);
  });

  it('tries a feature again after its load failed, without registering anything twice', async () => {
    const test = createTestPlatform();
    const load = vi
      .spyOn(test.platform, 'loadBiometricPrompt')
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'));
    const { locator } = await started(test);
    // The failed prompt rejects `biometrics` and with it `access`, and both are forgotten. Groups
    // that did register, such as `authentication`, stay remembered, so the second call runs the
    // failed ones again without repeating the others. The spy rejects once and then calls the real
    // loader, hence two calls in all.
    await expect(loadFeature(locator, 'access')).rejects.toThrow(TypeError);
    await loadFeature(locator, 'access');
    expect(load).toHaveBeenCalledTimes(2);
    expect(() => locator.resolve('authenticationState')).not.toThrow();
  });

  it('brings the session for the routing after a login on a screen that came without it', async () => {
    const { locator } = await started();
    await loadFeature(locator, 'login');
    // The login brings only `authentication` and `biometrics` with it, so the routing below cannot
    // work until the session has been registered.
    expect(locator.hasRegistration('onboardingRoutingUseCases')).toBe(false);

    const login = new Authentication(
      new AccessControl(['registered'], 'user-1'),
      new VavClient(new Credentials('access'), '', VersionHeader.app('1.0.0')),
      new InsuranceNumber('A123456780'),
    );
    await locator
      .resolve('appState')
      .setRoutingActionsAfterLogin(login, new LoginRoutingContext('/biometrics'));
    expect(locator.resolve('appState').getNextRoutingAction().route).toBe('/onboarding');
  });

  it('empties the user caches at logout once the app state has asked for it and the session is there', async () => {
    const { locator } = await started();
    // Comes before the feature on purpose: the request to empty the caches is made while the
    // session's objects are not registered yet, and must still take effect once they are.
    await locator.resolve('appState').initializePeripheries();
    await loadFeature(locator, 'access');
    const evicted = vi.spyOn(locator.resolve('cachedProfileDatasource'), 'evictCache');

    locator.resolve('authenticationState').logoutStream.publish(undefined);
    await settle();
    locator.resolve('accountState').accountDeletedStream.publish(undefined);
    await settle();
    // One eviction for the logout and one for the deleted account.
    expect(evicted).toHaveBeenCalledTimes(2);
  });
});

describe('feature groups', () => {
  const groups = Object.keys(groupNeeds) as GroupName[];

  it.each(groups)('have a registration module for %s', (group) => {
    // The path leads from `src/injection` up to the project root; `bankAccounts`, for example,
    // must have `src/injection/features/registerBankAccounts.ts`.
    expect(existsSync(path.resolve(import.meta.dirname, '../..', registrationModuleOf(group)))).toBe(true);
  });

  it('load each group after the groups it needs', () => {
    for (const feature of featureNames) {
      const order = groupsOf(feature);
      // `groupsOf` adds a group after visiting its needs, so the feature itself comes last:
      // `login` gives `authentication`, `biometrics`, `login`.
      expect(order.at(-1)).toBe(feature);
      for (const group of order) {
        for (const need of groupNeeds[group]) expect(order.indexOf(need)).toBeLessThan(order.indexOf(group));
      }
    }
  });

  it('claim only text namespaces that exist, and every namespace is loaded by the start or a feature', async () => {
    const names = await namespaceNames();
    const claimed = [...Object.values(featureNamespaces).flat(), ...everyFeatureNamespaces];
    expect(claimed.filter((namespace) => !names.includes(namespace))).toEqual([]);
    const loaded = new Set<string>([...claimed, ...startNamespaces]);
    // The reverse check: a new namespace that neither the start nor a feature lists fails here,
    // since its texts would not be loaded for any screen.
    expect(names.filter((namespace) => !loaded.has(namespace))).toEqual([]);
  });
});
