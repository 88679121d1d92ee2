// @vitest-environment node
import { http } from 'msw';
import { createDemoServer } from '../../../../demo-backend/node';
import { FAILING_ANSWERS, type FailingAnswer } from '../../../../demo-backend/testing/failingAnswers';
import { loggedInAs } from '../../../../demo-backend/testing/loggedInAs';
import { recordRequests } from '../../../../demo-backend/testing/recordRequests';
import { AppConfig, setAppConfig } from '../../../config/AppConfig';
import { DEMO_API_BASE_URL } from '../../../config/settings';
import { InMemorySecureStore } from '../../platform/secure_storage/InMemorySecureStore';
import { DefaultInsureeRepository } from '../../repositories/DefaultInsureeRepository';
import { AccountApiDatasource } from '../account/AccountApiDatasource';
import { InMemoryAuthenticationDataSource } from '../authentication/InMemoryAuthenticationDataSource';
import { InsureesLocalSecureStorageDataSource } from '../local/InsureesLocalSecureStorageDataSource';
import { InsureeStorageMigrationDatasource } from './InsureeStorageMigrationDatasource';

/**
 * Runs the migration of co-insured persons against the demo backend, with the real repository and
 * API datasource in between and in-memory stores for the device and the login. Tests take their
 * device from setUp, start the migration and then compare up to three places: the recorded PUT
 * requests, the persons in the backend's store and the list left on the device. The server and its
 * store are shared by the whole file, so the hooks reset the data before a test and the handlers
 * after it.
 */
const { server, store } = createDemoServer();
const USER = 'A123456780';
const OTHER_USER = 'X123456788';
/**
 * The number starts with a lower-case letter on purpose: the backend must receive "Z987654321",
 * while an entry that stays on the device keeps its spelling "z987654321".
 */
const PAUL = { firstName: 'Paul', lastName: 'Muster', insuranceNumber: 'z987654321' };
const LENA = { firstName: 'Lena Marie', lastName: 'Muster', insuranceNumber: 'M000000007' };
/**
 * Kept as text, so that tests compare the stored string itself and notice even a rewrite with
 * equal content.
 */
const OTHER_USERS_LIST = JSON.stringify([
  { firstName: 'Ida', lastName: 'Beispiel', insuranceNumber: 'B111111116' },
]);
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

beforeAll(() => server.listen({ onUnhandledFrame: 'error' }));
beforeEach(() => {
  store.reset();
  setAppConfig(new AppConfig());
});
// Drops the failing PUT answers that answerPutWith adds; otherwise they would also answer the next
// test.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * The legacy list is filed under USER whoever is logged in, so a test can have a stored list and
 * no login. With undefined the key is missing altogether, with [] it holds an empty list.
 */
const setUp = (legacy: readonly object[] | undefined, user = USER) => {
  const secureStore = new InMemorySecureStore({
    ...(legacy === undefined ? {} : { [`${USER}-insuree`]: JSON.stringify(legacy) }),
    [`${OTHER_USER}-insuree`]: OTHER_USERS_LIST,
  });
  const local = new InMemoryAuthenticationDataSource();
  if (user !== '') local.auth = loggedInAs(store, user);
  const api = new AccountApiDatasource(local, { getClient: () => Promise.reject(new Error('unused')) });
  const migration = new InsureeStorageMigrationDatasource(
    new InsureesLocalSecureStorageDataSource(secureStore, local),
    new DefaultInsureeRepository(api),
    local,
  );
  const requests = recordRequests(server);
  const puts = async () => (await requests.all()).filter((request) => request.method === 'PUT');
  // A missing key reads as null, which keeps a removed list distinct from one that was emptied to
  // [].
  const legacyList = async (owner = USER): Promise<unknown> =>
    JSON.parse((await secureStore.read(`${owner}-insuree`)) ?? 'null');
  return { secureStore, local, migration, requests, puts, legacyList };
};

const personsOf = (user: string) => store.data.profiles[user].persons;
/**
 * A handler added while the server runs is tried before the initial ones, so this answer wins
 * until resetHandlers.
 */
const answerPutWith = (name: FailingAnswer) =>
  server.use(http.put(`${DEMO_API_BASE_URL}/profiles/persons/:id`, FAILING_ANSWERS[name]));

describe('InsureeStorageMigrationDatasource', () => {
  it('sends each stored person to the backend with a fresh id and empties the list', async () => {
    const { migration, puts, legacyList } = setUp([PAUL, LENA]);
    expect(await migration.isMigrationNeeded()).toBe(true);

    await migration.migrate();

    const sent = await puts();
    // The client chooses the id and puts it at the end of the path; the same ids must turn up in
    // the backend's store below.
    const ids = sent.map((request) => request.url.pathname.split('/').at(-1) ?? '');
    expect(ids).toHaveLength(2);
    expect(new Set(ids).size).toBe(2);
    for (const id of ids) expect(id).toMatch(UUID_V4);
    expect(sent.map((request) => JSON.parse(request.body) as unknown)).toEqual([
      { name: 'Paul Muster', egk: 'Z987654321' },
      { name: 'Lena Marie Muster', egk: 'M000000007' },
    ]);
    // Only the last two are compared, because the user may already have persons in the demo data
    // and new ones are appended.
    expect(personsOf(USER).slice(-2)).toEqual([
      { id: ids[0], anzeige_name: 'Paul Muster', egk: 'Z987654321', editierbar: true },
      { id: ids[1], anzeige_name: 'Lena Marie Muster', egk: 'M000000007', editierbar: true },
    ]);
    expect(await legacyList()).toEqual([]);
    expect(await migration.isMigrationNeeded()).toBe(false);
  });

  it("never touches another user's list", async () => {
    const { secureStore, migration } = setUp([PAUL]);
    await migration.migrate();
    expect(await secureStore.read(`${OTHER_USER}-insuree`)).toBe(OTHER_USERS_LIST);
    expect(personsOf(OTHER_USER)).toEqual([]);
  });

  // None of these failures means that the backend already has the person, so upload answers false
  // and the entry stays.
  it.each<[string, FailingAnswer]>([
    ['the connection drops', 'dropped'],
    ['the backend is unavailable', 503],
    ['the backend refuses the person', 422],
    ['the login has expired', 401],
  ])('keeps the persons on the device when %s, and moves them at the next run', async (_, answer) => {
    const { migration, puts, legacyList } = setUp([PAUL, LENA]);
    answerPutWith(answer);

    await migration.migrate();

    // Two requests for two entries: the failure of the first does not end the loop, and nothing is
    // repeated within a run.
    expect(await puts()).toHaveLength(2);
    expect(await legacyList()).toEqual([PAUL, LENA]);
    expect(await migration.isMigrationNeeded()).toBe(true);

    server.resetHandlers();
    // The same instance can run again because migrate forgets its promise once the run has ended.
    await migration.migrate();
    expect(await legacyList()).toEqual([]);
    expect(personsOf(USER).map((person) => person.egk)).toEqual(
      expect.arrayContaining(['Z987654321', 'M000000007']),
    );
  });

  it("removes persons the backend already holds and the user's own number without adding them", async () => {
    const managed = { firstName: 'Max', lastName: 'Mustermann', insuranceNumber: 'K205184301' };
    // The user's own number with a lower-case letter, so it has to be recognised regardless of
    // case.
    const own = { firstName: 'Erika', lastName: 'Musterfrau', insuranceNumber: 'a123456780' };
    const { migration, legacyList } = setUp([managed, own, PAUL]);
    const before = personsOf(USER).length;

    await migration.migrate();

    expect(await legacyList()).toEqual([]);
    // Of the three entries only Paul is new. The other two are refused, which counts as settled,
    // so they leave the device without adding a person.
    expect(personsOf(USER)).toHaveLength(before + 1);
  });

  it('changes nothing at a second run', async () => {
    const { migration, puts } = setUp([PAUL]);
    await migration.migrate();
    // personsOf hands out the store's own array; without a copy the comparison below could compare
    // the array with itself.
    const persons = structuredClone(personsOf(USER));

    expect(await migration.isMigrationNeeded()).toBe(false);
    await migration.migrate();

    expect(await puts()).toHaveLength(1);
    expect(personsOf(USER)).toEqual(persons);
  });

  it('joins a run that is going instead of sending the persons twice', async () => {
    const { migration, puts, legacyList } = setUp([PAUL, LENA]);
    // The second call comes before the first run has finished and gets the same promise. Two
    // separate runs could each read both entries and send four requests instead of two.
    await Promise.all([migration.migrate(), migration.migrate()]);
    expect(await puts()).toHaveLength(2);
    expect(await legacyList()).toEqual([]);
  });

  it('stops when another user logs in during the run', async () => {
    const { local, migration, puts, legacyList, secureStore } = setUp([PAUL, LENA]);
    const switchUser = () => {
      local.auth = loggedInAs(store, OTHER_USER);
    };
    // The event fires when the first PUT goes out, after the loop's first user check has passed.
    // The check after the upload then sees the other user and returns, so Paul is not deleted from
    // the device and Lena is never sent.
    server.events.on('request:start', switchUser);
    try {
      await migration.migrate();
    } finally {
      // resetHandlers leaves event listeners in place, so this one would go on switching users in
      // later tests.
      server.events.removeListener('request:start', switchUser);
    }
    expect(await puts()).toHaveLength(1);
    expect(await legacyList()).toEqual([PAUL, LENA]);
    expect(await secureStore.read(`${OTHER_USER}-insuree`)).toBe(OTHER_USERS_LIST);
    expect(personsOf(OTHER_USER)).toEqual([]);
  });

  it.each([
    ['no list is stored', undefined, USER],
    ['the list is empty', [], USER],
    ['nobody is logged in', [PAUL], ''],
  ])('is not needed when %s', async (_, legacy, user) => {
    const { migration, requests } = setUp(legacy, user);
    expect(await migration.isMigrationNeeded()).toBe(false);
    // The check looks at the device alone and sends nothing.
    expect(await requests.all()).toEqual([]);
  });

  it('lets an unreadable list reach the caller', async () => {
    const { secureStore, migration } = setUp([PAUL]);
    // Valid JSON whose entry lacks the last name and the insurance number, so it is reading the
    // entry that fails, not parsing the text.
    await secureStore.write(`${USER}-insuree`, '[{"firstName":"Paul"}]');
    await expect(migration.isMigrationNeeded()).rejects.toThrow();
  });
});
