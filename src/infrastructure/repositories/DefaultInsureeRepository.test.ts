// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { createDemoServer } from '../../../demo-backend/node';
import { FAILING_ANSWERS, type FailingAnswer } from '../../../demo-backend/testing/failingAnswers';
import { loggedInAs } from '../../../demo-backend/testing/loggedInAs';
import { TimeoutException } from '../../commons/exceptions/TimeoutException';
import { ApplicationFailure } from '../../commons/failures/ApplicationFailure';
import { BadInternetConnectionFailure } from '../../commons/failures/BadInternetConnectionFailure';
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
import { AddingLoggedInUserNotAllowedFailure } from '../../domain/failures/AddingLoggedInUserNotAllowedFailure';
import { EntryAlreadyExistsFailure } from '../../domain/failures/EntryAlreadyExistsFailure';
import { InsuranceNumber } from '../../domain/models/InsuranceNumber';
import { Insuree } from '../../domain/models/Insuree';
import { InsureeId } from '../../domain/models/InsureeId';
import { AccountApiDatasource } from '../datasources/account/AccountApiDatasource';
import { InMemoryAuthenticationDataSource } from '../datasources/authentication/InMemoryAuthenticationDataSource';
import { DefaultInsureeRepository, type ManagedPersonsApi } from './DefaultInsureeRepository';

/**
 * Matches the constructor of a failure class whatever its parameters are, abstract classes
 * included, so that the tables below can hold classes for toBeInstanceOf.
 */
type FailureType = abstract new (...args: never[]) => Failure;

/**
 * One server and one store serve all tests here, which is why the hooks below must undo what a
 * test changes.
 */
const { server, store } = createDemoServer();
/**
 * The first two ids belong to persons in the freshly reset store, one not editable and one
 * editable. NEW_ID is not in it, so an upsert under that id creates a person.
 */
const MANAGED_ID = 'c1d7e3a9-5b2f-4a6e-8d0c-7b9a1e3f5d20';
const EDITABLE_ID = '4e8b2d6f-0a1c-4b3e-9f5d-2c7a8e6b1d39';
const NEW_ID = '0f9c8b7a-6e5d-4c3b-a291-8f7e6d5c4b3a';

beforeAll(() => server.listen({ onUnhandledFrame: 'error' }));
beforeEach(() => {
  // Tests add, rename and remove persons; without the reset, the expected lists and the count of
  // two would depend on the order of the tests.
  store.reset();
  setAppConfig(new AppConfig());
});
// Removes the handlers a test added with server.use, so a forced 409 or a dropped connection does
// not reach the next test.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * Builds a repository whose session is the user A123456780, the same key storedPersons reads. The
 * client getter rejects, so an operation that asked for that client would fail its test.
 */
const setUp = () => {
  const local = new InMemoryAuthenticationDataSource();
  local.auth = loggedInAs(store, 'A123456780');
  return new DefaultInsureeRepository(
    new AccountApiDatasource(local, { getClient: () => Promise.reject(new Error('unused')) }),
  );
};

type Method = 'get' | 'put' | 'delete';
/**
 * Handlers added with server.use are tried before the initial ones, so this replaces the demo
 * backend's answer for one method and path. Call it before the request is made.
 */
const answer = (method: Method, path: string, name: FailingAnswer) =>
  server.use(http[method](`${DEMO_API_BASE_URL}${path}`, FAILING_ANSWERS[name]));

/**
 * Throws with the failure's text, so a test that expected a value reports what went wrong instead
 * of a bare type mismatch.
 */
const valueOf = <T>(result: FailureOr<T>): T => {
  if (!result.ok) throw new Error(`expected a value, got ${result.failure.toString()}`);
  return result.value;
};
const failureOf = <T>(result: FailureOr<T>): Failure => {
  if (result.ok) throw new Error('expected a failure');
  return result.failure;
};

/**
 * Sets editable to true for each person, even for MANAGED_ID. The refusal expected for that person
 * below therefore cannot come from this flag.
 */
const insuree = (id: string, displayName: string, insuranceNumber: string) =>
  new Insuree({
    id: new InsureeId(id),
    displayName,
    insuranceNumber: new InsuranceNumber(insuranceNumber),
    editable: true,
  });
/**
 * A function rather than a constant, so each assertion reads the store as it is at that moment.
 */
const storedPersons = () => store.data.profiles['A123456780'].persons;

describe('DefaultInsureeRepository', () => {
  describe('against the demo backend', () => {
    it('loads the persons', async () => {
      // The comparison covers the order too: the managed person comes first, then the editable
      // one.
      expect(valueOf(await setUp().load())).toEqual([
        new Insuree({
          id: new InsureeId(MANAGED_ID),
          displayName: 'Max Mustermann',
          insuranceNumber: new InsuranceNumber('K205184301'),
          editable: false,
        }),
        insuree(EDITABLE_ID, 'Gisela Musterfrau', 'L712045621'),
      ]);
    });

    it('creates a person and changes one under its id', async () => {
      const repository = setUp();

      // The number is given as 'b111111116' and expected in the store as 'B111111116', so this
      // also checks that the letter is put in upper case on the way.
      expect((await repository.upsert(insuree(NEW_ID, 'Anna Muster', 'b111111116'))).ok).toBe(true);
      // Keeps the stored number under the same id, which counts as a change and not as a
      // duplicate. The entry also keeps its second place in the list below.
      expect((await repository.upsert(insuree(EDITABLE_ID, 'Gisela Muster', 'L712045621'))).ok).toBe(true);
      expect(storedPersons().map((person) => [person.id, person.anzeige_name, person.egk])).toEqual([
        [MANAGED_ID, 'Max Mustermann', 'K205184301'],
        [EDITABLE_ID, 'Gisela Muster', 'L712045621'],
        [NEW_ID, 'Anna Muster', 'B111111116'],
      ]);
    });

    // The rows are refused for different reasons. 'L712045621' is a duplicate here because it
    // comes with NEW_ID, while the test above sends it under its own id and succeeds. 'B111111117'
    // differs from the accepted 'B111111116' in the last digit alone; the InsuranceNumber
    // constructor takes it, and the refusal shows up only in the result of upsert.
    it.each<[string, Insuree, FailureType]>([
      ['the logged-in user', insuree(NEW_ID, 'Erika', 'A123456780'), AddingLoggedInUserNotAllowedFailure],
      ['a person already stored', insuree(NEW_ID, 'Gisela', 'L712045621'), EntryAlreadyExistsFailure],
      [
        'a change of a person the insurer manages',
        insuree(MANAGED_ID, 'Max', 'K205184301'),
        ForbiddenFailure,
      ],
      [
        'an insurance number with a wrong check digit',
        insuree(NEW_ID, 'Anna', 'B111111117'),
        UnprocessableEntityFailure,
      ],
    ])('refuses %s', async (_, person, type) => {
      expect(failureOf(await setUp().upsert(person))).toBeInstanceOf(type);
      // The store starts with two persons, so a refused upsert that still added an entry would
      // give three.
      expect(storedPersons()).toHaveLength(2);
    });

    it('removes a person', async () => {
      const repository = setUp();

      expect((await repository.delete(new InsureeId(EDITABLE_ID))).ok).toBe(true);
      expect(storedPersons().map((person) => person.id)).toEqual([MANAGED_ID]);
      // Depends on the deletion above: the same id is unknown the second time and gives a failure,
      // not a silent success.
      expect(failureOf(await repository.delete(new InsureeId(EDITABLE_ID)))).toBeInstanceOf(NotFoundFailure);
      expect(failureOf(await repository.delete(new InsureeId(MANAGED_ID)))).toBeInstanceOf(ForbiddenFailure);
    });
  });

  // These answers replace the demo backend's own, so bodies it may not send can be tried as well.
  // Where the body names neither known code or is not a JSON object, the general ConflictFailure
  // is expected.
  describe('a 409 answer to an upsert', () => {
    it.each<[string, string, string, FailureType]>([
      ['"DUPLICATE"', '{"error_code":"DUPLICATE"}', 'application/json', EntryAlreadyExistsFailure],
      [
        '"CUSTOMERS_EGK"',
        '{"error_code":"CUSTOMERS_EGK"}',
        'application/json',
        AddingLoggedInUserNotAllowedFailure,
      ],
      [
        '"CUSTOMERS_EGK" in ISO-8859-1',
        '{"error_code":"CUSTOMERS_EGK","message":"\u00fc"}',
        'application/json; charset=iso-8859-1',
        AddingLoggedInUserNotAllowedFailure,
      ],
      ['another code', '{"error_code":"LOCKED"}', 'application/json', ConflictFailure],
      ['a list', '["DUPLICATE"]', 'application/json', ConflictFailure],
      ['no JSON', 'Conflict', 'text/plain', ConflictFailure],
      ['no body', '', 'application/json', ConflictFailure],
    ])('with %s gives the failure of its error code', async (_, body, contentType, type) => {
      // A string body would be sent as UTF-8, where "ü" (U+00FC) takes the two bytes C3 BC.
      // Mapping each character to its code gives the single byte FC, which is what the declared
      // ISO-8859-1 charset means.
      const bytes = contentType.includes('iso-8859-1')
        ? Uint8Array.from(body, (char) => char.charCodeAt(0))
        : body;
      server.use(
        http.put(
          `${DEMO_API_BASE_URL}/profiles/persons/:id`,
          () => new HttpResponse(bytes, { status: 409, headers: { 'content-type': contentType } }),
        ),
      );

      const failure = failureOf(await setUp().upsert(insuree(NEW_ID, 'Anna', 'B111111116')));
      expect(failure).toBeInstanceOf(type);
      // The two specific failures are checked for their message as well; rows that expect
      // ConflictFailure stop at the type.
      if (type === EntryAlreadyExistsFailure) expect(failure.message).toBe('Entry already exists');
      if (type === AddingLoggedInUserNotAllowedFailure)
        expect(failure.message).toBe('Adding logged in user is not allowed');
    });
  });

  describe('failures', () => {
    // Pairs each forced answer with the failure expected from all three operations. The 409 row
    // expects the general ConflictFailure for upsert too, unlike the error codes tested above.
    const mapped: Array<[FailingAnswer, FailureType]> = [
      [400, BadRequestFailure],
      [401, UnauthorizedFailure],
      [403, ForbiddenFailure],
      [404, NotFoundFailure],
      [409, ConflictFailure],
      [422, UnprocessableEntityFailure],
      [503, ServiceUnavailableFailure],
      ['dropped', BadInternetConnectionFailure],
    ];
    // Each row holds a name, the method and path to override, and the call that sends that very
    // request. Method and path must match the call, or the demo backend answers instead. The calls
    // are ones it would accept, so a failure comes from the forced answer.
    const operations: Array<
      [string, Method, string, (r: DefaultInsureeRepository) => Promise<FailureOr<unknown>>]
    > = [
      ['load', 'get', '/profiles/persons', (r) => r.load()],
      [
        'upsert',
        'put',
        `/profiles/persons/${NEW_ID}`,
        (r) => r.upsert(insuree(NEW_ID, 'Anna', 'B111111116')),
      ],
      ['delete', 'delete', `/profiles/persons/${EDITABLE_ID}`, (r) => r.delete(new InsureeId(EDITABLE_ID))],
    ];

    // Crosses the three operations with the eight answers, which gives 24 tests, plus one time-out
    // test for each operation.
    describe.each(operations)('%s', (_, method, path, call) => {
      it.each(mapped)('%s gives %O', async (name, type) => {
        const repository = setUp();
        answer(method, path, name);

        expect(failureOf(await call(repository))).toBeInstanceOf(type);
      });

      it('a time-out gives BadInternetConnectionFailure', async () => {
        // Rejects at once with the exception, so no test has to wait for a real time-out. It
        // replaces the data source, so no request reaches the server.
        const timingOut: ManagedPersonsApi = {
          loadManagedPersons: () => Promise.reject(new TimeoutException('timed out')),
          upsertManagedPerson: () => Promise.reject(new TimeoutException('timed out')),
          deleteManagedPerson: () => Promise.reject(new TimeoutException('timed out')),
        };

        expect(failureOf(await call(new DefaultInsureeRepository(timingOut)))).toBeInstanceOf(
          BadInternetConnectionFailure,
        );
      });
    });

    // The answers have status 200, so the failure comes from reading the body. Text that is not
    // JSON gives ApplicationFailure, while valid JSON of the wrong shape gives ServerFailure; the
    // text "true" is not accepted as a boolean.
    it.each<[string, string, FailureType]>([
      ['malformed JSON', '[{"id":', ApplicationFailure],
      [
        '"editierbar" as a text',
        '[{"id":"1","anzeige_name":"A","egk":"A123456780","editierbar":"true"}]',
        ServerFailure,
      ],
      ['an object instead of a list', '{}', ServerFailure],
    ])('load fails for %s', async (_, body, type) => {
      server.use(
        http.get(
          `${DEMO_API_BASE_URL}/profiles/persons`,
          () => new HttpResponse(body, { headers: { 'content-type': 'application/json' } }),
        ),
      );

      expect(failureOf(await setUp().load())).toBeInstanceOf(type);
    });
  });
});
