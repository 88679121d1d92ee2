// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { createDemoServer } from '../../../demo-backend/node';
import { recordRequests } from '../../../demo-backend/testing/recordRequests';
import { TimeoutException } from '../../commons/exceptions/TimeoutException';
import { BadInternetConnectionFailure } from '../../commons/failures/BadInternetConnectionFailure';
import type { Failure } from '../../commons/failures/Failure';
import type { FailureOr } from '../../commons/failures/FailureOr';
import { ForbiddenFailure } from '../../commons/failures/ForbiddenFailure';
import { NotFoundFailure } from '../../commons/failures/NotFoundFailure';
import { ServerFailure } from '../../commons/failures/ServerFailure';
import { UnprocessableEntityFailure } from '../../commons/failures/UnprocessableEntityFailure';
import { AppConfig, setAppConfig } from '../../config/AppConfig';
import { DEMO_API_BASE_URL } from '../../config/settings';
import { EntryAlreadyExistsFailure } from '../../domain/failures/EntryAlreadyExistsFailure';
import { InsuranceNumber } from '../../domain/models/InsuranceNumber';
import { Child } from '../../domain/models/submission/Child';
import { AccountApiDatasource } from '../datasources/account/AccountApiDatasource';
import type { ChildrenDataSource } from '../datasources/account/ChildrenDataSource';
import type { PreLoginClientDataSource } from '../datasources/authentication/PreLoginClientDataSource';
import { loggedInDataSource } from '../datasources/submission/testing/loggedInDataSource';
import { DefaultChildrenRepository } from './DefaultChildrenRepository';

const { server, store } = createDemoServer();
/**
 * The account datasource requires a client for calls before login. This one rejects, so a test
 * that came to depend on it would see an error.
 */
const preLogin: PreLoginClientDataSource = { getClient: () => Promise.reject(new Error('not used here')) };
/**
 * The demo data holds two children: this one comes back with `isEditable` false and may not be
 * deleted, the next one is editable. `NEW_ID` belongs to neither, which makes it fit for creating
 * a child and for the not-found case.
 */
const MANAGED_CHILD = '7b3e9f1d-2c4a-4e6b-8a0d-5f7c9e1b3a62';
const EDITABLE_CHILD = 'e2a4c6b8-9d1f-4a3c-b5e7-0d2f4a6c8e13';
const NEW_ID = '0f9c8b7a-6e5d-4c3b-a291-8f7e6d5c4b3a';

beforeAll(() => server.listen({ onUnhandledFrame: 'error' }));
// Gives each test a new default configuration, so none depends on settings left by another.
beforeEach(() => setAppConfig(new AppConfig()));
afterEach(() => {
  server.resetHandlers();
  store.reset();
});
afterAll(() => server.close());

/**
 * Builds a new repository and datasource on each call. A read after a write therefore shows what
 * the backend stored, not something an earlier object remembered.
 */
const repository = () =>
  new DefaultChildrenRepository(new AccountApiDatasource(loggedInDataSource(store), preLogin));

/**
 * The number is in lower case on purpose of the request check below, which expects `P661203408`.
 * Months count from 0 in `Date`, so `new Date(2021, 5, 30)` is 30 June and must be sent as
 * `2021-06-30`.
 */
const mia = (fields: { id?: string; egk?: string } = {}) =>
  new Child({
    id: fields.id ?? NEW_ID,
    insuranceNumber: new InsuranceNumber(fields.egk ?? 'p661203408'),
    displayName: 'Mia Musterfrau',
    firstName: 'Mia',
    lastName: 'Musterfrau',
    birthDate: new Date(2021, 5, 30),
    isEditable: true,
  });

/**
 * Throws with the text of the failure, so an unexpected one shows its cause in the test output.
 * Calls that ignore the returned value use it purely as a success check.
 */
const valueOf = <T>(result: FailureOr<T>): T => {
  if (!result.ok) throw new Error(`expected a value, got ${result.failure.toString()}`);
  return result.value;
};
const failureOf = <T>(result: FailureOr<T>): Failure => {
  if (result.ok) throw new Error('expected a failure');
  return result.failure;
};

describe('DefaultChildrenRepository', () => {
  it('reads the children in the backend order with display name and editable flag', async () => {
    const children = valueOf(await repository().getChildren());

    // Compares the rows as a list, so the order of the backend counts as well as the fields.
    expect(children.map((c) => [c.id, c.displayName, c.isEditable, c.insuranceNumber.value])).toEqual([
      [MANAGED_CHILD, 'Lena Mustermann', false, 'S312088709'],
      [EDITABLE_CHILD, 'Paul Mustermann', true, 'T450912304'],
    ]);
    // Month 3 is April, so this is 12 April 2016 at local midnight, not a UTC time.
    expect(children[0].birthDate).toEqual(new Date(2016, 3, 12));
  });

  it('creates a child with its profile form and reads it back', async () => {
    // Recording starts before the write, so the first recorded request is the `PUT`.
    const requests = recordRequests(server);

    valueOf(await repository().putChild(mia()));

    const [sent] = await requests.all();
    expect(`${sent.method} ${sent.url.pathname}`).toBe(`PUT /profiles/children/${NEW_ID}`);
    // The body is compared as text, which fixes field names, field order and the upper-case
    // number. Display name and editable flag are not sent.
    expect(sent.body).toBe(
      `{"id":"${NEW_ID}","vorname":"Mia","nachname":"Musterfrau","geburtsdatum":"2021-06-30","egk":"P661203408"}`,
    );
    const children = valueOf(await repository().getChildren());
    // The comparison child is built again from the lower-case number and must still equal the one
    // read back.
    expect(children.some((child) => child.equals(mia()))).toBe(true);
    requests.stop();
  });

  describe('putChild failures', () => {
    it('answers a child already present (409) as EntryAlreadyExistsFailure', async () => {
      // `T450912304` already belongs to Paul while the id is new, so the conflict comes from the
      // number and not from the id.
      const failure = failureOf(await repository().putChild(mia({ egk: 'T450912304' })));

      expect(failure).toBeInstanceOf(EntryAlreadyExistsFailure);
      expect(failure.message).toBe('Entry already exists');
    });

    // Each answer is a function, so the response is created when the request arrives.
    it.each<[string, () => Response, new (...args: never[]) => Failure]>([
      ['a dropped connection', () => HttpResponse.error(), BadInternetConnectionFailure],
      [
        '422',
        () => HttpResponse.json({ error_code: 'INVALID_EGK' }, { status: 422 }),
        UnprocessableEntityFailure,
      ],
      ['403', () => HttpResponse.json({ error_code: 'NOT_EDITABLE' }, { status: 403 }), ForbiddenFailure],
    ])('answers %s as its failure', async (_, response, failure) => {
      server.use(http.put(`${DEMO_API_BASE_URL}/profiles/children/:id`, response));

      expect(failureOf(await repository().putChild(mia()))).toBeInstanceOf(failure);
    });

    it('answers a time-out as BadInternetConnectionFailure', async () => {
      // Replaces the datasource to raise the time-out directly, without waiting for a real one.
      // Only `putChild` matters here; the other two members satisfy the interface.
      const timingOut: ChildrenDataSource = {
        getChildren: async () => [],
        putChild: () => Promise.reject(new TimeoutException('Request timed out')),
        deleteChild: async () => undefined,
      };

      expect(failureOf(await new DefaultChildrenRepository(timingOut).putChild(mia()))).toBeInstanceOf(
        BadInternetConnectionFailure,
      );
    });
  });

  describe('deleteChild', () => {
    it('removes the child', async () => {
      valueOf(await repository().deleteChild(EDITABLE_CHILD));

      expect(valueOf(await repository().getChildren()).map((c) => c.id)).toEqual([MANAGED_CHILD]);
    });

    // A response of `undefined` leaves the demo backend to decide, so the first two rows test its
    // own rules. Only the last row replaces the answer. It expects a `ServerFailure`, because
    // `deleteChild` has no branch of its own for connection errors as `putChild` does.
    it.each<[string, string, () => Response | undefined, new (...args: never[]) => Failure]>([
      ['a child the backend does not know', NEW_ID, () => undefined, NotFoundFailure],
      ['a child the backend manages', MANAGED_CHILD, () => undefined, ForbiddenFailure],
      ['a network that is down', EDITABLE_CHILD, () => HttpResponse.error(), ServerFailure],
    ])('answers %s with a failure instead of throwing', async (_, id, response, failure) => {
      // Called once up front to learn whether an override is needed; the handler then returns that
      // same object.
      const answer = response();
      if (answer !== undefined) {
        server.use(http.delete(`${DEMO_API_BASE_URL}/profiles/children/:id`, () => answer));
      }

      expect(failureOf(await repository().deleteChild(id))).toBeInstanceOf(failure);
    });
  });

  // Reading the list does report a lost connection as such, unlike deleting.
  it('answers a dropped connection of the list as BadInternetConnectionFailure', async () => {
    server.use(http.get(`${DEMO_API_BASE_URL}/profiles/children`, () => HttpResponse.error()));

    expect(failureOf(await repository().getChildren())).toBeInstanceOf(BadInternetConnectionFailure);
  });
});
