/*
 * Exercises the start-up migration run at two levels. Scripted migrations that log their steps pin
 * down the loop itself: ask, migrate, go on, stop at an error. The remaining cases run the two
 * registered migrations against in-memory secure and preference stores, seeded per test, and
 * compare what the stores hold afterwards. The stores are created anew for each case, while the
 * app configuration is global and is set and put back around each one.
 */
import { ApplicationFailure } from '../../commons/failures/ApplicationFailure';
import { AppConfig, setAppConfig } from '../../config/AppConfig';
import type { MigrationDataSource } from '../../domain/repositories/MigrationDataSource';
import { LegalConditionsHashMigrationDatasource } from '../datasources/migration/LegalConditionsHashMigrationDatasource';
import { PreRedesignMigrationDataSource } from '../datasources/migration/PreRedesignMigrationDataSource';
import { FaultySecureStore } from '../datasources/migration/testing/FaultySecureStore';
import { InMemoryPreferencesStore } from '../platform/preferences/InMemoryPreferencesStore';
import { LocalStorageMigrationRepository } from './LocalStorageMigrationRepository';

// The configuration is process-wide, so the flavor is set before each case, in line with the PROD
// suffix of the seeded keys, and a default one is put back for whatever runs next.
beforeEach(() => setAppConfig(new AppConfig({ flavor: 'prod' })));
afterEach(() => setAppConfig(new AppConfig()));

/** The start-up migrations as they are registered. */
const startUpMigrations = (secure: Record<string, string>, preferences: Record<string, string> = {}) => {
  const secureStore = new FaultySecureStore(secure);
  const preferencesStore = new InMemoryPreferencesStore(preferences);
  const repository = new LocalStorageMigrationRepository([
    new PreRedesignMigrationDataSource(secureStore, preferencesStore),
    new LegalConditionsHashMigrationDatasource(secureStore),
  ]);
  // Secure entries are compared with their values, preferences by key only, so a changed
  // preference value would not show up in these snapshots.
  const contents = async () => ({
    secure: await secureStore.readAll(),
    preferences: preferencesStore.keys(),
  });
  return { secureStore, repository, contents };
};

/** A migration that writes its steps into the log. */
const recording = (name: string, log: string[], needed: boolean | Error): MigrationDataSource => ({
  isMigrationNeeded: async () => {
    // The question is logged before the possible throw, so a migration whose check fails still
    // leaves its "name?" entry.
    log.push(`${name}?`);
    if (needed instanceof Error) throw needed;
    return needed;
  },
  migrate: async () => {
    log.push(`${name}!`);
  },
});

describe('LocalStorageMigrationRepository', () => {
  it('runs each needed migration in order, after asking it', async () => {
    const log: string[] = [];
    const repository = new LocalStorageMigrationRepository([
      recording('first', log, true),
      recording('second', log, false),
      recording('third', log, true),
    ]);
    expect(await repository.checkForMigrations()).toEqual({ ok: true, value: undefined });
    // The second migration answered false, so it has a "second?" but no "second!", and the third
    // is still asked.
    expect(log).toEqual(['first?', 'first!', 'second?', 'third?', 'third!']);
  });

  it('stops at the first error and returns it as a failure', async () => {
    const log: string[] = [];
    const repository = new LocalStorageMigrationRepository([
      recording('first', log, new Error('store locked')),
      recording('second', log, true),
    ]);
    const result = await repository.checkForMigrations();
    expect(result.ok).toBe(false);
    expect(!result.ok && result.failure).toBeInstanceOf(ApplicationFailure);
    // The missing "second?" shows that the error leaves the loop instead of skipping to the next
    // migration.
    expect(log).toEqual(['first?']);
  });

  it('brings a device of the earlier design up to date once; the next start changes nothing', async () => {
    const { repository, contents } = startUpMigrations(
      {
        'dorpel.deviceid': 'legacy-id',
        acceptedLegalTermsHashPROD: '9f86d081',
        lastLoggedInUserPROD: 'A123456780',
      },
      { preferred_languageDEV: 'en' },
    );
    await repository.checkForMigrations();
    const migrated = await contents();
    // The legacy id keeps its value under the new key, while the hash, the last user and the
    // stored language are gone.
    expect(migrated).toEqual({ secure: { deviceId: 'legacy-id' }, preferences: [] });

    await repository.checkForMigrations();
    expect(await contents()).toEqual(migrated);
  });

  it('removes only the legacy hash from a device of the current design', async () => {
    // There is no 'dorpel.deviceid' here, and that decides the outcome: the last user and the
    // language preference survive, although the earlier-design case loses both.
    const current = {
      deviceId: 'device-1',
      lastLoggedInUserPROD: 'A123456780',
      acceptedLegalTermsVersion_PROD: '1.10.0',
      'A123456780-bank_account': '[]',
    };
    const { repository, contents } = startUpMigrations(
      { ...current, acceptedLegalTermsHashPROD: '9f86d081' },
      { preferred_languageDEV: 'de' },
    );
    await repository.checkForMigrations();
    expect(await contents()).toEqual({ secure: current, preferences: ['preferred_languageDEV'] });
  });

  it('leaves a device with nothing to migrate as it is', async () => {
    const current = { deviceId: 'device-1', 'X123456788-insuree': '[]' };
    const { secureStore, repository, contents } = startUpMigrations(current, {
      matomoTrackingEnabled: 'false',
    });
    const deletions: string[] = [];
    // The original method is bound to the store before being replaced, because the wrapper calls
    // it detached. Recording the calls also catches a deletion of an absent key, which comparing
    // contents would miss.
    const del = secureStore.delete.bind(secureStore);
    secureStore.delete = (key) => {
      deletions.push(key);
      return del(key);
    };
    expect((await repository.checkForMigrations()).ok).toBe(true);
    expect(await contents()).toEqual({ secure: current, preferences: ['matomoTrackingEnabled'] });
    expect(deletions).toEqual([]);
  });

  it('fails the run when the legacy device id cannot be checked', async () => {
    const { secureStore, repository } = startUpMigrations({ acceptedLegalTermsHashPROD: '9f86d081' });
    secureStore.fail('read', 'dorpel.deviceid');
    expect((await repository.checkForMigrations()).ok).toBe(false);
    // The hash would be removed by the second migration, so its survival shows that the failed
    // check of the first one ended the run.
    expect(await secureStore.readAll()).toEqual({ acceptedLegalTermsHashPROD: '9f86d081' });
  });
});
