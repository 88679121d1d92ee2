// @vitest-environment node
import { http } from 'msw';
import { createDemoServer } from '../../../demo-backend/node';
import { FAILING_ANSWERS, type FailingAnswer } from '../../../demo-backend/testing/failingAnswers';
import { loggedInAs, unlockAccount } from '../../../demo-backend/testing/loggedInAs';
import { recordRequests } from '../../../demo-backend/testing/recordRequests';
import { ApplicationFailure } from '../../commons/failures/ApplicationFailure';
import { BadRequestFailure } from '../../commons/failures/BadRequestFailure';
import { ConflictFailure } from '../../commons/failures/ConflictFailure';
import type { Failure } from '../../commons/failures/Failure';
import type { FailureCause } from '../../commons/failures/FailureCause';
import type { FailureOr } from '../../commons/failures/FailureOr';
import { ForbiddenFailure } from '../../commons/failures/ForbiddenFailure';
import { NotFoundFailure } from '../../commons/failures/NotFoundFailure';
import { ServerFailure } from '../../commons/failures/ServerFailure';
import { ServiceUnavailableFailure } from '../../commons/failures/ServiceUnavailableFailure';
import { UnauthorizedFailure } from '../../commons/failures/UnauthorizedFailure';
import { UnprocessableEntityFailure } from '../../commons/failures/UnprocessableEntityFailure';
import { AppConfig, setAppConfig } from '../../config/AppConfig';
import { DEMO_API_BASE_URL } from '../../config/settings';
import { ProfileFailure } from '../../domain/failures/ProfileFailure';
import { LanguageCode } from '../../domain/models/LanguageCode';
import { meldeadresse } from '../../domain/models/meldeadresse';
import { AccountApiDatasource } from '../datasources/account/AccountApiDatasource';
import { InMemoryAuthenticationDataSource } from '../datasources/authentication/InMemoryAuthenticationDataSource';
import { CacheTimer } from '../datasources/cache/CacheTimer';
import { CachedProfileDatasource } from '../datasources/profile/CachedProfileDatasource';
import { DefaultProfileRepository } from './DefaultProfileRepository';

/**
 * One server and one store serve all tests of the file, so the hooks below have to undo what a
 * test changed.
 */
const { server, store } = createDemoServer();
/**
 * In milliseconds: 60 * 60 * 1000 = 3,600,000.
 */
const HOUR = 60 * 60 * 1000;

beforeAll(() => server.listen({ onUnhandledFrame: 'error' }));
// The reset has to come before the unlocking, which writes to the store and would otherwise be
// undone.
beforeEach(() => {
  store.reset();
  // The second demo user, unlocked here, stands for another verified user of the backend.
  unlockAccount(store, 'X123456788');
  setAppConfig(new AppConfig());
});
// Drops the failing answers a test added and gives back the real clock, also when the test failed
// halfway.
afterEach(() => {
  server.resetHandlers();
  vi.useRealTimers();
});
afterAll(() => server.close());

/**
 * Builds the chain from login to repository anew, so no test reads a profile cached by another.
 * The login is returned too, for tests that renew or remove it.
 */
const setUp = (insuranceNumber = 'A123456780') => {
  const local = new InMemoryAuthenticationDataSource();
  local.auth = loggedInAs(store, insuranceNumber);
  // The login is put into the local data source directly, so the client provider is not needed; it
  // rejects, which keeps an unexpected use from passing unnoticed as a working client.
  const api = new AccountApiDatasource(local, { getClient: () => Promise.reject(new Error('unused')) });
  return {
    local,
    repository: new DefaultProfileRepository(new CachedProfileDatasource(api, new CacheTimer(12))),
  };
};

type Method = 'get' | 'put' | 'post' | 'delete';
/**
 * A handler added with server.use goes before the demo backend's own until resetHandlers removes
 * it.
 */
const answer = (method: Method, path: string, name: FailingAnswer) =>
  server.use(http[method](`${DEMO_API_BASE_URL}${path}`, FAILING_ANSWERS[name]));

/**
 * Throws with the failure's text, so an unexpected failure shows its reason in the test output.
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
 * A function, not a constant: it looks the profile up at the time of the call and so sees the
 * state after a reset.
 */
const profileOfA = () => store.data.profiles['A123456780'].personalData;

describe('DefaultProfileRepository', () => {
  describe('against the demo backend', () => {
    it('reads the personal data and the addresses', async () => {
      const { repository } = setUp();

      const personalData = valueOf(await repository.getPersonalData());
      expect(personalData.fullName).toBe('Dr. Erika Musterfrau');
      expect(personalData.insuranceNumber.value).toBe('A123456780');
      expect(personalData.digitalPostStatus).toBe('notSet');
      // Compares four fields of the one address that meldeadresse picks from the list; other
      // fields may differ.
      expect(meldeadresse(valueOf(await repository.getAddresses()))).toMatchObject({
        street: 'Heidestraße',
        houseNumber: '17',
        postalCode: '51147',
        city: 'Köln',
      });
    });

    it('reads the profile language, none when the profile holds none', async () => {
      expect(valueOf(await setUp().repository.getLanguageCode())).toEqual(new LanguageCode('de'));
      // A missing language is a success with the value undefined, not a failure.
      expect(valueOf(await setUp('X123456788').repository.getLanguageCode())).toBeUndefined();
    });

    it('writes the profile language lower-cased', async () => {
      const { repository } = setUp();

      expect((await repository.updateLanguageCode(new LanguageCode('EN'))).ok).toBe(true);
      expect(profileOfA().language).toBe('en');
    });

    it.each([
      ['enable', 'enabled', 'enabled'],
      ['disable', 'disabled', 'disabled'],
    ] as const)(
      '%ss digital post and keeps the new status without reading it again',
      async (change, stored, status) => {
        const { repository } = setUp();
        // Fills the cache. The recorder starts after this read, so its request is not among the
        // recorded ones.
        await repository.getPersonalData();
        const recorder = recordRequests(server);

        const result =
          change === 'enable' ? await repository.enableDigitalPost() : await repository.disableDigitalPost();
        const personalData = valueOf(await repository.getPersonalData());
        const requests = await recorder.all();
        recorder.stop();

        expect(result.ok).toBe(true);
        expect(profileOfA().digital_post_status).toBe(stored);
        expect(personalData.digitalPostStatus).toBe(status);
        // The change is the one request seen, so the second read got its new status from the cache
        // and not from the backend.
        expect(requests.map((request) => request.url.pathname)).toEqual(['/profiles/digital-post']);
      },
    );

    it('sends no request for personal data read again within 12 hours, and one after 12 hours', async () => {
      // Fakes the date alone; real timers keep running, so code that waits on them in requests and
      // answers does not hang.
      vi.useFakeTimers({ toFake: ['Date'] });
      const { repository, local } = setUp();
      const recorder = recordRequests(server);

      await repository.getPersonalData();
      // One minute before the limit: 43,200,000 - 60,000 = 43,140,000 ms after the first read.
      vi.setSystemTime(Date.now() + 12 * HOUR - 60_000);
      // Changes the backend behind the cache's back. The old notSet in the next read shows that
      // the cache answered.
      profileOfA().digital_post_status = 'enabled';
      expect(valueOf(await repository.getPersonalData()).digitalPostStatus).toBe('notSet');
      // Now exactly 12 hours have passed since the first read, which already counts as too old.
      vi.setSystemTime(Date.now() + 60_000);
      // The coming read goes to the backend again, so the login is renewed for the moved clock.
      local.auth = loggedInAs(store, 'A123456780');
      expect(valueOf(await repository.getPersonalData()).digitalPostStatus).toBe('enabled');

      // The first read and the reload; the read in between added none.
      expect((await recorder.to('/profiles')).length).toBe(2);
      recorder.stop();
    });

    it('keeps the old personal data when the reload after 12 hours fails', async () => {
      vi.useFakeTimers({ toFake: ['Date'] });
      const { repository } = setUp();
      await repository.getPersonalData();

      vi.setSystemTime(Date.now() + 12 * HOUR);
      answer('get', '/profiles', 'dropped');
      // The caller is told about the failed reload and does not silently get the old data.
      expect(failureOf(await repository.getPersonalData())).toBeInstanceOf(ProfileFailure);
      server.resetHandlers();
      expect(valueOf(await repository.getPersonalData()).fullName).toBe('Dr. Erika Musterfrau');
    });
  });

  describe('failures of the personal data and the addresses', () => {
    // Unlike for the language and the digital post further down, 409 and 422 have no cause of
    // their own here and both end as serverFailure.
    it.each<[FailingAnswer, FailureCause]>([
      [400, 'badRequest'],
      [401, 'unauthorized'],
      [403, 'forbidden'],
      [404, 'notFound'],
      [409, 'serverFailure'],
      [422, 'serverFailure'],
      [503, 'serviceUnavailable'],
      ['dropped', 'network'],
      ['malformed', 'application'],
    ])('%s gives ProfileFailure with the cause %s', async (name, cause) => {
      const { repository } = setUp();
      answer('get', '/profiles', name);
      answer('get', '/profiles/addresses', name);

      // Both reads must fail alike, so one loop checks them against the same expectation.
      for (const failure of [
        failureOf(await repository.getPersonalData()),
        failureOf(await repository.getAddresses()),
      ]) {
        expect(failure).toBeInstanceOf(ProfileFailure);
        expect((failure as ProfileFailure).cause).toBe(cause);
        expect(failure.message).toBe(`Profile request has failed because of ${cause}`);
      }
    });

    it('keeps the request id and the answer of a status failure', async () => {
      const { repository } = setUp();
      answer('get', '/profiles', 404);

      const failure = failureOf(await repository.getPersonalData());
      expect(failure.requestId).toBe('req-404');
      expect(failure.response).toContain('\nstatusCode: 404');
    });

    it('gives ApplicationFailure for an error outside the data layer', async () => {
      const { repository, local } = setUp();
      // Without a login the read fails before there is any answer, with an error that is no
      // data-layer exception, so no ProfileFailure results.
      local.resetAuth();

      expect(failureOf(await repository.getPersonalData())).toBeInstanceOf(ApplicationFailure);
    });
  });

  describe('failures of the language and the digital post', () => {
    // The constructor type with never[] accepts failure classes whatever their parameters; the
    // classes are used for instance checks and never constructed. A dropped connection is a
    // ServerFailure here, where the personal data reports the cause network.
    const mapped: Array<[FailingAnswer, abstract new (...args: never[]) => Failure]> = [
      [400, BadRequestFailure],
      [401, UnauthorizedFailure],
      [403, ForbiddenFailure],
      [404, NotFoundFailure],
      [409, ConflictFailure],
      [422, UnprocessableEntityFailure],
      [503, ServiceUnavailableFailure],
      ['dropped', ServerFailure],
    ];
    // Name, HTTP method, path and call of an operation. Crossed with the eight answers above, the
    // four operations give 4 * 8 = 32 tests. The method matters, because enabling and disabling
    // share a path.
    const operations: Array<
      [string, Method, string, (r: DefaultProfileRepository) => Promise<FailureOr<unknown>>]
    > = [
      ['getLanguageCode', 'get', '/profiles', (r) => r.getLanguageCode()],
      [
        'updateLanguageCode',
        'put',
        '/profiles/language',
        (r) => r.updateLanguageCode(new LanguageCode('en')),
      ],
      ['enableDigitalPost', 'post', '/profiles/digital-post', (r) => r.enableDigitalPost()],
      ['disableDigitalPost', 'delete', '/profiles/digital-post', (r) => r.disableDigitalPost()],
    ];

    describe.each(operations)('%s', (_, method, path, call) => {
      it.each(mapped)('%s gives %O', async (name, type) => {
        const { repository } = setUp();
        answer(method, path, name);

        expect(failureOf(await call(repository))).toBeInstanceOf(type);
      });
    });

    // The same malformed profile gives a ProfileFailure with the cause application when the
    // personal data is read; the language uses the general mapping.
    it('gives ApplicationFailure for an unreadable profile when reading the language', async () => {
      const { repository } = setUp();
      answer('get', '/profiles', 'malformed');

      expect(failureOf(await repository.getLanguageCode())).toBeInstanceOf(ApplicationFailure);
    });
  });
});
