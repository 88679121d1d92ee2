// @vitest-environment node
import { DEMO_API_BASE_URL } from '../../src/config/settings';
import { createDemoServer } from '../node';
import { DEMO_ACTIVATION_CODE, DEMO_EMAIL_CODE } from '../seeds/registrationSeed';
import { loggedInAs } from '../testing/loggedInAs';
import { issueClientToken } from '../tokens/demoTokens';
import { TOKEN_PATH } from './tokenHandlers';

/**
 * The tests share this store with the handlers and edit `store.data` directly to reach states that
 * would take long through requests, such as an expired code.
 */
const { server, store } = createDemoServer();
/**
 * Neither seeded account is bound to this id, so it counts as a new device until a test registers,
 * restores a password or sets `boundDeviceId`.
 */
const DEVICE = 'device-7';
/**
 * Meets the strength rule of the handlers: 16 characters with upper case, lower case and a digit.
 */
const PASSWORD = 'Neues-Passwort-9';
/**
 * The handlers look up number, birth date and postcode together, so these three must match the
 * seed exactly. ERIKA has an unlocked account, JONAS one that still waits for its activation code,
 * and LEA is insured but has no account.
 */
const ERIKA = { number: 'A123456780', geburtsdatum: '1978-03-14', postleitzahl: '51147' };
const JONAS = { number: 'X123456788', geburtsdatum: '1990-07-01', postleitzahl: '20259' };
const LEA = { number: 'Z987654321', geburtsdatum: '1985-11-23', postleitzahl: '10115' };
type Person = typeof ERIKA;

beforeAll(() => server.listen({ onUnhandledFrame: 'error' }));
beforeEach(() => store.reset());
afterAll(() => server.close());

/**
 * Carries no user: endpoints for registration and password restore accept it, while those that act
 * on a logged-in account answer it with 403.
 */
const preLoginToken = (): string =>
  issueClientToken(`${new URL(DEMO_API_BASE_URL).origin}/realms/app`, 'vav-app').access_token;
/**
 * Each call logs the person in anew, which also leaves a refresh token in the store. The default
 * is JONAS, whose account is not yet unlocked.
 */
const userToken = (insuranceNumber = 'X123456788'): string =>
  loggedInAs(store, insuranceNumber).client.credentials.accessToken;

/**
 * Leaving out `token` sends the pre-login token, while null sends no authorization header at all.
 * A string body goes out unchanged, which lets a test send malformed JSON; other bodies are
 * serialized.
 */
const call = (
  method: string,
  path: string,
  { token = preLoginToken(), body }: { token?: string | null; body?: unknown } = {},
) => {
  const headers: Record<string, string> = {};
  if (token !== null) headers['authorization'] = `Bearer ${token}`;
  if (body !== undefined) headers['content-type'] = 'application/json';
  return fetch(`${DEMO_API_BASE_URL}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
};

/**
 * Sends exactly the three parameters the endpoint expects; one more or one fewer would be answered
 * with 400.
 */
const identityCheck = ({ number, geburtsdatum, postleitzahl }: Person, deviceId = DEVICE) =>
  call(
    'GET',
    `/users/${number}/password/reset?${new URLSearchParams({ geburtsdatum, postleitzahl, device_id: deviceId })}`,
  );
/**
 * Registration uses English keys for the same identity data that the password-restore requests
 * send under German ones.
 */
const register = ({ number, geburtsdatum, postleitzahl }: Person, password = PASSWORD) =>
  call('POST', '/users', {
    body: {
      insuranceNumber: number,
      zipCode: postleitzahl,
      dateOfBirth: geburtsdatum,
      password,
      deviceId: DEVICE,
    },
  });
/**
 * The identity travels with each restore step, because the backend looks the account up anew every
 * time; `extra` adds the key of the step, `code` or `passwort`.
 */
const restoreBody = ({ geburtsdatum, postleitzahl }: Person, extra: Record<string, string> = {}) => ({
  geburtsdatum,
  postleitzahl,
  device_id: DEVICE,
  ...extra,
});
const requestEmailCode = (person = ERIKA) =>
  call('POST', `/users/${person.number}/password/email-code`, { body: restoreBody(person) });
/**
 * Must name the same device as the request for the code, or the backend treats the code as
 * expired; `restoreBody` sees to that.
 */
const checkEmailCode = (code: string, person = ERIKA) =>
  call('POST', `/users/${person.number}/password/email-code/verify`, { body: restoreBody(person, { code }) });
const newPassword = (person: Person, passwort = PASSWORD) =>
  call('PUT', `/users/${person.number}/password`, { body: restoreBody(person, { passwort }) });
/**
 * The default token is made per call, so repeated calls use new logins. The attempts are counted
 * on the account and therefore still add up across them.
 */
const unlock = (code: string, token = userToken()) =>
  call('POST', '/users/verify', { token, body: { verificationCode: code } });
const orderLetter = (token = userToken()) => call('POST', '/users/verificationCode', { token, body: {} });

/**
 * The token endpoint lies directly under the origin and takes a form instead of JSON. The client
 * secret is read from the store at call time, so it fits the current seed.
 */
const passwordLogin = (username: string, password: string, deviceId = DEVICE) =>
  fetch(`${new URL(DEMO_API_BASE_URL).origin}${TOKEN_PATH}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      grant_type: 'password',
      client_id: 'vav-app',
      client_secret: store.data.tokenEndpoint.clientSecret,
      username,
      password,
      deviceId,
    }),
  });

/**
 * Returns the live object, so a test may change it in place. Look it up again after a
 * registration, which replaces the account object instead of updating it.
 */
const accountOf = (number: string) =>
  store.data.accounts.find((account) => account.insuranceNumber === number);
const bodyOf = async (response: Response): Promise<unknown> => response.json();
/**
 * The stored code has no hyphens and the unlock endpoint compares without removing any, so the
 * tests must send the bare digits.
 */
const DIGITS = DEMO_ACTIVATION_CODE.replaceAll('-', '');

describe('demo account endpoints', () => {
  describe('access', () => {
    it.each([
      ['GET', `/users/${ERIKA.number}/password/reset?geburtsdatum=1978-03-14&postleitzahl=51147&device_id=d`],
      ['POST', '/users'],
      ['POST', `/users/${ERIKA.number}/password/email-code`],
      ['POST', `/users/${ERIKA.number}/password/email-code/verify`],
      ['PUT', `/users/${ERIKA.number}/password`],
    ])('%s %s needs the pre-login token', async (method, path) => {
      // Without a token there are no claims, hence 401; a user token has claims but is of the
      // wrong kind, hence 403. The token is checked before body and parameters, so these calls can
      // do without valid ones.
      expect((await call(method, path, { token: null })).status).toBe(401);
      expect((await call(method, path, { token: userToken() })).status).toBe(403);
    });

    it.each([
      ['POST', '/users/verify'],
      ['POST', '/users/verificationCode'],
      ['DELETE', '/users'],
    ])('%s %s needs a user token', async (method, path) => {
      expect((await call(method, path, { token: null })).status).toBe(401);
      expect((await call(method, path)).status).toBe(403);
      // The seed holds two accounts; the count shows that the refused DELETE removed none.
      expect(store.data.accounts).toHaveLength(2);
    });
  });

  describe('identity check', () => {
    // A number in the last column is an expected status, a string the expected flow of a
    // successful answer. The postcode 51148 is well formed but not ERIKA's, so it passes the
    // format check and fails the person lookup with 404.
    it.each<[string, Person, string | number]>([
      ['a verified user with a verified e-mail address', ERIKA, 'EMAIL_CODE'],
      ['a user not yet unlocked on a new device', JONAS, 'ACCOUNT_RESET'],
      ['an insured person without an account', LEA, 412],
      ['wrong data', { ...ERIKA, postleitzahl: '51148' }, 404],
    ])('answers %s with %s', async (_, person, expected) => {
      const response = await identityCheck(person);
      if (typeof expected === 'number') expect(response.status).toBe(expected);
      else expect(await bodyOf(response)).toEqual({ flow: expected });
    });

    it('answers PASSWORD_SET on the bound device and VERIFICATION_RESET without a verified e-mail address', async () => {
      // The same person got ACCOUNT_RESET above; the matching device id alone turns the answer
      // into PASSWORD_SET.
      accountOf('X123456788')!.boundDeviceId = DEVICE;
      // ERIKA stays verified, but with no contact left there is no address to send a code to, so
      // the flow falls back to a new letter.
      store.data.profiles['A123456780'].contacts = [];

      expect(await bodyOf(await identityCheck(JONAS))).toEqual({ flow: 'PASSWORD_SET' });
      expect(await bodyOf(await identityCheck(ERIKA))).toEqual({ flow: 'VERIFICATION_RESET' });
    });

    // The missing and the repeated parameter fail on the count, with two and four names instead of
    // three. The other rows have the right names and fail on the format of their values.
    it.each([
      ['a missing device id', '?geburtsdatum=1978-03-14&postleitzahl=51147'],
      ['a birth date of another form', '?geburtsdatum=14.03.1978&postleitzahl=51147&device_id=d'],
      ['an impossible date', '?geburtsdatum=1978-02-30&postleitzahl=51147&device_id=d'],
      ['a short postcode', '?geburtsdatum=1978-03-14&postleitzahl=5114&device_id=d'],
      ['a repeated parameter', '?geburtsdatum=1978-03-14&postleitzahl=51147&device_id=d&device_id=e'],
    ])('answers 400 for %s', async (_, query) => {
      expect((await call('GET', `/users/${ERIKA.number}/password/reset${query}`)).status).toBe(400);
    });

    it('answers 400 for an insurance number that is not valid', async () => {
      // Differs from ERIKA's number in the last digit. Validity is checked before the person
      // lookup, so the answer is 400 and not 404.
      expect((await identityCheck({ ...ERIKA, number: 'A123456781' })).status).toBe(400);
    });
  });

  describe('registration', () => {
    it('registers an insured person with a letter, a profile and the account bound to the device', async () => {
      expect((await register(LEA)).status).toBe(201);

      expect(accountOf(LEA.number)).toMatchObject({
        roles: ['offline_access', 'registered'],
        boundDeviceId: DEVICE,
        activation: { code: DIGITS, remainingAttempts: 3 },
      });
      expect(store.data.profiles[LEA.number].personalData.vorname).toBe('Lea');
      expect((await passwordLogin(LEA.number, PASSWORD)).status).toBe(200);
      // Registration bound the account to DEVICE and left it locked, which is the case that leads
      // to PASSWORD_SET.
      expect(await bodyOf(await identityCheck(LEA))).toEqual({ flow: 'PASSWORD_SET' });
    });

    it('makes the confirmed e-mail address the insurer holds the contact of the new account', async () => {
      const tom = { number: 'M000000007', geburtsdatum: '2001-02-28', postleitzahl: '80331' };

      expect((await register(tom)).status).toBe(201);

      expect(store.data.profiles[tom.number].contacts).toEqual([
        expect.objectContaining({ type: 'E_MAIL', contact: 'tom.weber@example.org', status: 'VERIFIED' }),
      ]);
      // LEA has no profile in the seed either; registering someone else must not create hers.
      expect(store.data.profiles[LEA.number]).toBeUndefined();
    });

    it('registers anew an account not yet unlocked, which ends its sessions', async () => {
      loggedInAs(store, JONAS.number);
      // Taken before the registration, which removes this account object. The new account keeps
      // the id, so the session filter below still looks for the right user.
      const userId = accountOf(JONAS.number)!.userId;
      const sessions = () =>
        Object.values(store.data.tokenEndpoint.refreshTokens).filter((kept) => kept.userId === userId);
      expect(sessions()).toHaveLength(1);

      expect((await register(JONAS)).status).toBe(201);

      expect(accountOf(JONAS.number)).toMatchObject({ userId, password: PASSWORD });
      expect(sessions()).toEqual([]);
    });

    // The requests are wrapped in functions because the table is built before the server listens
    // and the store is reset. "password1" is long enough but has no upper-case letter.
    it.each<[string, () => Promise<Response>, number, string]>([
      ['an unlocked account', () => register(ERIKA), 409, 'ACCOUNT_ALREADY_EXISTS'],
      ['wrong data', () => register({ ...LEA, geburtsdatum: '1985-11-24' }), 404, 'PERSON_NOT_FOUND'],
      ['a weak password', () => register(LEA, 'password1'), 400, 'WEAK_PASSWORD'],
      [
        'a missing key',
        () => call('POST', '/users', { body: { insuranceNumber: LEA.number } }),
        400,
        'BAD_REQUEST',
      ],
      ['malformed JSON', () => call('POST', '/users', { body: '{"insuranceNumber":' }), 400, 'BAD_REQUEST'],
    ])('refuses %s', async (_, send, status, errorCode) => {
      const response = await send();
      expect(response.status).toBe(status);
      expect(await bodyOf(response)).toMatchObject({ error_code: errorCode });
      // A refused registration must not leave an account behind, which matters for the rows that
      // send LEA's number.
      expect(accountOf(LEA.number)).toBeUndefined();
    });
  });

  describe('activation letter', () => {
    it(`unlocks with ${DEMO_ACTIVATION_CODE} (role "verified"), after which codes are denied`, async () => {
      const response = await unlock(DIGITS);

      expect(response.status).toBe(200);
      expect(await response.text()).toBe('');
      expect(accountOf(JONAS.number)).toMatchObject({ activation: null });
      expect(accountOf(JONAS.number)?.roles).toContain('verified');
      // The first success set `activation` to null, so even the right code is now denied.
      expect(await bodyOf(await unlock(DIGITS))).toEqual({
        error: 'CODE_REQUEST_DENIED',
        remainingAttempts: 0,
      });
    });

    it('counts down the attempts of wrong codes, then refuses the right one too', async () => {
      const answers = [];
      // Three wrong codes take the attempts from 3 to 0. The fourth call is refused with 409
      // before the code is compared, so the right one no longer helps.
      for (const code of ['111111111', '222222222', '333333333', DIGITS]) {
        const response = await unlock(code);
        answers.push([response.status, await bodyOf(response)]);
      }

      expect(answers).toEqual([
        [400, { error: 'CODE_INCORRECT', remainingAttempts: 2 }],
        [400, { error: 'CODE_INCORRECT', remainingAttempts: 1 }],
        [400, { error: 'CODE_INCORRECT', remainingAttempts: 0 }],
        [409, { error: 'CODE_INCORRECT', remainingAttempts: 0 }],
      ]);
    });

    it('answers an expired code with CODE_EXPIRED and no attempts', async () => {
      // One millisecond in the past is enough, as a letter counts as expired once `expiresAt` is
      // not later than now. The answer has no `remainingAttempts` key.
      accountOf(JONAS.number)!.activation!.expiresAt = Date.now() - 1;
      const response = await unlock(DIGITS);
      expect([response.status, await bodyOf(response)]).toEqual([409, { error: 'CODE_EXPIRED' }]);
    });

    it('sends a new letter with new attempts, three times at most', async () => {
      // With the attempts used up, the 3 expected below can only come from a new letter.
      accountOf(JONAS.number)!.activation!.remainingAttempts = 0;
      const statuses = [];
      for (let i = 0; i < 4; i++) statuses.push((await orderLetter()).status);

      expect(statuses).toEqual([200, 200, 200, 409]);
      expect(accountOf(JONAS.number)?.activation?.remainingAttempts).toBe(3);
      // The refused fourth order left the third letter in place, so its code still unlocks.
      expect((await unlock(DIGITS)).status).toBe(200);
    });

    it('denies a letter to an unlocked account and takes only an empty object', async () => {
      // ERIKA is already verified, so there is nothing left to unlock.
      expect((await orderLetter(userToken(ERIKA.number))).status).toBe(409);
      expect(
        (await call('POST', '/users/verificationCode', { token: userToken(), body: { again: true } })).status,
      ).toBe(400);
      expect(
        (await call('POST', '/users/verify', { token: userToken(), body: { code: DIGITS } })).status,
      ).toBe(400);
    });
  });

  describe('password restore by e-mail code', () => {
    it(`restores the password with ${DEMO_EMAIL_CODE}; the new password logs in on the device`, async () => {
      // The order of the three steps is binding: the request stores a code, the check marks it as
      // verified, and the new password is accepted only with that mark.
      expect((await requestEmailCode()).status).toBe(204);
      expect((await checkEmailCode(DEMO_EMAIL_CODE)).status).toBe(204);
      expect((await newPassword(ERIKA)).status).toBe(204);

      expect((await passwordLogin(ERIKA.number, PASSWORD)).status).toBe(200);
      // The restore bound the account to DEVICE, so the right password fails from another device.
      expect((await passwordLogin(ERIKA.number, PASSWORD, 'other-device')).status).toBe(401);
      expect(accountOf(ERIKA.number)?.roles).toContain('verified');
      // The code record is deleted with the password change, so one checked code cannot serve for
      // a second change.
      expect(store.data.emailCodes[ERIKA.number]).toBeUndefined();
    });

    it('refuses the new password before the code was checked', async () => {
      await requestEmailCode();
      // A code record exists here, but its `verified` flag is still false.
      const response = await newPassword(ERIKA);
      expect([response.status, await bodyOf(response)]).toEqual([
        403,
        expect.objectContaining({ error_code: 'EMAIL_CODE_NOT_VERIFIED' }),
      ]);
    });

    it('answers 409 once three codes were requested', async () => {
      const statuses = [];
      // Each request replaces the code but carries the counter on: 1, 2, 3. The fourth finds the
      // limit reached.
      for (let i = 0; i < 4; i++) statuses.push((await requestEmailCode()).status);
      expect(statuses).toEqual([204, 204, 204, 409]);
    });

    it('answers wrong codes with INVALID_CODE until the attempts are used up', async () => {
      await requestEmailCode();
      const codes = [];
      // The third wrong code brings the attempts to 0 and is already answered with the limit error
      // instead of INVALID_CODE. The right code after it is not even compared.
      for (const code of ['000-000', '000-000', '000-000', DEMO_EMAIL_CODE]) {
        const response = await checkEmailCode(code);
        codes.push([response.status, ((await bodyOf(response)) as { error_code: string }).error_code]);
      }
      expect(codes).toEqual([
        [422, 'INVALID_CODE'],
        [422, 'INVALID_CODE'],
        [422, 'VERIFICATION_LIMIT_EXCEEDED'],
        [422, 'VERIFICATION_LIMIT_EXCEEDED'],
      ]);
    });

    it('answers EXPIRED for an old code or none', async () => {
      // No code was requested yet; the backend answers this like an expired one.
      expect(await bodyOf(await checkEmailCode(DEMO_EMAIL_CODE))).toMatchObject({ error_code: 'EXPIRED' });
      await requestEmailCode();
      store.data.emailCodes[ERIKA.number].expiresAt = Date.now() - 1;
      expect(await bodyOf(await checkEmailCode(DEMO_EMAIL_CODE))).toMatchObject({ error_code: 'EXPIRED' });
    });
  });

  describe('other password flows', () => {
    it('locks a verified account again after a new password without e-mail code', async () => {
      store.data.profiles['A123456780'].contacts = [];
      // Without a verified contact the flow is VERIFICATION_RESET, and requesting an e-mail code
      // does not belong to it.
      expect((await requestEmailCode()).status).toBe(403);

      expect((await newPassword(ERIKA)).status).toBe(204);

      // The reset takes the role away and issues a letter with 3 attempts, whereas the e-mail flow
      // keeps the account unlocked.
      expect(accountOf(ERIKA.number)?.roles).not.toContain('verified');
      expect(accountOf(ERIKA.number)?.activation?.remainingAttempts).toBe(3);
    });

    it('refuses a new password where the account must be registered anew', async () => {
      // DEVICE is not bound to JONAS's account, so his flow is ACCOUNT_RESET, which has no
      // password step. LEA is found as a person but has no account, hence 404.
      expect((await newPassword(JONAS)).status).toBe(403);
      expect((await newPassword(LEA)).status).toBe(404);
    });

    it('refuses a weak new password', async () => {
      // Puts JONAS in a flow that may set a password, so the weak password is the sole ground for
      // refusal.
      accountOf('X123456788')!.boundDeviceId = DEVICE;
      expect((await newPassword(JONAS, 'kurz')).status).toBe(400);
    });
  });

  describe('deletion', () => {
    it('deletes the account and its sessions; the person may register again', async () => {
      // The login behind this token also creates the session whose removal is checked below.
      const token = userToken(ERIKA.number);
      // Must be read before the deletion, since the account cannot be looked up afterwards.
      const userId = accountOf(ERIKA.number)!.userId;

      expect((await call('DELETE', '/users', { token })).status).toBe(204);

      expect(accountOf(ERIKA.number)).toBeUndefined();
      expect(
        Object.values(store.data.tokenEndpoint.refreshTokens).some((kept) => kept.userId === userId),
      ).toBe(false);
      // 412 and not 404: the insured person stays known after the deletion, which is also why the
      // registration below succeeds.
      expect((await identityCheck(ERIKA)).status).toBe(412);
      expect((await register(ERIKA)).status).toBe(201);
    });

    it('answers 400 for a body', async () => {
      // An empty object is still sent as the body "{}". It is refused before anything is deleted,
      // so the account must remain.
      expect((await call('DELETE', '/users', { token: userToken(), body: {} })).status).toBe(400);
      expect(accountOf(JONAS.number)).toBeDefined();
    });
  });
});
