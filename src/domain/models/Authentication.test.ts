/*
 * Checks when a login counts as authenticated, which parts decide equality, and what the
 * logged-out state contains. A helper builds a complete login, and each case changes a single part
 * of it, so the result can be traced to that part. The logged-out state reads the global app
 * configuration, which its block therefore sets up first and resets afterwards.
 */
import { Credentials } from '../../commons/vav_http_client/Credentials';
import { VavClient } from '../../commons/vav_http_client/VavClient';
import { VersionHeader } from '../../commons/vav_http_client/VersionHeader';
import { AppConfig, setAppConfig } from '../../config/AppConfig';
import { AppVersion } from '../../config/AppVersion';
import { AccessControl } from './AccessControl';
import { Authentication } from './Authentication';
import { InsuranceNumber } from './InsuranceNumber';
import { SemanticVersion } from './SemanticVersion';

const EXPIRY = new Date('2030-05-01T12:00:00Z');
const client = (accessToken: string, expiration: Date | undefined) =>
  new VavClient(new Credentials(accessToken, { expiration }), 'secret', VersionHeader.app('1.0.0'));
/**
 * Defaults give a complete login. An expiry is removed with null because undefined would trigger
 * the EXPIRY default; the null is turned into undefined before it reaches the credentials.
 */
const authentication = ({
  roles = ['registered'],
  token = 'token',
  number = 'A123456780',
  expiration = EXPIRY,
}: {
  roles?: string[];
  token?: string;
  number?: string;
  /** null: no expiry. */
  expiration?: Date | null;
} = {}) =>
  new Authentication(
    new AccessControl(roles, 'user'),
    client(token, expiration ?? undefined),
    new InsuranceNumber(number),
  );

describe('Authentication', () => {
  it.each([
    ['a token, roles and an insurance number', {}, true],
    ['no roles', { roles: [] }, false],
    ['no access token', { token: '' }, false],
    ['no insurance number', { number: '' }, false],
  ])('with %s is authenticated: %s', (_case, fields, expected) => {
    // Each false row removes one of the three conditions, showing that all of them are required.
    expect(authentication(fields).isAuthenticated).toBe(expected);
  });

  it('compares roles, expiry and insurance number, not the clients', () => {
    const login = authentication();
    // The two logins have separate clients with different tokens and are still equal, as after a
    // token renewal.
    expect(login.equals(authentication({ token: 'another token' }))).toBe(true);
    // The insurance number compares without regard to case.
    expect(login.equals(authentication({ number: 'a123456780' }))).toBe(true);
    expect(login.equals(authentication({ roles: ['registered', 'verified'] }))).toBe(false);
    // One millisecond is enough to make two logins differ, as the expiries are compared by their
    // time value.
    expect(login.equals(authentication({ expiration: new Date(EXPIRY.getTime() + 1) }))).toBe(false);
    expect(login.equals(authentication({ expiration: null }))).toBe(false);
    expect(login.equals(authentication({ number: 'X123456788' }))).toBe(false);
  });

  describe('empty', () => {
    // Must run before Authentication.empty is read, because the getter takes the version for its
    // header from the configuration at that moment.
    beforeAll(() =>
      setAppConfig(new AppConfig({ appVersion: new AppVersion(SemanticVersion.fromString('2.7.0'), '1') })),
    );
    // Puts a fresh configuration in place so that version 2.7.0 does not reach later tests in this
    // module context.
    afterAll(() => setAppConfig(new AppConfig()));

    it('is logged out, with a client of the app version and no token', () => {
      const empty = Authentication.empty;
      expect(empty.isAuthenticated).toBe(false);
      expect(empty.insuranceNumber.value).toBe('');
      expect(empty.accessControl.roles).toEqual([]);
      expect(empty.accessControl.userId).toBeUndefined();
      expect(empty.accessControl.currentUserRole).toBe('Unknown');
      expect(empty.client.credentials.toJson()).toMatchObject({
        accessToken: '',
        refreshToken: null,
        expiration: null,
      });
      expect(empty.client.defaultHeaders).toEqual({ 'Vav-App-Version': '2.7.0' });
    });

    it('is a new object at every read', () => {
      expect(Authentication.empty).not.toBe(Authentication.empty);
      // Equality holds between separate objects here because both have no roles, no expiry and the
      // same insurance number.
      expect(Authentication.empty.equals(Authentication.empty)).toBe(true);
    });
  });
});
