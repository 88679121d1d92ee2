/*
 * Checks that the stored hash of the accepted legal terms is found and removed for the current
 * flavour alone. setUp sets the global flavour before it builds the datasource, so the storage key
 * is formed for that flavour, and hands back the store so that a test can make single operations
 * fail.
 */
import { AppConfig, setAppConfig } from '../../../config/AppConfig';
import type { AppFlavor } from '../../../config/AppFlavor';
import { LegalConditionsHashMigrationDatasource } from './LegalConditionsHashMigrationDatasource';
import { FaultySecureStore } from './testing/FaultySecureStore';

// The configuration is global; without this the last flavour would carry over to the next test.
afterEach(() => setAppConfig(new AppConfig()));

const setUp = (flavor: AppFlavor, stored: Record<string, string>) => {
  setAppConfig(new AppConfig({ flavor }));
  const store = new FaultySecureStore(stored);
  return { store, migration: new LegalConditionsHashMigrationDatasource(store) };
};

describe('LegalConditionsHashMigrationDatasource', () => {
  it.each([
    ['dev', 'acceptedLegalTermsHashDEV'],
    ['uat', 'acceptedLegalTermsHashUAT'],
    ['prod', 'acceptedLegalTermsHashPROD'],
  ] as const)('in the flavour %s removes only %s', async (flavor, key) => {
    // Near misses that must survive: another entry with a flavour suffix, and the hash key without
    // one.
    const others = { acceptedLegalTermsVersion_PROD: '1.10.0', acceptedLegalTermsHash: 'no suffix' };
    const { store, migration } = setUp(flavor, { ...others, [key]: '9f86d081' });

    expect(await migration.isMigrationNeeded()).toBe(true);
    await migration.migrate();

    expect(await store.readAll()).toEqual(others);
    expect(await migration.isMigrationNeeded()).toBe(false);
  });

  it("is not needed for another flavour's hash", async () => {
    const { migration } = setUp('prod', { acceptedLegalTermsHashDEV: '9f86d081' });
    expect(await migration.isMigrationNeeded()).toBe(false);
  });

  it('counts a failing check as not needed', async () => {
    const { store, migration } = setUp('dev', { acceptedLegalTermsHashDEV: '9f86d081' });
    store.fail('read');
    expect(await migration.isMigrationNeeded()).toBe(false);
  });

  it('lets a failed deletion reach the caller', async () => {
    const { store, migration } = setUp('dev', { acceptedLegalTermsHashDEV: '9f86d081' });
    // Unlike the check, which swallows its error, the removal has to report this one.
    store.fail('delete', 'acceptedLegalTermsHashDEV');
    await expect(migration.migrate()).rejects.toThrow('delete failed');
  });
});
