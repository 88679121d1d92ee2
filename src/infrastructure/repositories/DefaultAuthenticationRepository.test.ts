// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { TOKEN_PATH } from '../../../demo-backend/handlers/tokenHandlers';
import { createDemoServer } from '../../../demo-backend/node';
import { DEMO_LEGACY_REFRESH_TOKEN, DEMO_LOGINS } from '../../../demo-backend/seeds/accountsSeed';
import { recordRequests } from '../../../demo-backend/testing/recordRequests';
import type { Failure } from '../../commons/failures/Failure';
import { SessionEndedFailure } from '../../commons/failures/SessionEndedFailure';
import type { FailureOr } from '../../commons/failures/FailureOr';
import { FetchHttpClient } from '../../commons/http/FetchHttpClient';
import { TimeoutClient } from '../../commons/http/TimeoutClient';
import { AppConfig, setAppConfig } from '../../config/AppConfig';
import { DEMO_API_BASE_URL } from '../../config/settings';
import { AccountDisabled } from '../../domain/failures/AccountDisabled';
import { CacheError } from '../../domain/failures/CacheError';
import { DeviceIdInvalid } from '../../domain/failures/DeviceIdInvalid';
import { LoginError } from '../../domain/failures/LoginError';
import { ServiceTemporarilyUnavailable } from '../../domain/failures/ServiceTemporarilyUnavailable';
import { TokenInvalid } from '../../domain/failures/TokenInvalid';
import type { Authentication } from '../../domain/models/Authentication';
import { InsuranceNumber } from '../../domain/models/InsuranceNumber';
import { PersonVerification } from '../../domain/models/PersonVerification';
import type { DemoStore } from '../../../demo-backend/DemoStore';
import { DefaultAuthenticationConverter } from '../converters/DefaultAuthenticationConverter';
import { AuthenticationRemoteDataSourceImpl } from '../datasources/authentication/AuthenticationRemoteDataSourceImpl';
import { InMemoryAuthenticationDataSource } from '../datasources/authentication/InMemoryAuthenticationDataSource';
import { InMemoryPasswordFlowDataSource } from '../datasources/authentication/InMemoryPasswordFlowDataSource';
import { DefaultAuthenticationRepository } from './DefaultAuthenticationRepository';

/**
 * One server and one store serve all tests here. The cases change the store directly, which is why
 * it is reset before each test.
 */
const { server, store } = createDemoServer();
const TOKEN_ENDPOINT = `${DEMO_API_BASE_URL}${TOKEN_PATH}`;
/**
 * Goes to the backend store, the remote data source and the converter alike. The case "another
 * client secret" changes the store's copy only, so the two sides no longer match.
 */
const SECRET = 'p3Lm8Nq1Rv6Sw0Tx4Uy7Vz2Wa5Xb9Yc';
/**
 * Relies on the order of the seeded logins: the first belongs to the verified user A123456780, the
 * second to X123456788, who is not verified yet.
 */
const [verified, unverified] = DEMO_LOGINS;

beforeAll(() => {
  // A request without a matching handler counts as an error, so a wrong URL shows up in the test
  // rather than reaching a real network.
  server.listen({ onUnhandledFrame: 'error' });
  const config = new AppConfig();
  // Must differ from the 'device-1' that the device binding case writes into the account, because
  // that mismatch is what the case tests.
  config.deviceId = 'device-7';
  setAppConfig(config);
});
beforeEach(() => {
  store.reset();
  // Set after the reset, so that the reset cannot replace it with the seeded value.
  store.data.tokenEndpoint.clientSecret = SECRET;
});
// Drops the handlers that `answer` adds, so a canned response does not leak into the next test.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * Builds a repository with empty local state against the shared backend. Calling it twice in a
 * test acts like a fresh start of the app: the second repository knows nothing of the first one's
 * login. No token follower or session end is passed, so the repository runs with its defaults.
 */
const setUp = () => {
  const local = new InMemoryAuthenticationDataSource();
  const passwordFlow = new InMemoryPasswordFlowDataSource();
  const repository = new DefaultAuthenticationRepository(
    new AuthenticationRemoteDataSourceImpl(new TimeoutClient({ httpClient: new FetchHttpClient() }), SECRET),
    new DefaultAuthenticationConverter(SECRET),
    local,
    passwordFlow,
  );
  return { repository, local, passwordFlow };
};

/**
 * Throws instead of asserting, which narrows the type for the caller and puts the unexpected
 * failure into the test report.
 */
const valueOf = (result: FailureOr<Authentication>): Authentication => {
  if (!result.ok) throw new Error(`expected a login, got ${result.failure.toString()}`);
  return result.value;
};
/**
 * A success gives `undefined`, so a test that expects a failure class also fails when the
 * operation unexpectedly succeeds.
 */
const failureOf = <T>(result: FailureOr<T>): Failure | undefined => (result.ok ? undefined : result.failure);
/**
 * Gives the account object held in the store, so assigning to its fields changes what the backend
 * answers. The number has to be a seeded one, as a miss would be `undefined` behind the `!`.
 */
const accountOf = (s: DemoStore, number: string) =>
  s.data.accounts.find((a) => a.insuranceNumber === number)!;
/**
 * Handlers added by `server.use` are tried before the initial ones, so this answer replaces the
 * demo token endpoint until `resetHandlers` runs.
 */
const answer = (status: number, body: string) =>
  server.use(
    http.post(
      TOKEN_ENDPOINT,
      () => new HttpResponse(body, { status, headers: { 'content-type': 'application/json' } }),
    ),
  );

describe('DefaultAuthenticationRepository', () => {
  describe('password login', () => {
    it('keeps the authentication read from the access token', async () => {
      const { repository, local } = setUp();

      // Typed in lower case on purpose: the expected number below is in upper case, so the
      // spelling of the input must not reach the result.
      const authentication = valueOf(
        await repository.loginUserWithPassword(verified.insuranceNumber.toLowerCase(), verified.password),
      );

      expect(authentication.insuranceNumber.value).toBe('A123456780');
      expect(authentication.accessControl.roles).toContain('verified');
      expect(authentication.accessControl.userId).toBe(accountOf(store, 'A123456780').userId);
      expect(authentication.accessControl.currentUserRole).toBe('Verified');
      expect(authentication.isAuthenticated).toBe(true);
      expect(authentication.client.credentials.refreshToken).toBeDefined();
      // Compared by identity: the returned, the kept and the current authentication are one
      // object, not equal copies.
      expect(local.auth).toBe(authentication);
      expect(repository.getCurrentAuthentication()).toBe(authentication);
    });

    it('reports a user who is not yet verified as registered', async () => {
      const { repository } = setUp();
      const authentication = valueOf(
        await repository.loginUserWithPassword(unverified.insuranceNumber, unverified.password),
      );
      // This login succeeds as well. The missing verification shows in the role alone, not as a
      // failure.
      expect(authentication.accessControl.hasRole).toBe(false);
      expect(authentication.accessControl.currentUserRole).toBe('Registered');
    });

    // A row holds the case name, a change to the store, the password to send and the expected
    // failure class. The wrong password row leaves the store alone, and the others send the right
    // password, so the store change is the sole cause of their failure.
    it.each<[string, (s: DemoStore) => void, string, new () => Failure]>([
      ['a wrong password', () => {}, 'wrong', LoginError],
      [
        'an account bound to another device',
        (s) => (accountOf(s, 'A123456780').boundDeviceId = 'device-1'),
        verified.password,
        DeviceIdInvalid,
      ],
      [
        'a disabled account',
        (s) => (accountOf(s, 'A123456780').disabled = true),
        verified.password,
        AccountDisabled,
      ],
      [
        'an unavailable token endpoint',
        (s) => (s.data.tokenEndpoint.available = false),
        verified.password,
        ServiceTemporarilyUnavailable,
      ],
      [
        'another client secret',
        (s) => (s.data.tokenEndpoint.clientSecret = 'other'),
        verified.password,
        LoginError,
      ],
    ])('fails for %s and keeps the logged-out state', async (_case, arrange, password, failure) => {
      const { repository, local } = setUp();
      // Taken before the attempt, so the identity check at the end proves that a failed login did
      // not even swap in another logged-out object.
      const before = local.auth;
      arrange(store);

      const result = await repository.loginUserWithPassword(verified.insuranceNumber, password);

      expect(failureOf(result)).toBeInstanceOf(failure);
      // Stricter than the `instanceof` check above, which a subclass of the expected failure would
      // also pass.
      expect(failureOf(result)?.constructor).toBe(failure);
      expect(local.auth).toBe(before);
    });

    // These rows fix the precedence of the mapping. "Account disabled" wins over "invalid_grant"
    // in a 400, a 503 wins over whatever the body says, and a 401 counts as a device problem only
    // with "error_description" present. The last two rows answer 200, but with access tokens of
    // two and four parts instead of three, so the failure comes from reading the token and ends as
    // the general `LoginError`.
    it.each<[string, number, string, new () => Failure]>([
      [
        'a 400 naming both "Account disabled" and "invalid_grant"',
        400,
        '{"error":"invalid_grant","error_description":"Account disabled"}',
        AccountDisabled,
      ],
      [
        'a 400 with "invalid_grant"',
        400,
        '{"error":"invalid_grant","error_description":"Token is not active"}',
        TokenInvalid,
      ],
      [
        'a 401 with "Invalid deviceId" but no "error_description"',
        401,
        '{"error":"invalid_grant","message":"Invalid deviceId"}',
        LoginError,
      ],
      [
        'a 401 with every device-id marker',
        401,
        '{"error":"invalid_grant","error_description":"Invalid deviceId"}',
        DeviceIdInvalid,
      ],
      ['a 400 without markers', 400, '{"error":"invalid_request"}', LoginError],
      ['a 400 that is no OAuth answer', 400, '{}', LoginError],
      [
        'a 503',
        503,
        '{"error":"invalid_grant","error_description":"Account disabled"}',
        ServiceTemporarilyUnavailable,
      ],
      ['an access token of two parts', 200, '{"access_token":"a.b","token_type":"bearer"}', LoginError],
      ['an access token of four parts', 200, '{"access_token":"a.b.c.d","token_type":"bearer"}', LoginError],
    ])('maps %s', async (_case, status, body, failure) => {
      // Has to be in place before the login sends its request. Number and password are valid, so
      // the canned answer alone decides the outcome.
      answer(status, body);
      const result = await setUp().repository.loginUserWithPassword(
        verified.insuranceNumber,
        verified.password,
      );
      expect(failureOf(result)?.constructor).toBe(failure);
    });
  });

  describe('token login', () => {
    it('logs in with the refresh token of an earlier login', async () => {
      const first = valueOf(
        await setUp().repository.loginUserWithPassword(verified.insuranceNumber, verified.password),
      );
      // A second, empty setup, so the login can rest on nothing but the refresh token passed in.
      const { repository } = setUp();

      // The `?? ''` satisfies the optional type; the password login test checks that a refresh
      // token is present.
      const authentication = valueOf(
        await repository.loginUserWithToken(first.client.credentials.refreshToken ?? ''),
      );

      expect(authentication.insuranceNumber.value).toBe('A123456780');
    });

    // 'a.b.c' has three parts like a real token, so it is refused for being unknown and not for
    // its shape. Both functions ignore the store they are given.
    it.each<[string, (s: DemoStore) => string, new () => Failure]>([
      ['a token the endpoint never issued', () => 'a.b.c', TokenInvalid],
      ['a token of the older client', () => DEMO_LEGACY_REFRESH_TOKEN, TokenInvalid],
    ])('fails for %s', async (_case, token, failure) => {
      const result = await setUp().repository.loginUserWithToken(token(store));
      expect(failureOf(result)?.constructor).toBe(failure);
    });

    it('fails with AccountDisabled once the account is disabled', async () => {
      const first = valueOf(
        await setUp().repository.loginUserWithPassword(verified.insuranceNumber, verified.password),
      );
      // Disabled after the token was issued, so the token itself was good. The test shows that
      // this case is told apart from `TokenInvalid`.
      accountOf(store, 'A123456780').disabled = true;
      const result = await setUp().repository.loginUserWithToken(first.client.credentials.refreshToken ?? '');
      expect(failureOf(result)?.constructor).toBe(AccountDisabled);
    });
  });

  describe('login with a newly set password', () => {
    it('fails with CacheError and sends nothing without a kept identity check', async () => {
      // Started before the login attempt, so the empty list below proves that the missing identity
      // check is noticed before any request goes out.
      const recorder = recordRequests(server);
      const result = await setUp().repository.loginUserWithNewPassword('secret');
      recorder.stop();
      expect(failureOf(result)?.constructor).toBe(CacheError);
      expect(await recorder.all()).toHaveLength(0);
    });

    it('logs in with the insurance number of the kept identity check', async () => {
      const { repository, passwordFlow } = setUp();
      // Put straight into the data source the repository reads. The login uses the insurance
      // number alone; the other two arguments just complete the object. Months count from 0, so
      // the date is 1 January 1990.
      passwordFlow.personVerification = new PersonVerification(
        new InsuranceNumber('x123456788'),
        '10115',
        new Date(1990, 0, 1),
      );
      const authentication = valueOf(await repository.loginUserWithNewPassword(unverified.password));
      expect(authentication.insuranceNumber.value).toBe('X123456788');
    });
  });

  describe('refresh and reset', () => {
    it('refreshes the current login into a new authentication with a new client', async () => {
      const { repository, local } = setUp();
      const first = valueOf(
        await repository.loginUserWithPassword(verified.insuranceNumber, verified.password),
      );
      // Read before the refresh, so the later comparison holds the old token string even if the
      // old client's credentials were to change.
      const firstToken = first.client.credentials.accessToken;
      // Started after the password login, whose own token request would otherwise make the count 2
      // instead of 1.
      const recorder = recordRequests(server);

      const refreshed = valueOf(await repository.refreshAuthentication());

      recorder.stop();
      expect(await recorder.to(TOKEN_PATH)).toHaveLength(1);
      expect(refreshed).not.toBe(first);
      // The new client matters because the repository compares clients by identity to decide
      // whether an ended session is still the current one.
      expect(refreshed.client).not.toBe(first.client);
      expect(refreshed.client.credentials.accessToken).not.toBe(firstToken);
      expect(local.auth).toBe(refreshed);
    });

    it('fails as an ended session when the backend refuses the refresh token, keeping the login', async () => {
      const { repository, local } = setUp();
      const login = valueOf(
        await repository.loginUserWithPassword(verified.insuranceNumber, verified.password),
      );
      // Switched after the login, so the login succeeds and the refresh is the first call to be
      // refused.
      store.setScenario('sessionEnded');

      const failure = failureOf(await repository.refreshAuthentication());

      expect(failure).toBeInstanceOf(SessionEndedFailure);
      // A refused refresh does not log the user out here: the earlier authentication stays until
      // `resetAuth` or another login replaces it.
      expect(local.auth).toBe(login);
    });

    it('fails with LoginError when logged out', async () => {
      // A fresh setup still has an authentication with a client. Refreshing that logged-out client
      // fails with an error that has no mapping of its own, hence the general failure.
      expect(failureOf(await setUp().repository.refreshAuthentication())?.constructor).toBe(LoginError);
    });

    it('puts a logged-out authentication back', async () => {
      const { repository, local } = setUp();
      await repository.loginUserWithPassword(verified.insuranceNumber, verified.password);

      // `resetAuth` is synchronous, so the local state can be checked straight after it.
      expect(repository.resetAuth().ok).toBe(true);

      expect(local.auth.isAuthenticated).toBe(false);
      expect(local.insuranceNumber).toBe('');
    });
  });
});
