// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { TOKEN_PATH } from '../../../demo-backend/handlers/tokenHandlers';
import { createDemoServer } from '../../../demo-backend/node';
import { DEMO_API_BASE_URL } from '../../config/settings';
import { FetchHttpClient } from '../http/FetchHttpClient';
import { FormatException } from '../utils/FormatException';
import { AuthorizationException } from './AuthorizationException';
import { formPostRequest } from './formPostRequest';
import { handleAccessTokenResponse } from './handleAccessTokenResponse';

/**
 * One mock server serves every test here, and the token endpoint's answer is replaced case by case
 * in exchange.
 */
const { server } = createDemoServer();
const EP = `${DEMO_API_BASE_URL}${TOKEN_PATH}`;
/**
 * A fixed start lets expirations be compared exactly, since the code under test takes the start
 * time as an argument instead of reading the clock.
 */
const START = new Date('2025-03-01T10:00:00.000Z');
const JSON_TYPE = { 'content-type': 'application/json' };

beforeAll(() => server.listen({ onUnhandledFrame: 'error' }));
// Drops the handler that exchange added, so the answer of one case cannot reach the next.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * What the endpoint sends back. With a string body and no content type, the Response constructor
 * would add text/plain by itself, so the cases about a missing header send bytes.
 */
interface Answer {
  readonly status?: number;
  readonly statusText?: string;
  readonly headers?: Record<string, string>;
  /** Bytes leave the content type unset. */
  readonly body: string | Uint8Array;
}

/** Lets the token endpoint give this answer and reads it as the client would. */
const exchange = async ({ status = 200, statusText, headers = JSON_TYPE, body }: Answer) => {
  // A handler added with use goes before the server's initial ones, so this answer wins for the
  // endpoint. It ignores the request, hence the posted fields do not matter.
  server.use(http.post(EP, () => new HttpResponse(body, { status, statusText, headers })));
  const response = await new FetchHttpClient().send(
    formPostRequest(EP, [['grant_type', 'client_credentials']]),
  );
  // The last argument stands for the scopes asked for; "default" shows up in a result only when
  // the answer names no scope.
  return handleAccessTokenResponse(response, EP, START, ['default']);
};

const json = (value: unknown): string => JSON.stringify(value);
/**
 * The extra members are spread last and so replace the defaults. JSON.stringify drops members that
 * are undefined, which is how a case leaves a field out.
 */
const ok = (extra: Record<string, unknown> = {}) =>
  json({ access_token: 'AT', token_type: 'bearer', ...extra });
/**
 * The envelope that handleAccessTokenResponse puts around each format error: it adds the full stop
 * after the inner message, then a blank line and the body.
 */
const invalid = (message: string, body: string) =>
  `Invalid OAuth response for "${EP}": ${message}.\n\n${body}`;
/**
 * Lifetime relative to START; undefined is kept apart from a number so that "no expiry" can be
 * asserted.
 */
const seconds = (credentials: { expiration?: Date }) =>
  credentials.expiration === undefined
    ? undefined
    : (credentials.expiration.getTime() - START.getTime()) / 1000;

describe('handleAccessTokenResponse', () => {
  it('reads every field of a token answer', async () => {
    const credentials = await exchange({
      body: ok({ refresh_token: 'RT', id_token: 'IT', scope: 'offline_access profile', expires_in: 300 }),
    });
    // The 300 seconds less the 10-second margin give 290,000 ms after START, and the scope text is
    // split at its space.
    expect(credentials.toJson()).toEqual({
      accessToken: 'AT',
      refreshToken: 'RT',
      idToken: 'IT',
      tokenEndpoint: EP,
      scopes: ['offline_access', 'profile'],
      expiration: START.getTime() + 290_000,
    });
  });

  // For '300.7' the text becomes 300.7, is truncated to 300 and loses the margin, giving 290. In
  // the last row the undefined member never reaches the body, so no expiry is set.
  it.each([
    ['an integer', 300, 290],
    ['a text', '300', 290],
    ['a decimal text, truncated', '300.7', 290],
    ['absent', undefined, undefined],
  ])('takes "expires_in" given as %s, less 10 seconds', async (_form, expiresIn, expected) => {
    expect(seconds(await exchange({ body: ok({ expires_in: expiresIn }) }))).toBe(expected);
  });

  it.each([
    ['Bearer', 'AT'],
    ['BEARER', 'AT'],
  ])('accepts the token type %s', async (tokenType, accessToken) => {
    expect((await exchange({ body: ok({ token_type: tokenType }) })).accessToken).toBe(accessToken);
  });

  it('keeps the scopes asked for when the answer names none', async () => {
    expect((await exchange({ body: ok() })).scopes).toEqual(['default']);
  });

  // Used in two tables: with a JSON content type it leads to an AuthorizationException, without
  // one the same body is a format error.
  const body400 = json({ error: 'invalid_grant', error_description: 'Token is not active' });
  // Each row gives the answer and the inner message only; the envelope is added in the assertion.
  // The checks run in a fixed order (content type, body, access token, token type, then the
  // optional fields), so a row must satisfy those before the one it aims at.
  it.each<[string, Answer, string]>([
    [
      'no content type',
      { headers: {}, body: new TextEncoder().encode(ok()) },
      'Missing Content-Type string.',
    ],
    [
      'a content type of another kind',
      { headers: { 'content-type': 'text/html' }, body: ok() },
      'Content-Type was "text/html", expected "application/json"',
    ],
    ['a body that is no object', { body: '[1,2]' }, 'Parameters must be a map, was "[1,2]"'],
    [
      'no access token',
      { body: json({ token_type: 'bearer' }) },
      'did not contain required parameter "access_token"',
    ],
    [
      'an access token that is no text',
      { body: json({ access_token: 7, token_type: 'bearer' }) },
      'required parameter "access_token" was not a string, was "7"',
    ],
    [
      'no token type',
      { body: json({ access_token: 'AT' }) },
      'did not contain required parameter "token_type"',
    ],
    ['the token type mac', { body: ok({ token_type: 'mac' }) }, `"${EP}": unknown token type "mac"`],
    [
      '"expires_in" as a text that is no number',
      { body: ok({ expires_in: 'soon' }) },
      'parameter "expires_in" could not be parsed as in, was: "soon"',
    ],
    [
      '"expires_in" as a decimal number',
      { body: ok({ expires_in: 300.5 }) },
      'parameter "expires_in" was not an int, was: "300.5"',
    ],
    [
      '"expires_in" as a flag',
      { body: ok({ expires_in: true }) },
      'parameter "expires_in" was not an int, was: "true"',
    ],
    [
      'a refresh token that is no text',
      { body: ok({ refresh_token: 5 }) },
      'parameter "refresh_token" was not a string, was "5"',
    ],
    [
      'a scope that is no text',
      { body: ok({ scope: ['a'] }) },
      'parameter "scope" was not a string, was "["a"]"',
    ],
    [
      'an error answer without content type',
      { status: 400, headers: {}, body: new TextEncoder().encode(body400) },
      'Content-Type was "null", expected "application/json"',
    ],
    [
      'an error answer without "error"',
      { status: 401, body: json({ message: 'no' }) },
      'did not contain required parameter "error"',
    ],
    [
      'an error answer with a description that is no text',
      { status: 400, body: json({ error: 'x', error_description: 3 }) },
      'parameter "error_description" was not a string, was "3"',
    ],
  ])('fails for %s', async (_case, answer, message) => {
    // Turns the rejection into a value. If the exchange succeeded, the credentials would land here
    // and fail the instance check below.
    const error = await exchange(answer).catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(FormatException);
    const body = typeof answer.body === 'string' ? answer.body : new TextDecoder().decode(answer.body);
    // The access token "AT" of the bodies shows redacted.
    expect((error as FormatException).message).toBe(
      invalid(message, body.replaceAll('"AT"', '"[redacted]"')),
    );
  });

  // The error for the status already ends with the body, and the outer handler appends the body
  // once more. A 500 body is not parsed, so "down" need not be JSON despite its content type.
  it('wraps a failing status with its reason, so that the body occurs twice', async () => {
    const error = await exchange({ status: 500, statusText: 'Internal Server Error', body: 'down' }).catch(
      (e: unknown) => e,
    );
    expect((error as FormatException).message).toBe(
      invalid(`OAuth request for "${EP}" failed with status 500 Internal Server Error.\n\ndown`, 'down'),
    );
  });

  // These errors are no FormatException, so they pass the outer catch unwrapped and their text
  // holds neither the endpoint nor the body. The rows cover a description, a URI in its place, and
  // neither.
  it.each<[string, Answer, string]>([
    [
      'with description',
      { status: 400, body: body400 },
      'OAuth authorization error (invalid_grant): Token is not active.',
    ],
    [
      'with URI only',
      { status: 401, body: json({ error: 'invalid_client', error_uri: 'https://e.example.invalid/c' }) },
      'OAuth authorization error (invalid_client): https://e.example.invalid/c.',
    ],
    [
      'bare',
      { status: 400, body: json({ error: 'invalid_request' }) },
      'OAuth authorization error (invalid_request).',
    ],
  ])('throws AuthorizationException for an OAuth error answer %s', async (_case, answer, text) => {
    const error = await exchange(answer).catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(AuthorizationException);
    expect(String(error)).toBe(text);
  });

  // The rows reach the message in different ways: through the status error and the envelope,
  // through the envelope alone, or, for the array, also through the quoted value inside the inner
  // message. The last row needs the pattern for form fields, because its body has no JSON members.
  it.each<[string, Answer]>([
    [
      'a failing status',
      { status: 502, headers: JSON_TYPE, body: ok({ refresh_token: 'RT-secret', id_token: 'IT-secret' }) },
    ],
    [
      'an unknown token type',
      { body: json({ access_token: 'AT-secret', token_type: 'mac', refresh_token: 'RT-secret' }) },
    ],
    ['a body that is no object', { body: json([{ access_token: 'AT-secret' }]) }],
    ['a body that is no JSON', { body: '{"access_token": "AT-secret", ' }],
    [
      'a form-encoded token answer',
      {
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: 'access_token=AT-secret&token_type=bearer&refresh_token=RT-secret&id_token=IT-secret',
      },
    ],
  ])('never puts token values into the message for %s', async (_case, answer) => {
    const error = (await exchange(answer).catch((caught: unknown) => caught)) as FormatException;
    expect(error).toBeInstanceOf(FormatException);
    // Proves that the body did get into the message, so the absence of the secrets below comes
    // from redaction and not from a missing body.
    expect(error.message).toContain('[redacted]');
    expect(error.message).not.toMatch(/AT-secret|RT-secret|IT-secret/);
  });
});
