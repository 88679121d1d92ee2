/*
 * Checks what happens around a login: which failures are passed on and what is recorded after a
 * success. The logins by password, new password and token all run against one fake repository
 * whose answer a test sets beforehand; the other fakes only collect what they are given. A test
 * builds a fixture with setUp, adjusts its answers, calls the use case and then reads the
 * collected lists. The biometric login is the longest path: it reads a stored token, exchanges an
 * older one, logs in and stores the new token again.
 */
import { ApplicationFailure } from '../../commons/failures/ApplicationFailure';
import type { Failure } from '../../commons/failures/Failure';
import { failed, success, unitSuccess, type FailureOr, type Unit } from '../../commons/failures/FailureOr';
import { Credentials } from '../../commons/vav_http_client/Credentials';
import { VavClient } from '../../commons/vav_http_client/VavClient';
import { VersionHeader } from '../../commons/vav_http_client/VersionHeader';
import { AccountDisabled } from '../failures/AccountDisabled';
import { BiometricsApplicationFailure } from '../failures/BiometricsApplicationFailure';
import { BiometricsNotActivatedFailure } from '../failures/BiometricsNotActivatedFailure';
import { CacheError } from '../failures/CacheError';
import { LoginError } from '../failures/LoginError';
import { TokenInvalid } from '../failures/TokenInvalid';
import { AccessControl } from '../models/AccessControl';
import { Authentication } from '../models/Authentication';
import { BiometricsLogin } from '../models/BiometricsLogin';
import { InsuranceNumber } from '../models/InsuranceNumber';
import { RefreshToken } from '../models/RefreshToken';
import type { AuthenticationRepository } from '../repositories/AuthenticationRepository';
import type { BiometricsAuthenticationRepository } from '../repositories/BiometricsAuthenticationRepository';
import type { BiometricsMigrationRepository } from '../repositories/BiometricsMigrationRepository';
import type { LocalInsuranceNumberRepository } from '../repositories/LocalInsuranceNumberRepository';
import type { UserActivityRepository } from '../repositories/UserActivityRepository';
import type { TrackingService } from '../services/TrackingService';
import { AuthenticationUseCases } from './AuthenticationUseCases';

/**
 * Shared by all authentications here, so a test can tell by identity that the user comes from the
 * login's answer.
 */
const USER = new InsuranceNumber('A123456780');

/**
 * The roles decide which role is reported to tracking. Leaving out the refresh token gives
 * credentials that allow no renewed biometric login.
 */
const authenticationOf = (roles: string[], refreshToken?: string): Authentication =>
  new Authentication(
    new AccessControl(roles, 'user-1'),
    new VavClient(new Credentials('access', { refreshToken }), '', VersionHeader.app('1.0.0')),
    USER,
  );

/** Answers every login with `answer` and keeps it as the current login when it succeeds. */
class FakeAuthenticationRepository implements AuthenticationRepository {
  /**
   * A single registered user with a new refresh token, which differs from the stored tokens in the
   * tests so that the two cannot be confused.
   */
  answer: FailureOr<Authentication> = success(authenticationOf(['registered'], 'new-refresh'));
  current = Authentication.empty;
  readonly calls: string[] = [];

  /**
   * The common path of all four logins: it logs the kind of call with its arguments, so a test can
   * see which login ran and with which secret.
   */
  private login(call: string): Promise<FailureOr<Authentication>> {
    this.calls.push(call);
    // A failed answer leaves the earlier login in place.
    if (this.answer.ok) this.current = this.answer.value;
    return Promise.resolve(this.answer);
  }

  loginUserWithPassword(username: string, password: string) {
    return this.login(`password ${username} ${password}`);
  }

  loginUserWithToken(refreshToken: string) {
    return this.login(`token ${refreshToken}`);
  }

  loginUserWithNewPassword(password: string) {
    return this.login(`new password ${password}`);
  }

  refreshAuthentication() {
    return this.login('refresh');
  }

  resetAuth(): FailureOr<Unit> {
    this.calls.push('reset');
    this.current = Authentication.empty;
    return unitSuccess();
  }

  getCurrentAuthentication(): Authentication {
    return this.current;
  }
}

class FakeBiometricsRepository implements BiometricsAuthenticationRepository {
  /**
   * Biometric login is off by default; a test that needs it sets a token before calling autoLogin.
   */
  token: FailureOr<RefreshToken> = failed(new BiometricsNotActivatedFailure());
  readonly updated: BiometricsLogin[] = [];

  /**
   * These four reject, so a login that unexpectedly checks, unlocks or resets the biometric login
   * does not go unnoticed as a quiet success.
   */
  checkBiometricsLogin = () => Promise.reject(new Error('not used here'));
  unlockBiometricsLogin = () => Promise.reject(new Error('not used here'));
  resetBiometricsLoginWith = () => Promise.reject(new Error('not used here'));
  resetBiometricsLogin = () => Promise.reject(new Error('not used here'));

  async getToken() {
    return this.token;
  }

  async updateBiometricsLogin(biometricsLogin: BiometricsLogin) {
    this.updated.push(biometricsLogin);
    // Storing fails in every test, after the login has been collected. A successful autoLogin
    // therefore also shows that this failure does not spoil the result.
    return failed<Unit>(new BiometricsApplicationFailure(new Error('keystore locked')));
  }
}

/**
 * Builds fresh fakes for each call, so nothing recorded in one test is seen by another.
 */
const setUp = () => {
  const authentication = new FakeAuthenticationRepository();
  const biometrics = new FakeBiometricsRepository();
  const lastUsers: string[] = [];
  const lastUser: LocalInsuranceNumberRepository = {
    create: async (number) => {
      lastUsers.push(number.value);
      return unitSuccess();
    },
    getLocalInsuranceNumber: async () => success(undefined),
  };
  const roles: string[] = [];
  const tracking: TrackingService = {
    init: async () => {},
    track: () => {},
    setUserRole: (role) => roles.push(role),
    clearQueue: () => {},
  };
  let activities = 0;
  const activity: Pick<UserActivityRepository, 'registerUserActivity'> = {
    registerUserActivity: () => {
      activities += 1;
      return unitSuccess();
    },
  };
  const migrations: string[] = [];
  // The answer sits on the object and is read at the time of the call, so a test can replace it
  // after the use case has been built.
  const migration: BiometricsMigrationRepository & { answer: FailureOr<RefreshToken> } = {
    answer: success(new RefreshToken('current', 'issuer', 'migrated-refresh')),
    async migrateToken(token) {
      migrations.push(token);
      return this.answer;
    },
  };
  const useCases = new AuthenticationUseCases(
    authentication,
    biometrics,
    lastUser,
    tracking,
    activity,
    migration,
  );
  return {
    useCases,
    authentication,
    biometrics,
    migration,
    migrations,
    lastUsers,
    roles,
    // A function, because the counter is a plain number: as a property it would be copied here and
    // stay 0.
    activities: () => activities,
  };
};

/**
 * Turns a success into undefined, so a test that expects a failure does not pass when the login
 * went through.
 */
const failureOf = (result: FailureOr<unknown>): Failure | undefined =>
  result.ok ? undefined : result.failure;

describe('AuthenticationUseCases', () => {
  // The same expectations run for both logins. Each is given as a function of the use case,
  // because the fixture it works on is created only inside the test.
  describe.each([
    [
      'with a password',
      (u: AuthenticationUseCases) => u.loginUserWithPassword(new InsuranceNumber('a123456780'), 'pw'),
    ],
    ['with a newly set password', (u: AuthenticationUseCases) => u.loginUserWithNewPassword('pw')],
  ])('a login %s', (_case, login) => {
    it('stores the user as last user, records activity and sets the role', async () => {
      const fixture = setUp();
      fixture.authentication.answer = success(authenticationOf(['registered', 'verified'], 'r'));

      expect((await login(fixture.useCases)).ok).toBe(true);

      expect(fixture.lastUsers).toEqual(['A123456780']);
      expect(fixture.activities()).toBe(1);
      // With both roles present the higher one is reported, and only once; a user with registered
      // alone is reported as Registered further down.
      expect(fixture.roles).toEqual(['Verified']);
      // The password login was given another object, made from a123456780. Finding USER itself
      // shows that the current user is taken from the answer.
      expect(fixture.useCases.getAuthentication().insuranceNumber).toBe(USER);
    });

    it.each([new LoginError(), new AccountDisabled(), new CacheError()])(
      'passes the failure %o on and records nothing',
      async (failure) => {
        const fixture = setUp();
        fixture.authentication.answer = failed(failure);

        // The same object must come back, so that a caller can still tell a wrong password from a
        // disabled account.
        expect(failureOf(await login(fixture.useCases))).toBe(failure);
        expect([fixture.lastUsers, fixture.activities(), fixture.roles]).toEqual([[], 0, []]);
      },
    );
  });

  it('sends the insurance number text of the password login', async () => {
    const fixture = setUp();
    await fixture.useCases.loginUserWithPassword(new InsuranceNumber('a123456780'), 'secret');
    // The number is sent in upper case although it was entered as a123456780; the password is sent
    // as it is.
    expect(fixture.authentication.calls).toEqual(['password A123456780 secret']);
  });

  describe('the biometric login', () => {
    // Both rows end alike: whether no token exists or it is unreadable, the caller learns only
    // that the token is of no use and a login by other means is needed.
    it.each<[string, FailureOr<RefreshToken>]>([
      ['nothing is stored', failed(new BiometricsNotActivatedFailure())],
      [
        'the stored token cannot be read',
        failed(new BiometricsApplicationFailure(new Error('invalid token'))),
      ],
    ])('fails with TokenInvalid when %s, without a login', async (_case, token) => {
      const fixture = setUp();
      fixture.biometrics.token = token;

      expect(failureOf(await fixture.useCases.autoLogin())).toBeInstanceOf(TokenInvalid);
      // No login may be tried without a token, so the log has to stay empty.
      expect(fixture.authentication.calls).toEqual([]);
    });

    it('logs in with a token of the current client as it is stored', async () => {
      const fixture = setUp();
      fixture.biometrics.token = success(new RefreshToken('current', 'issuer', 'stored-refresh'));

      expect((await fixture.useCases.autoLogin()).ok).toBe(true);
      // A token marked current skips the exchange, which would otherwise replace it with
      // migrated-refresh.
      expect(fixture.migrations).toEqual([]);
      expect(fixture.authentication.calls).toEqual(['token stored-refresh']);
    });

    it('exchanges a token of the older client and logs in with the new one', async () => {
      const fixture = setUp();
      fixture.biometrics.token = success(new RefreshToken('deprecated', 'old', 'legacy-refresh'));

      expect((await fixture.useCases.autoLogin()).ok).toBe(true);
      // The old token goes to the exchange only; the login below gets the new token from its
      // answer, never legacy-refresh.
      expect(fixture.migrations).toEqual(['legacy-refresh']);
      expect(fixture.authentication.calls).toEqual(['token migrated-refresh']);
    });

    it('fails with TokenInvalid when the exchange fails and does not log in', async () => {
      const fixture = setUp();
      fixture.biometrics.token = success(new RefreshToken('deprecated', 'old', 'legacy-refresh'));
      // The ApplicationFailure of the exchange is not shown to the caller but replaced by
      // TokenInvalid, as with an unreadable token.
      fixture.migration.answer = failed(new ApplicationFailure('RefreshToken', 'exchange refused'));

      expect(failureOf(await fixture.useCases.autoLogin())).toBeInstanceOf(TokenInvalid);
      expect(fixture.authentication.calls).toEqual([]);
    });

    // Unlike a failed read or exchange, a failure of the login itself keeps its type, so a
    // disabled account is still recognisable.
    it('passes a failed token login on unchanged and keeps the stored login', async () => {
      const fixture = setUp();
      fixture.biometrics.token = success(new RefreshToken('current', 'issuer', 'stored-refresh'));
      const disabled = new AccountDisabled();
      fixture.authentication.answer = failed(disabled);

      expect(failureOf(await fixture.useCases.autoLogin())).toBe(disabled);
      // No update means that nothing was written over the stored biometric login, and neither
      // activity nor role is recorded for a login that did not happen.
      expect([fixture.biometrics.updated, fixture.activities(), fixture.roles]).toEqual([[], 0, []]);
    });

    it('records activity, sets the role and stores the new refresh token with the user as biometric login', async () => {
      const fixture = setUp();
      fixture.biometrics.token = success(new RefreshToken('current', 'issuer', 'stored-refresh'));

      // The failed re-storing is not looked at.
      expect((await fixture.useCases.autoLogin()).ok).toBe(true);

      expect(fixture.activities()).toBe(1);
      expect(fixture.roles).toEqual(['Registered']);
      // The stored token is the one from the login's answer, not stored-refresh, which was used to
      // log in. The next biometric login thus starts from the newest token.
      expect(fixture.biometrics.updated).toEqual([new BiometricsLogin('new-refresh', USER)]);
      expect(fixture.lastUsers).toEqual(['A123456780']);
    });

    it('stores neither login nor last user when the new credentials carry no refresh token', async () => {
      const fixture = setUp();
      fixture.biometrics.token = success(new RefreshToken('current', 'issuer', 'stored-refresh'));
      // Without a refresh token there is nothing to store for the next biometric login, and the
      // last user is left alone too, although the login itself succeeds.
      fixture.authentication.answer = success(authenticationOf(['registered']));

      expect((await fixture.useCases.autoLogin()).ok).toBe(true);
      expect([fixture.biometrics.updated, fixture.lastUsers]).toEqual([[], []]);
    });
  });

  // A refresh renews an existing login and is no act of the user, so it must not count as
  // activity. The role is set again because the new credentials may carry other roles, here
  // verified.
  it('a token refresh sets the new role but records no activity and no last user', async () => {
    const fixture = setUp();
    fixture.authentication.answer = success(authenticationOf(['registered', 'verified'], 'r'));

    expect((await fixture.useCases.refreshAuthentication()).ok).toBe(true);
    expect([fixture.roles, fixture.activities(), fixture.lastUsers]).toEqual([['Verified'], 0, []]);
  });

  it('a failed refresh is passed on and sets no role', async () => {
    const fixture = setUp();
    fixture.authentication.answer = failed(new LoginError());

    expect(failureOf(await fixture.useCases.refreshAuthentication())).toBeInstanceOf(LoginError);
    expect(fixture.roles).toEqual([]);
  });

  it('logout empties the current authentication', async () => {
    const fixture = setUp();
    // Logs in first, since an authentication that was empty from the start would pass the check
    // below without any logout.
    await fixture.useCases.loginUserWithPassword(USER, 'pw');

    fixture.useCases.logout();

    expect(fixture.useCases.getAuthentication().isAuthenticated).toBe(false);
    // The reset has to be the last call, so no login follows the logout.
    expect(fixture.authentication.calls.at(-1)).toBe('reset');
  });
});
