/*
 * Checks the wipe of a device that still holds the legacy device id: secure entries and
 * preferences go, and the id moves to its new key. Tests fill both stores, inject faults into
 * single operations, run the migration and compare a snapshot of what is left. The faults show
 * that one failing step does not stop the others, and that the legacy id is given up only after it
 * was stored anew or could not be read.
 */
import { InMemoryPreferencesStore } from '../../platform/preferences/InMemoryPreferencesStore';
import type { PreferencesStore } from '../../platform/preferences/PreferencesStore';
import { PreRedesignMigrationDataSource } from './PreRedesignMigrationDataSource';
import { FaultySecureStore } from './testing/FaultySecureStore';

/**
 * The first key is the one the check looks for; the others stand for entries the wipe has to
 * remove whatever their names.
 */
const LEGACY_DEVICE = {
  'dorpel.deviceid': 'b3f1c2d4-legacy',
  'dorpel.refreshtokenDEV': 'old-refresh-token',
  lastLoggedInUserDEV: '{"insuranceNumber":"a123456780"}',
  acceptedLegalTermsHashDEV: '9f86d081',
  'A123456780-insuree': '[{"firstName":"Paul","lastName":"Muster","insuranceNumber":"Z987654321"}]',
};
const LEGACY_PREFERENCES = { preferred_languageDEV: 'de', matomoTrackingEnabled: 'true', flag: 'x' };

const setUp = (secure: Record<string, string> = LEGACY_DEVICE, preferences = LEGACY_PREFERENCES) => {
  const secureStore = new FaultySecureStore(secure);
  const preferencesStore = new InMemoryPreferencesStore(preferences);
  return {
    secureStore,
    preferencesStore,
    migration: new PreRedesignMigrationDataSource(secureStore, preferencesStore),
  };
};

/**
 * Reads through the faulty store itself, so a fault on "readAll" must be healed before a snapshot
 * is taken.
 */
const snapshot = async (secureStore: FaultySecureStore, preferencesStore: PreferencesStore) => ({
  secure: await secureStore.readAll(),
  preferences: Object.fromEntries(
    preferencesStore.keys().map((key) => [key, preferencesStore.getString(key)]),
  ),
});

describe('PreRedesignMigrationDataSource', () => {
  it('keeps only the legacy device id, under "deviceId", and is not needed again', async () => {
    const { secureStore, preferencesStore, migration } = setUp();
    expect(await migration.isMigrationNeeded()).toBe(true);

    await migration.migrate();

    expect(await snapshot(secureStore, preferencesStore)).toEqual({
      secure: { deviceId: 'b3f1c2d4-legacy' },
      preferences: {},
    });
    expect(await migration.isMigrationNeeded()).toBe(false);
  });

  it('is not needed on a device without the legacy key', async () => {
    // Other entries do not matter to the check, not even one of the old kind such as
    // lastLoggedInUserDEV.
    const { migration } = setUp({ deviceId: 'current', lastLoggedInUserDEV: 'A123456780' });
    expect(await migration.isMigrationNeeded()).toBe(false);
  });

  it('lets an error of the check reach the caller', async () => {
    const { secureStore, migration } = setUp();
    secureStore.fail('read', 'dorpel.deviceid');
    await expect(migration.isMigrationNeeded()).rejects.toThrow('read failed');
  });

  it('wipes a device whose legacy id cannot be read and gives it no device id', async () => {
    const { secureStore, preferencesStore, migration } = setUp();
    // Only reading this key fails; listing and deleting still work. The id counts as absent, so
    // nothing is written under "deviceId" and the legacy key is deleted as well.
    secureStore.fail('read', 'dorpel.deviceid');

    await migration.migrate();

    expect(await snapshot(secureStore, preferencesStore)).toEqual({ secure: {}, preferences: {} });
  });

  it('keeps the legacy id while it cannot be stored under the new key, and moves it at the next run', async () => {
    const { secureStore, preferencesStore, migration } = setUp();
    // The wipe comes before this write, so everything else is already gone when it fails. Only the
    // deletion of the legacy key is skipped, which keeps the migration needed.
    secureStore.fail('write', 'deviceId');

    await migration.migrate();
    expect(await snapshot(secureStore, preferencesStore)).toEqual({
      secure: { 'dorpel.deviceid': 'b3f1c2d4-legacy' },
      preferences: {},
    });

    secureStore.heal();
    expect(await migration.isMigrationNeeded()).toBe(true);
    await migration.migrate();
    expect(await secureStore.readAll()).toEqual({ deviceId: 'b3f1c2d4-legacy' });
  });

  it('completes past failing deletions and removes what it can', async () => {
    const { secureStore, preferencesStore, migration } = setUp();
    secureStore.fail('delete', 'lastLoggedInUserDEV');
    // Passes everything on to preferencesStore except the removal of one key, so the snapshot can
    // still read the real contents.
    const failingRemove: PreferencesStore = {
      getString: (key) => preferencesStore.getString(key),
      setString: (key, value) => preferencesStore.setString(key, value),
      keys: () => preferencesStore.keys(),
      remove: (key) =>
        key === 'matomoTrackingEnabled' ? Promise.reject(new Error('no')) : preferencesStore.remove(key),
    };

    await new PreRedesignMigrationDataSource(secureStore, failingRemove).migrate();

    expect(await snapshot(secureStore, preferencesStore)).toEqual({
      secure: { lastLoggedInUserDEV: LEGACY_DEVICE.lastLoggedInUserDEV, deviceId: 'b3f1c2d4-legacy' },
      preferences: { matomoTrackingEnabled: 'true' },
    });
    // This instance shares the secure store with the one that ran. The two leftovers do not make
    // the migration needed again, since the check asks only for the legacy key.
    await expect(migration.isMigrationNeeded()).resolves.toBe(false);
  });

  it('still moves the device id when the entries cannot be listed', async () => {
    const { secureStore, preferencesStore, migration } = setUp();
    // Without a list of keys no other secure entry can be deleted, but the move of the id uses
    // fixed keys and does not depend on it.
    secureStore.fail('readAll');

    await migration.migrate();

    secureStore.heal();
    const { secure, preferences } = await snapshot(secureStore, preferencesStore);
    // A partial match, because the entries that could not be listed are still there.
    expect(secure).toMatchObject({ deviceId: 'b3f1c2d4-legacy' });
    // The path is given as an array because the key contains a dot, which a plain string would
    // turn into a nested property.
    expect(secure).not.toHaveProperty(['dorpel.deviceid']);
    expect(preferences).toEqual({});
  });
});
