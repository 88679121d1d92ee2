// @vitest-environment node
import { DEMO_API_BASE_URL } from '../../src/config/settings';
import { createDemoServer } from '../node';
import { loggedInAs, unlockAccount } from '../testing/loggedInAs';
import { issueClientToken } from '../tokens/demoTokens';

const { server, store } = createDemoServer();

beforeAll(() => server.listen({ onUnhandledFrame: 'error' }));
beforeEach(() => store.reset());
afterAll(() => server.close());

/**
 * A token issued to the client without a user. The handlers tell it apart from a missing token and
 * answer 403 instead of 401.
 */
const preLoginToken = (): string =>
  issueClientToken(`${new URL(DEMO_API_BASE_URL).origin}/realms/app`, 'vav-app').access_token;

/**
 * Each call logs in again. The roles travel in the token, so a test that unlocks an account must
 * call this afterwards to get a token that passes the role check.
 */
const tokenOf = (insuranceNumber = 'A123456780'): string =>
  loggedInAs(store, insuranceNumber).client.credentials.accessToken;

/**
 * Leaving out the token logs in the default user at each call, while null sends no authorization
 * header at all.
 */
const call = (
  method: string,
  path: string,
  { token = tokenOf(), body }: { token?: string | null; body?: string } = {},
) =>
  fetch(`${DEMO_API_BASE_URL}${path}`, {
    method,
    headers: token === null ? {} : { authorization: `Bearer ${token}` },
    body,
  });

/**
 * This GET also changes state: it finishes a certificate that is IN_PROGRESS. The HTTP status is
 * not checked, so an error answer comes back as an object with "error_code".
 */
const statusOf = async (type: string, insuranceNumber = 'A123456780') =>
  (await call('GET', `/digitale-post/${type}`, { token: tokenOf(insuranceNumber) })).json() as Promise<
    Record<string, unknown>
  >;

describe('certificate handlers', () => {
  // The id "doc-1" need not exist, because the caller is checked before any document is looked up.
  it.each([
    ['GET', '/digitale-post/APP_MB_AG'],
    ['POST', '/digitale-post/APP_MB_ARZT'],
    ['POST', '/digitale-post/doc-1/gelesen'],
  ])('%s %s answers 401 without a token and 403 for a pre-login token', async (method, path) => {
    expect((await call(method, path, { token: null })).status).toBe(401);
    expect((await call(method, path, { token: preLoginToken() })).status).toBe(403);
  });

  it('answers the membership certificate of today with its document', async () => {
    const certificate = await statusOf('APP_MB_AG');

    expect(certificate).toMatchObject({ status: 'CREATED', typ: 'APP_MB_AG', gelesen: false });
    // Both sides are reduced to the local calendar day, so the time of day does not matter.
    expect(new Date(String(certificate['bereitgestellt_am'])).toDateString()).toBe(new Date().toDateString());
  });

  // APP_MB_ARZT is an offered type for which this user has no certificate yet, hence 404.
  // APP_MB_XY fails the type check before the lookup, hence 400.
  it('answers 404 for a type without a certificate and 400 for an unknown type', async () => {
    expect((await call('GET', '/digitale-post/APP_MB_ARZT')).status).toBe(404);
    expect((await call('GET', '/digitale-post/APP_MB_XY')).status).toBe(400);
    expect((await call('POST', '/digitale-post/APP_MB_XY')).status).toBe(400);
  });

  it('prepares a new certificate that the next status request finds with a PDF of its owner only', async () => {
    expect((await call('POST', '/digitale-post/APP_MB_ARZT')).status).toBe(202);
    // The first POST left the certificate IN_PROGRESS, which causes the 409. A status request
    // between the two would finish it, and the second POST would then answer 202.
    expect((await call('POST', '/digitale-post/APP_MB_ARZT')).status).toBe(409);

    // This status request creates the PDF and sets anhang_id, so it must come before the download
    // below.
    const certificate = await statusOf('APP_MB_ARZT');

    expect(certificate).toMatchObject({
      status: 'CREATED',
      typ: 'APP_MB_ARZT',
      dokument_name: 'Ersatzbescheinigung',
    });
    expect(typeof certificate['gueltig_bis']).toBe('string');
    const path = `/attachments/${String(certificate['anhang_id'])}`;
    const pdf = await call('GET', path);
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
    // A PDF file starts with these five characters, so the check proves real file content without
    // comparing the whole document.
    expect(new TextDecoder().decode((await pdf.arrayBuffer()).slice(0, 5))).toBe('%PDF-');
    unlockAccount(store, 'X123456788');
    expect((await call('GET', path, { token: tokenOf('X123456788') })).status).toBe(404);
  });

  it.each([
    ['GET', '/digitale-post/APP_MB_AG'],
    ['POST', '/digitale-post/APP_MB_ARZT'],
    ['POST', '/digitale-post/6b1f3c8e-2d4a-4e7b-9a05-1c3e5f7a9b21/gelesen'],
  ])(
    '%s %s answers 403 to a user not yet unlocked, also with a token from before the unlocking',
    async (method, path) => {
      // Taken before the unlocking on purpose: the role is read from the token and not from the
      // account, so this token stays refused after unlockAccount.
      const beforeUnlocking = tokenOf('X123456788');
      const refused = await call(method, path, { token: beforeUnlocking });
      expect(refused.status).toBe(403);
      expect(await refused.json()).toMatchObject({ error_code: 'NOT_VERIFIED' });

      unlockAccount(store, 'X123456788');
      expect((await call(method, path, { token: beforeUnlocking })).status).toBe(403);
      // Once unlocked, the rows end in different statuses, for example 422 for APP_MB_ARZT with
      // this user, so the test checks just that the 403 is gone.
      expect((await call(method, path, { token: tokenOf('X123456788') })).status).not.toBe(403);
    },
  );

  it('answers a failed certificate with ERROR and refuses a replacement certificate the user is not entitled to', async () => {
    unlockAccount(store, 'X123456788');
    expect(await statusOf('APP_MB_AG', 'X123456788')).toMatchObject({ status: 'ERROR' });
    expect((await call('POST', '/digitale-post/APP_MB_ARZT', { token: tokenOf('X123456788') })).status).toBe(
      422,
    );
    // A certificate with status ERROR does not count as being prepared, so a new one of the same
    // type may be requested.
    expect((await call('POST', '/digitale-post/APP_MB_AG', { token: tokenOf('X123456788') })).status).toBe(
      202,
    );
  });

  it('refuses a creation request with a body', async () => {
    // Even an empty JSON object is refused, since the check looks at the body's text and not at
    // its meaning.
    expect((await call('POST', '/digitale-post/APP_MB_ARZT', { body: '{}' })).status).toBe(400);
  });

  it('marks a created certificate of the caller read', async () => {
    const id = String((await statusOf('APP_MB_AG'))['id']);

    unlockAccount(store, 'X123456788');
    // The id exists, but the search covers the caller's own certificates and inbox, so another
    // user gets 404 and the certificate stays unread.
    expect(
      (await call('POST', `/digitale-post/${id}/gelesen`, { token: tokenOf('X123456788') })).status,
    ).toBe(404);
    expect((await call('POST', `/digitale-post/${id}/gelesen`, { body: 'x' })).status).toBe(400);
    expect((await call('POST', `/digitale-post/${id}/gelesen`)).status).toBe(204);
    expect(await statusOf('APP_MB_AG')).toMatchObject({ gelesen: true });
  });
});
