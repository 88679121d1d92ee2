// @vitest-environment node
import { http } from 'msw';
import { createDemoServer } from '../../../demo-backend/node';
import { FAILING_ANSWERS } from '../../../demo-backend/testing/failingAnswers';
import { loggedInAs } from '../../../demo-backend/testing/loggedInAs';
import type { Failure } from '../../commons/failures/Failure';
import { ForbiddenFailure } from '../../commons/failures/ForbiddenFailure';
import { FailureGate } from '../../commons/state/FailureGate';
import { FailureStreamListener } from '../../commons/state/FailureStreamListener';
import { AppConfig, setAppConfig } from '../../config/AppConfig';
import { DEMO_API_BASE_URL } from '../../config/settings';
import { AddingLoggedInUserNotAllowedFailure } from '../../domain/failures/AddingLoggedInUserNotAllowedFailure';
import { EntryAlreadyExistsFailure } from '../../domain/failures/EntryAlreadyExistsFailure';
import { InsuranceNumber } from '../../domain/models/InsuranceNumber';
import { Insuree } from '../../domain/models/Insuree';
import { InsureeId } from '../../domain/models/InsureeId';
import { InsureesUseCases } from '../../domain/usecases/InsureesUseCases';
import { AccountApiDatasource } from '../../infrastructure/datasources/account/AccountApiDatasource';
import { InMemoryAuthenticationDataSource } from '../../infrastructure/datasources/authentication/InMemoryAuthenticationDataSource';
import { InsureesLocalSecureStorageDataSource } from '../../infrastructure/datasources/local/InsureesLocalSecureStorageDataSource';
import { InsureeStorageMigrationDatasource } from '../../infrastructure/datasources/migration/InsureeStorageMigrationDatasource';
import { InMemorySecureStore } from '../../infrastructure/platform/secure_storage/InMemorySecureStore';
import { DefaultInsureeRepository } from '../../infrastructure/repositories/DefaultInsureeRepository';
import { InsureeActionResultListener } from './InsureeActionResultListener';
import { InsureesListener } from './InsureesListener';
import { InsureesState } from './InsureesState';

/**
 * One server and one store serve all tests below, so whatever a test adds or removes stays in the
 * store until `store.reset()` runs.
 */
const { server, store } = createDemoServer();
const USER = 'A123456780';
/**
 * The two ids have to match the seeded records, since removal addresses a person by id: this one
 * belongs to Max Mustermann, whom the backend refuses to remove, the next to Gisela Musterfrau,
 * who can be removed.
 */
const MANAGED_ID = 'c1d7e3a9-5b2f-4a6e-8d0c-7b9a1e3f5d20';
const EDITABLE_ID = '4e8b2d6f-0a1c-4b3e-9f5d-2c7a8e6b1d39';

beforeAll(() => server.listen({ onUnhandledFrame: 'error' }));
// Runs before `setUp`, which logs in against the store; resetting afterwards could pull the data
// from under that login.
beforeEach(() => {
  store.reset();
  setAppConfig(new AppConfig());
});
// Drops handlers that a test added with `server.use`, such as the failing persons request of the
// last test, so they do not answer later requests.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
/**
 * Pass an id to address a person that already exists; without one the person counts as new.
 * `editable` is true for everyone built here, whatever the backend holds for that person.
 */
const person = (name: string, insuranceNumber: string, id = InsureeId.random().value) =>
  new Insuree({
    id: new InsureeId(id),
    displayName: name,
    insuranceNumber: new InsuranceNumber(insuranceNumber),
    editable: true,
  });

/** The state over the real data layer, the demo backend and the fake device, logged in as the demo user. */
const setUp = (legacy: readonly object[] = []) => {
  // The same login source is handed to the API access, the device storage and the migration, so
  // all three act for the same user.
  const local = new InMemoryAuthenticationDataSource();
  local.auth = loggedInAs(store, USER);
  // The old list lies under a key that starts with the user's insurance number, as JSON. Without
  // `legacy` the entry exists but holds an empty list.
  const secureStore = new InMemorySecureStore({ [`${USER}-insuree`]: JSON.stringify(legacy) });
  const repository = new DefaultInsureeRepository(
    new AccountApiDatasource(local, { getClient: () => Promise.reject(new Error('unused')) }),
  );
  // Use cases and migration share one repository, so persons moved by `init` appear in the next
  // `readInsurees`.
  const state = new InsureesState(
    new InsureesUseCases(repository),
    new InsureeStorageMigrationDatasource(
      new InsureesLocalSecureStorageDataSource(secureStore, local),
      repository,
      local,
    ),
    new FailureGate(),
  );
  const log: unknown[] = [];
  state.insureesStream.addListener(
    new InsureesListener((list) => log.push(list.map((p) => `${p.displayName} ${p.insuranceNumber.value}`))),
  );
  state.insureeEventStream.addListener(new InsureeActionResultListener((event) => log.push(event)));
  state.failureStream.addListener(new FailureStreamListener((failure: Failure) => log.push(failure)));
  return { state, log, secureStore };
};

const SEEDED = ['Max Mustermann K205184301', 'Gisela Musterfrau L712045621'];

describe('InsureesState with the demo backend', () => {
  // First and last name are joined to "Paul Muster" and the number z987654321 arrives as
  // Z987654321. `init` publishes nothing itself, so the only list comes from `readInsurees`.
  // Afterwards the device entry is an empty list rather than gone.
  it('takes the persons an earlier version kept on the device to the backend at its start', async () => {
    const { state, log, secureStore } = setUp([
      { firstName: 'Paul', lastName: 'Muster', insuranceNumber: 'z987654321' },
    ]);
    await state.init();
    await state.readInsurees();
    await settle();
    expect(log).toEqual([[...SEEDED, 'Paul Muster Z987654321']]);
    expect(await secureStore.read(`${USER}-insuree`)).toBe('[]');
  });

  // Four calls give six log entries: the first read, then list and event for the addition, list
  // and event for the change, and a list alone for the removal. The change reuses `paul.id.value`,
  // which is why Paul is replaced and not listed twice.
  it('lists, adds, changes and removes co-insured persons', async () => {
    const { state, log } = setUp();
    const paul = person('Paul Muster', 'Z987654321');
    await state.readInsurees();
    await state.addInsuree(paul);
    await state.editInsuree(person('Paul Maria Muster', 'Z987654321', paul.id.value));
    await state.removeInsuree(person('Gisela Musterfrau', 'L712045621', EDITABLE_ID));
    await settle();
    expect(log).toEqual([
      SEEDED,
      [...SEEDED, 'Paul Muster Z987654321'],
      'added',
      [...SEEDED, 'Paul Maria Muster Z987654321'],
      'edited',
      [SEEDED[0], 'Paul Maria Muster Z987654321'],
    ]);
  });

  // Both refusals depend on the insurance number. The user is recognised although the number is
  // written with a small a, and Max is recognised although his name differs and his id is newly
  // drawn.
  it.each([
    ['the user himself', person('Erika Musterfrau', 'a123456780'), AddingLoggedInUserNotAllowedFailure],
    ['a person already kept', person('Max M.', 'K205184301'), EntryAlreadyExistsFailure],
  ])('refuses to add %s', async (_, insuree, failureType) => {
    const { state, log } = setUp();
    await state.addInsuree(insuree);
    await settle();
    expect(log).toEqual([expect.any(failureType)]);
    // Still the two seeded persons, so the refused one did not end up in the backend's data.
    expect(store.data.profiles[USER].persons).toHaveLength(2);
  });

  // The person passed in is marked editable, so the refusal cannot stem from that flag; it follows
  // from the record behind `MANAGED_ID`. No list follows, because the state reloads only after a
  // successful removal.
  it('reports that a person managed by the insurer cannot be removed', async () => {
    const { state, log } = setUp();
    await state.removeInsuree(person('Max Mustermann', 'K205184301', MANAGED_ID));
    await settle();
    expect(log).toEqual([expect.any(ForbiddenFailure)]);
  });

  // The handler added here takes precedence over the regular one for the persons request. The
  // single empty list comes from `loadInsurees`, which replaces a failed result by [] before
  // publishing.
  it('publishes the empty list and no failure when the backend cannot be reached', async () => {
    server.use(http.get(`${DEMO_API_BASE_URL}/profiles/persons`, FAILING_ANSWERS.dropped));
    const { state, log } = setUp();
    await state.readInsurees();
    await settle();
    expect(log).toEqual([[]]);
  });
});
