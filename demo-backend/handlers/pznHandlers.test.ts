// @vitest-environment node
import { DEMO_API_BASE_URL } from '../../src/config/settings';
import { createDemoServer } from '../node';
import { loggedInAs } from '../testing/loggedInAs';
import { issueClientToken } from '../tokens/demoTokens';

const { server, store } = createDemoServer();

beforeAll(() => server.listen({ onUnhandledFrame: 'error' }));
// Server and store are shared by the tests, so each one starts from a reset store.
beforeEach(() => store.reset());
afterAll(() => server.close());

/**
 * A token of the client alone, with no user behind it; the last test expects 403 for it, not 401.
 */
const preLoginToken = (): string =>
  issueClientToken(`${new URL(DEMO_API_BASE_URL).origin}/realms/app`, 'vav-app').access_token;

/**
 * The default token is evaluated at each call, so it comes from a login made after the reset in
 * beforeEach. Passing null sends no authorization header at all.
 */
const lookUp = (
  pathAndQuery: string,
  token: string | null = loggedInAs(store, 'A123456780').client.credentials.accessToken,
) =>
  fetch(`${DEMO_API_BASE_URL}/pzn/${pathAndQuery}`, {
    headers: token === null ? {} : { authorization: `Bearer ${token}` },
  });

describe('PZN handler', () => {
  it.each([
    ['59083010', 'Arnica montana D12 Globuli', true],
    ['46281949', 'Vitamin C 500 Brausetabletten', false],
  ])('answers the product %s', async (pzn, name, refundable) => {
    const response = await lookUp(`${pzn}?rechnungsdatum=2025-01-05`);

    expect(await response.json()).toEqual({ id: pzn, name, refundable });
  });

  // 12345678 has the right form and gets as far as the product search, hence 404; the other rows
  // fail a form check first. 2025-02-30 looks like yyyy-MM-dd but is no day of the calendar.
  it.each([
    ['an unknown number', '12345678?rechnungsdatum=2025-01-05', 404],
    ['no invoice date', '59083010', 400],
    ['an invalid invoice date', '59083010?rechnungsdatum=2025-02-30', 400],
    ['a further query parameter', '59083010?rechnungsdatum=2025-01-05&x=1', 400],
    ['a number of seven digits', '5908301?rechnungsdatum=2025-01-05', 400],
  ])('answers %s with %d', async (_, pathAndQuery, status) => {
    expect((await lookUp(pathAndQuery)).status).toBe(status);
  });

  it('answers 401 without a token and 403 for a pre-login token', async () => {
    expect((await lookUp('59083010?rechnungsdatum=2025-01-05', null)).status).toBe(401);
    expect((await lookUp('59083010?rechnungsdatum=2025-01-05', preLoginToken())).status).toBe(403);
  });
});
