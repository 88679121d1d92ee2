// @vitest-environment node
import { DEMO_API_BASE_URL } from '../../src/config/settings';
import { createDemoServer } from '../node';
import { DEMO_MAINTENANCE_NOTICE } from '../seeds/statusSeed';
import { loggedInAs } from '../testing/loggedInAs';
import { issueClientToken } from '../tokens/demoTokens';

const { server, store } = createDemoServer();

beforeAll(() => server.listen({ onUnhandledFrame: 'error' }));
// Several tests change store.data directly, so it is put back before each one.
beforeEach(() => store.reset());
afterAll(() => server.close());

const get = (path: string, headers: Record<string, string> = {}) =>
  fetch(`${DEMO_API_BASE_URL}${path}`, { headers });

/**
 * A valid report as the base of the cases; each test overrides or adds just the fields it is
 * about. Its keys have to match the handler's list exactly, since an extra or absent key answers
 * 400.
 */
const report = (fields: Record<string, unknown> = {}) => ({
  'eGK Nummer': null,
  'User ID': '',
  'Error Message': 'ServerFailure',
  'Original Server Response': '',
  'Request ID': '',
  'Matomo Visitor ID': 'v-1',
  Timestamp: '2024-05-17T08:30:00.000Z',
  'App Version': '1.0.0 (1)',
  'Device Name': 'Web',
  'Device OS': 'Linux',
  'E-Mail': '',
  'User Feedback': '',
  Stacktrace: '',
  ...fields,
});

/**
 * Takes the body as finished text, so that malformed JSON and another content type can be sent
 * too.
 */
const postReport = (body: string, contentType = 'application/json') =>
  fetch(`${DEMO_API_BASE_URL}/error-report`, {
    method: 'POST',
    headers: { 'content-type': contentType },
    body,
  });

/**
 * A function and not a constant, because the login has to happen on the store as it stands after
 * the reset.
 */
const userToken = () => loggedInAs(store, 'A123456780').client.credentials.accessToken;

describe('status endpoints', () => {
  it('answer app info and health check', async () => {
    expect(await (await get('/app-info')).json()).toEqual({
      min_app_version: '1.0.0',
      legal_terms_version: '1.10.0',
    });
    expect(await (await get('/healthcheck')).json()).toEqual({
      service_available: true,
      in_maintenance_mode: false,
    });

    // Changes the store the running server reads from, so the next request already shows the
    // switch.
    store.data.maintenance.inMaintenanceMode = true;
    expect(await (await get('/healthcheck')).json()).toMatchObject({ in_maintenance_mode: true });
  });

  it('answer 503 while the backend is down', async () => {
    store.data.status.healthy = false;

    // One flag takes down all three. Only the status is compared, since /healthcheck answers with
    // an empty body and the other two with JSON.
    for (const path of ['/app-info', '/healthcheck', '/maintenance-info']) {
      expect((await get(path)).status).toBe(503);
    }
  });

  it('have no maintenance notice by default, and a switched-on one in the asked language', async () => {
    expect(await (await get('/maintenance-info', { 'accept-language': 'de' })).json()).toEqual([]);

    store.data.maintenance.notices.push(DEMO_MAINTENANCE_NOTICE);
    // The first entry of the header decides here: en-GB is cut at the hyphen to en.
    expect(await (await get('/maintenance-info', { 'accept-language': 'en-GB,en;q=0.8' })).json()).toEqual([
      DEMO_MAINTENANCE_NOTICE.en,
    ]);
    // A language without its own text falls back to German, not to English.
    expect(await (await get('/maintenance-info', { 'accept-language': 'fr' })).json()).toEqual([
      DEMO_MAINTENANCE_NOTICE.de,
    ]);
  });
});

describe('POST /error-report', () => {
  it('records a valid report', async () => {
    const response = await postReport(JSON.stringify(report({ 'eGK Nummer': 'A123456780' })));

    expect(response.status).toBe(204);
    expect(store.data.errorReports).toEqual([report({ 'eGK Nummer': 'A123456780' })]);
  });

  // The row with a missing key works because JSON.stringify leaves out fields that are undefined.
  // The store is looked at in each case too, since a refused report must not be kept.
  it.each([
    ['another content type', JSON.stringify(report()), 'text/plain'],
    ['malformed JSON', '{"User ID": ', 'application/json'],
    ['a JSON array', '[]', 'application/json'],
    ['a missing key', JSON.stringify({ ...report(), Stacktrace: undefined }), 'application/json'],
    ['an unknown key', JSON.stringify(report({ password: 'x' })), 'application/json'],
    ['a value of another type', JSON.stringify(report({ 'User Feedback': 3 })), 'application/json'],
    ['an insurance number of another type', JSON.stringify(report({ 'eGK Nummer': 7 })), 'application/json'],
    ['a timestamp that is no date', JSON.stringify(report({ Timestamp: 'gestern' })), 'application/json'],
  ])('answers 400 for %s and records nothing', async (_name, body, contentType) => {
    expect((await postReport(body, contentType)).status).toBe(400);
    expect(store.data.errorReports).toEqual([]);
  });
});

describe('GET /advertisements', () => {
  const advertisements = (headers: Record<string, string>) => get('/advertisements', headers);

  it('answers the sections in the asked language, German by default', async () => {
    const auth = { authorization: `Bearer ${userToken()}`, 'vav-app-version': '1.0.0' };

    const english = (await (await advertisements({ ...auth, 'accept-language': 'en' })).json()) as Array<{
      name: string;
    }>;
    const german = (await (await advertisements(auth)).json()) as Array<{ name: string }>;

    expect(english.map((section) => section.name)).toEqual([
      'For your health',
      'Thank you for your submission',
      'Your health account',
    ]);
    expect(german[0].name).toBe('Für deine Gesundheit');
  });

  it('serves the pre-login client too', async () => {
    // This token belongs to the client and to no user. The endpoint asks only for valid claims,
    // whereas the PZN lookup answers 403 to the same kind of token.
    const { access_token } = issueClientToken(`${new URL(DEMO_API_BASE_URL).origin}/realms/app`, 'vav-app');

    const response = await advertisements({
      authorization: `Bearer ${access_token}`,
      'vav-app-version': '1.0.0',
    });

    expect(response.status).toBe(200);
  });

  // The version "1.0" is refused because the pattern wants three numbers, as in "1.0.0".
  it.each([
    ['without a token', {}, 401],
    [
      'with a token the backend did not issue',
      { authorization: 'Bearer not-issued', 'vav-app-version': '1.0.0' },
      401,
    ],
    ['without the version header', { authorization: 'user' }, 400],
    ['with a version that is not semantic', { authorization: 'user', 'vav-app-version': '1.0' }, 400],
  ])('refuses a request %s', async (_name, headers: Record<string, string>, status) => {
    // The word "user" in the table is a marker for a real token. The table is built while the
    // tests are collected, before the store is reset, so the login has to happen here inside the
    // test.
    const withToken =
      headers.authorization === 'user' ? { ...headers, authorization: `Bearer ${userToken()}` } : headers;

    expect((await advertisements(withToken)).status).toBe(status);
  });
});
