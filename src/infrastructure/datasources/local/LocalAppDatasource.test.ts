/*
 * Checks what disappears from preferences, secure storage and files when an account is deleted on
 * the device. Two users' entries are seeded side by side, together with entries that name no user,
 * and each test compares what is left. Some removals run on after the returned promise resolves,
 * so most tests let them finish before checking.
 */
import { AppConfig, setAppConfig } from '../../../config/AppConfig';
import { InMemoryFileSystem } from '../../platform/files/InMemoryFileSystem';
import { InMemoryPreferencesStore } from '../../platform/preferences/InMemoryPreferencesStore';
import { DraftAttachmentFiles } from '../nachricht_draft/DraftAttachmentFiles';
import { InMemorySecureStore } from '../../platform/secure_storage/InMemorySecureStore';
import { LocalAppDatasource } from './LocalAppDatasource';
import { preferredLanguageKey } from './preferredLanguageKey';

// Start-up reads the language key before the configuration of the build is assigned.
preferredLanguageKey();

const USER = 'A123456780';
const OTHER = 'X123456788';

/**
 * The tracking choice and DRAFT_4711 contain no insurance number and must survive. The language
 * key names no user either, yet it is removed with the account.
 */
const preferencesOfTwoUsers = () => ({
  [`${USER}-LocalReleaseOnboardingDatasource`]: 'true',
  [`${OTHER}-LocalReleaseOnboardingDatasource`]: 'true',
  preferred_languageDEV: 'en',
  matomoTrackingEnabled: 'true',
  DRAFT_4711: '{"text":"Hallo"}',
});

/**
 * Covers three kinds of entry: those prefixed with a number, those of the login itself such as the
 * refresh token, and the device id, which stays.
 */
const secureOfTwoUsers = () => ({
  [`${USER}-bank_account`]: '[]',
  [`${USER}-insuree`]: '[]',
  [`${USER}-submission_draft`]: '[]',
  [`${USER}-RegisterMailContactRequestDate`]: '17.5.2024',
  [`${OTHER}-bank_account`]: '[]',
  [`${OTHER}-submission_draft`]: '[]',
  biometricsActivatedPROD: USER,
  'dorpel.refreshtokenPROD': 'token',
  lastLoggedInUserPROD: USER,
  deviceId: 'device-1',
});

const setUp = () => {
  // Set before the data source is built, so the login entries carry the PROD suffix. The language
  // key stays at DEV because it was first read when the module loaded.
  setAppConfig(new AppConfig({ flavor: 'prod' }));
  const preferences = new InMemoryPreferencesStore(preferencesOfTwoUsers());
  const secure = new InMemorySecureStore(secureOfTwoUsers());
  return { preferences, secure, dataSource: new LocalAppDatasource(secure, preferences) };
};

/** Lets the removals that are started without waiting finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('local clean-up after an account deletion', () => {
  afterEach(() => {
    // The configuration is shared module state and would otherwise leak the prod flavor into later
    // tests.
    setAppConfig(new AppConfig());
    vi.restoreAllMocks();
  });

  // Stored keys use the upper-case number, so the lower-case input passes only if it is normalised
  // before keys are compared.
  it.each([USER, USER.toLowerCase()])(
    'for %s leaves no key of that user, no biometric login and no last user, and keeps other users',
    async (number) => {
      const { preferences, secure, dataSource } = setUp();
      await dataSource.deleteSystemPreferencesForInsuree(number);
      await settle();
      expect(preferences.keys().sort()).toEqual(
        [`${OTHER}-LocalReleaseOnboardingDatasource`, 'matomoTrackingEnabled', 'DRAFT_4711'].sort(),
      );
      expect(Object.keys(await secure.readAll()).sort()).toEqual(
        [`${OTHER}-bank_account`, `${OTHER}-submission_draft`, 'deviceId'].sort(),
      );
    },
  );

  // Each input would do harm in a loose key match: the empty text is part of every key, "-" is
  // part of each key prefixed with a number, and "123456780" is part of the user's own keys. Only
  // a complete, valid number may start the removal.
  it.each([
    ['the empty number', ''],
    ['a blank', ' '],
    ['a number failing the check digit', 'A123456781'],
    ['a part of a number', '123456780'],
    ['a separator only', '-'],
  ])('with %s removes nothing at all', async (_case, number) => {
    // Keeps debug output of the refused calls out of the test run.
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { preferences, secure, dataSource } = setUp();
    await dataSource.deleteSystemPreferencesForInsuree(number);
    await settle();
    // Compares values as well as keys, so an entry that was overwritten or emptied would show up
    // too.
    expect(Object.fromEntries(preferences.keys().map((key) => [key, preferences.getString(key)]))).toEqual(
      preferencesOfTwoUsers(),
    );
    expect(await secure.readAll()).toEqual(secureOfTwoUsers());
  });

  it('stops at a store error, logs it without the insurance number and throws nothing', async () => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { preferences, secure, dataSource } = setUp();
    secure.delete = () => Promise.reject(new Error('keystore locked'));
    await expect(dataSource.deleteSystemPreferencesForInsuree(USER)).resolves.toBeUndefined();
    await settle();
    // The language entry is still there, so the failed secure deletion kept the later removals
    // from starting.
    expect(preferences.getString('preferred_languageDEV')).toBe('en');
    expect(log).toHaveBeenCalledTimes(1);
    expect(String(log.mock.calls[0][0])).toContain(
      'Could not delete system preferences for insurance number',
    );
    expect(String(log.mock.calls[0][0])).toContain('keystore locked');
    // The stored keys contain the insurance number, so logging a key would be enough to break
    // this.
    expect(String(log.mock.calls[0][0])).not.toContain(USER);
  });

  it('logs a failure of the removals it does not wait for instead of leaving it unhandled', async () => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { preferences, dataSource } = setUp();
    const remove = preferences.remove.bind(preferences);
    // Only the language key fails. The other removals work as usual, so the single log entry must
    // come from this one.
    preferences.remove = (key) =>
      key === 'preferred_languageDEV' ? Promise.reject(new Error('disk')) : remove(key);
    await dataSource.deleteSystemPreferencesForInsuree(USER);
    await settle();
    // Checked after settling, because the rejection may arrive once the awaited call has already
    // resolved.
    expect(log).toHaveBeenCalledTimes(1);
    expect(String(log.mock.calls[0][0])).toContain('disk');
  });

  // The user's draft names two files, but only the one inside the draft directory is a copy made
  // for it. The picked file in the cache lies outside and stays, as does the copy that belongs to
  // the other user's draft.
  it("deletes the attachment copies of the user's reply drafts, and no other file", async () => {
    const files = new InMemoryFileSystem();
    const copies = new DraftAttachmentFiles(files, { directory: 'documents', path: 'conversations/draft/' });
    const draft = (...paths: string[]) =>
      JSON.stringify({
        content: 'Hallo',
        attachments: paths.map((filePath, index) => ({ localId: `a${index}`, filePath, typ: 'verordnung' })),
      });
    const own = '/documents/conversations/draft/1_a0.pdf';
    const elsewhere = '/cache/picked.pdf';
    const others = '/documents/conversations/draft/2_a0.pdf';
    for (const path of [own, elsewhere, others]) await files.writeFile(path, new Uint8Array([1]));
    const preferences = new InMemoryPreferencesStore({
      [`DRAFT_${USER}_c1`]: draft(own, elsewhere),
      [`DRAFT_${OTHER}_c2`]: draft(others),
    });
    const dataSource = new LocalAppDatasource(new InMemorySecureStore(), preferences, copies);

    // No settling follows, so the copies and the draft entry must be gone by the time this promise
    // resolves.
    await dataSource.deleteSystemPreferencesForInsuree(USER);

    expect([...files.files.keys()].sort()).toEqual([elsewhere, others].sort());
    expect(preferences.keys()).toEqual([`DRAFT_${OTHER}_c2`]);
  });
});
