// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { createDemoServer } from '../../../demo-backend/node';
import { FAILING_ANSWERS, type FailingAnswer } from '../../../demo-backend/testing/failingAnswers';
import { loggedInAs } from '../../../demo-backend/testing/loggedInAs';
import { recordRequests } from '../../../demo-backend/testing/recordRequests';
import { ApplicationFailure } from '../../commons/failures/ApplicationFailure';
import { BadRequestFailure } from '../../commons/failures/BadRequestFailure';
import { ConflictFailure } from '../../commons/failures/ConflictFailure';
import type { Failure } from '../../commons/failures/Failure';
import type { FailureOr } from '../../commons/failures/FailureOr';
import { ForbiddenFailure } from '../../commons/failures/ForbiddenFailure';
import { NotFoundFailure } from '../../commons/failures/NotFoundFailure';
import { ServerFailure } from '../../commons/failures/ServerFailure';
import { ServiceUnavailableFailure } from '../../commons/failures/ServiceUnavailableFailure';
import { UnauthorizedFailure } from '../../commons/failures/UnauthorizedFailure';
import { UnprocessableEntityFailure } from '../../commons/failures/UnprocessableEntityFailure';
import { AppConfig, setAppConfig } from '../../config/AppConfig';
import { DEMO_API_BASE_URL } from '../../config/settings';
import { DuplicateMailAddressFailure } from '../../domain/failures/DuplicateMailAddressFailure';
import { Contact } from '../../domain/models/Contact';
import { InsuranceNumber } from '../../domain/models/InsuranceNumber';
import { InMemorySecureStore } from '../platform/secure_storage/InMemorySecureStore';
import { AccountApiDatasource } from '../datasources/account/AccountApiDatasource';
import { InMemoryAuthenticationDataSource } from '../datasources/authentication/InMemoryAuthenticationDataSource';
import { CachedContactDataSource } from '../datasources/contacts/CachedContactDataSource';
import type { ContactsRequestDatasource } from '../datasources/local/ContactsRequestDatasource';
import { LocalContactsRequestDataSource } from '../datasources/local/LocalContactsRequestDataSource';
import { DefaultContactsRepository } from './DefaultContactsRepository';

/**
 * `abstract new` accepts abstract classes as well, and `never[]` accepts any constructor
 * parameters. That suits values which are only used in `toBeInstanceOf` and never constructed.
 */
type FailureType = abstract new (...args: never[]) => Failure;

const { server, store } = createDemoServer();
/**
 * The ids of the user's two contacts in the demo data: the first address is verified, the second
 * still waits for confirmation.
 */
const VERIFIED_ID = '3f6c2a1e-8b4d-4c7a-9e21-5d0b7f3a6c84';
const PENDING_ID = '9a2e7c4b-1d3f-4e5a-8b6c-0f1e2d3c4b5a';
const USER = new InsuranceNumber('A123456780');

beforeAll(() => server.listen({ onUnhandledFrame: 'error' }));
// The store is reset before each test, so `setUp` logs in against fresh data and the tests can
// count on exactly two contacts.
beforeEach(() => {
  store.reset();
  setAppConfig(new AppConfig());
});
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * Builds the whole chain from login to repository. The contact cache and the store for request
 * dates are new on each call, so nothing is kept between tests. The parameter lets a test put in a
 * date store that fails.
 */
const setUp = (
  requests: ContactsRequestDatasource = new LocalContactsRequestDataSource(new InMemorySecureStore()),
) => {
  const local = new InMemoryAuthenticationDataSource();
  // The login has to be in place before the first request; the client for calls before login
  // rejects and cannot stand in for it.
  local.auth = loggedInAs(store, USER.value);
  const api = new AccountApiDatasource(local, { getClient: () => Promise.reject(new Error('unused')) });
  return new DefaultContactsRepository(new CachedContactDataSource(api), requests);
};

type Method = 'get' | 'put' | 'post';
/**
 * Replaces the answer for one method and path, leaving other endpoints to the demo backend. The
 * method name doubles as the key of the `http` handler factory.
 */
const answer = (method: Method, path: string, name: FailingAnswer) =>
  server.use(http[method](`${DEMO_API_BASE_URL}${path}`, FAILING_ANSWERS[name]));

const valueOf = <T>(result: FailureOr<T>): T => {
  if (!result.ok) throw new Error(`expected a value, got ${result.failure.toString()}`);
  return result.value;
};
const failureOf = <T>(result: FailureOr<T>): Failure => {
  if (result.ok) throw new Error('expected a failure');
  return result.failure;
};

/**
 * A contact in this state is expected to go out as a `POST` to the list, while `pending` below
 * goes out as a `PUT` under its id. The `operations` table relies on this difference.
 */
const newMail = (contact: string) => new Contact({ type: 'E_MAIL', contact, status: 'UNKNOWN', id: '' });
const pending = (contact: string) =>
  new Contact({ type: 'E_MAIL', contact, status: 'UNVERIFIED', id: PENDING_ID });
/**
 * Reads the backend's data directly, so the checks do not pass through the repository or its
 * cache.
 */
const storedContacts = () => store.data.profiles['A123456780'].contacts;

describe('DefaultContactsRepository', () => {
  describe('against the demo backend', () => {
    it('reads the contacts', async () => {
      expect(valueOf(await setUp().getContacts())).toEqual([
        new Contact({
          type: 'E_MAIL',
          contact: 'erika.musterfrau@example.org',
          status: 'VERIFIED',
          id: VERIFIED_ID,
        }),
        new Contact({
          type: 'E_MAIL',
          contact: 'e.musterfrau@example.net',
          status: 'UNVERIFIED',
          id: PENDING_ID,
        }),
      ]);
    });

    it('creates a new contact and reads the list again', async () => {
      const repository = setUp();
      // Fills the cache first. If `sendContact` left the kept list in place, the read below would
      // return it without the new address.
      await repository.getContacts();

      expect((await repository.sendContact(newMail('neu@example.org'))).ok).toBe(true);
      expect(
        valueOf(await repository.getContacts()).map((contact) => [contact.contact, contact.status]),
      ).toContainEqual(['neu@example.org', 'UNVERIFIED']);
    });

    it('changes a pending contact under its id', async () => {
      const repository = setUp();

      // The id is that of the waiting contact and only the address differs, so the backend must
      // change that entry.
      expect((await repository.sendContact(pending('anders@example.org'))).ok).toBe(true);
      expect(storedContacts().find((contact) => contact.id === PENDING_ID)?.contact).toBe(
        'anders@example.org',
      );
      // Still two contacts: the change replaced the address and did not add a third entry.
      expect(storedContacts()).toHaveLength(2);
    });

    // The first row differs from the stored address only in its capitals and must still count as
    // in use. The second row tries to give the waiting contact the address of the verified one.
    it.each([
      ['creating', () => newMail('Erika.Musterfrau@example.org')],
      ['changing', () => pending('erika.musterfrau@example.org')],
    ])(
      'gives DuplicateMailAddressFailure for an address in use when %s, and drops the kept list',
      async (_, contact) => {
        const repository = setUp();
        await repository.getContacts();
        // Recording starts after the first read, so that `GET` is not in the log and cannot
        // satisfy the check below.
        const recorder = recordRequests(server);

        expect(failureOf(await repository.sendContact(contact()))).toBeInstanceOf(
          DuplicateMailAddressFailure,
        );
        await repository.getContacts();
        // The last request must be a `GET`. Had the kept list survived the failed write, the read
        // would have sent nothing and the log would end with the `POST` or `PUT`.
        expect((await recorder.to('/profiles/contacts')).map((request) => request.method).pop()).toBe('GET');
        recorder.stop();
      },
    );

    // Neither creating nor changing applies to this contact, so the error arises before any
    // request and is still returned as a failure, not thrown.
    it('sends nothing for a contact whose action is undefined', async () => {
      const repository = setUp();
      const recorder = recordRequests(server);

      const failure = failureOf(
        await repository.sendContact(
          new Contact({ type: 'UNKNOWN', contact: 'x@example.org', status: 'UNKNOWN', id: '' }),
        ),
      );
      expect(failure).toBeInstanceOf(ApplicationFailure);
      expect(failure.message).toBe('ApplicationError occurred on Unit: Invalid action');
      // An empty log proves that the failure was decided locally and did not come from the
      // backend.
      expect(await recorder.all()).toEqual([]);
      recorder.stop();
    });

    it('asks for a new confirmation e-mail', async () => {
      const repository = setUp();

      expect((await repository.renewContactVerification(PENDING_ID)).ok).toBe(true);
      // The count in the backend's data shows that the request took effect there; `ok` alone would
      // not.
      expect(storedContacts().find((contact) => contact.id === PENDING_ID)?.renewals).toBe(1);
      // The same call with other ids shows the limits: a contact already verified is a conflict,
      // and an id the backend does not know is not found.
      expect(failureOf(await repository.renewContactVerification(VERIFIED_ID))).toBeInstanceOf(
        ConflictFailure,
      );
      expect(failureOf(await repository.renewContactVerification('unknown'))).toBeInstanceOf(NotFoundFailure);
    });
  });

  describe('failures', () => {
    // The answers that all operations map alike. 409 is left out because its failure depends on
    // the operation.
    const mapped: Array<[FailingAnswer, FailureType]> = [
      [400, BadRequestFailure],
      [401, UnauthorizedFailure],
      [403, ForbiddenFailure],
      [404, NotFoundFailure],
      [422, UnprocessableEntityFailure],
      [503, ServiceUnavailableFailure],
      ['dropped', ServerFailure],
    ];
    // Each row holds the title, the method and path whose answer is replaced, the call to make,
    // and the failure expected for 409. Writing a contact turns a conflict into
    // `DuplicateMailAddressFailure`; reading and renewing keep the general `ConflictFailure`.
    const operations: Array<
      [string, Method, string, (r: DefaultContactsRepository) => Promise<FailureOr<unknown>>, FailureType]
    > = [
      ['getContacts', 'get', '/profiles/contacts', (r) => r.getContacts(), ConflictFailure],
      [
        'sendContact (create)',
        'post',
        '/profiles/contacts',
        (r) => r.sendContact(newMail('a@example.org')),
        DuplicateMailAddressFailure,
      ],
      [
        'sendContact (update)',
        'put',
        `/profiles/contacts/${PENDING_ID}`,
        (r) => r.sendContact(pending('a@example.org')),
        DuplicateMailAddressFailure,
      ],
      [
        'renewContactVerification',
        'post',
        `/profiles/contacts/${PENDING_ID}/renew`,
        (r) => r.renewContactVerification(PENDING_ID),
        ConflictFailure,
      ],
    ];

    describe.each(operations)('%s', (_, method, path, call, conflict) => {
      // Adds the operation's own 409 row to the seven shared ones: eight cases for each of four
      // operations, 32 tests in all.
      it.each([...mapped, [409, conflict] as [FailingAnswer, FailureType]])(
        '%s gives %O',
        async (name, type) => {
          // A new repository has no kept list, so `getContacts` has to ask the server and meets
          // the replaced answer.
          const repository = setUp();
          answer(method, path, name);

          expect(failureOf(await call(repository))).toBeInstanceOf(type);
        },
      );
    });

    it('gives ApplicationFailure for an unreadable contact list', async () => {
      const repository = setUp();
      answer('get', '/profiles/contacts', 'malformed');

      expect(failureOf(await repository.getContacts())).toBeInstanceOf(ApplicationFailure);
    });

    // The first record is valid, yet it is not returned alone: one contact of an unsupported type
    // makes the whole read fail.
    it('fails the whole list for a contact of another type than e-mail', async () => {
      const repository = setUp();
      server.use(
        http.get(`${DEMO_API_BASE_URL}/profiles/contacts`, () =>
          HttpResponse.json([
            { type: 'E_MAIL', contact: 'a@example.org', status: 'VERIFIED', id: '1' },
            { type: 'TELEFON', contact: '0221 123', status: 'VERIFIED', id: '2' },
          ]),
        ),
      );

      expect(failureOf(await repository.getContacts())).toBeInstanceOf(ServerFailure);
    });
  });

  describe('contact request date', () => {
    it('is absent until it is saved', async () => {
      const repository = setUp();

      // The date is kept per insurance number. Saving it for one user changes the answer for that
      // user, while the last check shows that another number still has none.
      expect(await repository.hasContactRequestDate(USER)).toBe(false);
      expect((await repository.saveContactRequestDate(USER)).ok).toBe(true);
      expect(await repository.hasContactRequestDate(USER)).toBe(true);
      expect(await repository.hasContactRequestDate(new InsuranceNumber('X123456788'))).toBe(false);
    });

    it('is absent when the store cannot be read, and a failed save is a failure', async () => {
      // Both methods reject, so one object covers the failing read and the failing save.
      const broken: ContactsRequestDatasource = {
        getContactRequestDate: () => Promise.reject(new Error('store locked')),
        saveContactRequestDate: () => Promise.reject(new Error('store locked')),
      };
      const repository = setUp(broken);

      // The result is a plain boolean with no room for a failure, so a read error counts as no
      // date. Saving returns a `FailureOr` and can report the same error.
      expect(await repository.hasContactRequestDate(USER)).toBe(false);
      expect(failureOf(await repository.saveContactRequestDate(USER))).toBeInstanceOf(ServerFailure);
    });
  });
});
