/*
 * Checks how access tokens become an authentication and how refresh tokens are classified by
 * client and issuer. The tokens are assembled in the test from plain payload objects, so each case
 * shows exactly the claims it depends on.
 */
import { Credentials } from '../../commons/vav_http_client/Credentials';
import { AppConfig, setAppConfig } from '../../config/AppConfig';
import { AppVersion } from '../../config/AppVersion';
import { SemanticVersion } from '../../domain/models/SemanticVersion';
import { JwtException } from '../exceptions/JwtException';
import { DefaultAuthenticationConverter } from './DefaultAuthenticationConverter';

/**
 * Only the middle part varies: the payload as JSON in base64url, the encoding of JWT parts. The
 * first and last parts are fixed text.
 */
const jwt = (payload: object): string =>
  `eyJhbGciOiJIUzI1NiJ9.${Buffer.from(JSON.stringify(payload)).toString('base64url')}.sig`;

const converter = new DefaultAuthenticationConverter('s3cr3t');

describe('DefaultAuthenticationConverter', () => {
  describe('convertCredentials', () => {
    // The version header is taken from the global app configuration during each conversion, so the
    // version must be set before the tests run. It is put back to the default afterwards.
    beforeAll(() =>
      setAppConfig(new AppConfig({ appVersion: new AppVersion(SemanticVersion.fromString('3.1.4'), '9') })),
    );
    afterAll(() => setAppConfig(new AppConfig()));

    // Two values change on the way: the insurance number comes out in upper case, and the role 7,
    // a number in the token, becomes the text '7'.
    it('reads insurance number, user id and roles of the access token', () => {
      const expiration = new Date('2030-01-01T00:00:00Z');
      const credentials = new Credentials(
        jwt({
          preferred_username: 'a123456780',
          sub: 'user-1',
          realm_access: { roles: ['registered', 'verified', 7] },
        }),
        { refreshToken: 'RT', expiration },
      );

      const authentication = converter.convertCredentials(credentials);

      expect(authentication.insuranceNumber.value).toBe('A123456780');
      expect(authentication.accessControl.userId).toBe('user-1');
      expect(authentication.accessControl.roles).toEqual(['registered', 'verified', '7']);
      expect(authentication.client.credentials).toBe(credentials);
      expect(authentication.client.defaultHeaders).toEqual({ 'Vav-App-Version': '3.1.4' });
      expect(authentication.isAuthenticated).toBe(true);
    });

    // Missing claims are no error: they become empty texts and an empty role list, and the result
    // then reports that it is not authenticated.
    it('logs in without insurance number, user id or roles when the token has none', () => {
      const authentication = converter.convertCredentials(new Credentials(jwt({})));
      expect(authentication.insuranceNumber.value).toBe('');
      expect(authentication.accessControl.userId).toBe('');
      expect(authentication.accessControl.roles).toEqual([]);
      expect(authentication.isAuthenticated).toBe(false);
    });

    it('builds a new client for every conversion', () => {
      const credentials = new Credentials(jwt({ sub: 'u' }));
      expect(converter.convertCredentials(credentials).client).not.toBe(
        converter.convertCredentials(credentials).client,
      );
    });

    it('fails for a token that is no JWT', () => {
      expect(() => converter.convertCredentials(new Credentials('opaque'))).toThrow(
        new JwtException('invalid token'),
      );
    });
  });

  describe('convertToken', () => {
    // The rows pin the order "azp", "client_id", "aud". In the first, 'vav-app' wins over the
    // 'pel-app' next to it; in the last, a null "azp" is passed over and "aud" decides.
    it.each([
      ['"azp"', { azp: 'vav-app', client_id: 'pel-app', iss: 'https://i' }, 'current'],
      ['"client_id" without "azp"', { client_id: 'pel-app', iss: 'https://i' }, 'deprecated'],
      ['"aud" alone', { aud: 'vav-app', iss: 'https://i' }, 'current'],
      ['"aud" after a null "azp"', { azp: null, aud: 'pel-app', iss: 'https://i' }, 'deprecated'],
    ])('classifies a token by %s', (_case, payload, clientId) => {
      const token = jwt(payload);
      expect(converter.convertToken(token)).toEqual({ clientId, issuer: 'https://i', token });
    });

    // A claim with a value of the wrong kind ends the search: with "azp" 5 the valid "client_id"
    // beside it is not used. The last row fails while decoding, and the name of that error must
    // survive in the message.
    it.each([
      ['an empty token', '', 'JwtException: invalid token'],
      [
        'an unknown client',
        jwt({ azp: 'other-app', iss: 'i' }),
        'JwtException: client ID not found in token',
      ],
      ['no client at all', jwt({ iss: 'i' }), 'JwtException: client ID not found in token'],
      [
        'a client that is no text',
        jwt({ azp: 5, client_id: 'vav-app', iss: 'i' }),
        'JwtException: client ID not found in token',
      ],
      ['an audience list', jwt({ aud: ['vav-app'], iss: 'i' }), 'JwtException: client ID not found in token'],
      ['no issuer', jwt({ azp: 'vav-app' }), 'JwtException: issuer not found in token'],
      ['a null issuer', jwt({ azp: 'vav-app', iss: null }), 'JwtException: issuer not found in token'],
      ['a payload that is no base64', 'a.b!cd.c', 'InvalidCharacterError'],
    ])('fails for %s with the inner error in the message', (_case, token, message) => {
      // The error is caught by hand so that its type and its message can be checked on one object.
      // If nothing is thrown, `error` is undefined and the type check fails.
      const error = (() => {
        try {
          converter.convertToken(token);
        } catch (caught) {
          return caught;
        }
      })();
      expect(error).toBeInstanceOf(JwtException);
      expect((error as JwtException).message).toContain(message);
    });
  });
});
