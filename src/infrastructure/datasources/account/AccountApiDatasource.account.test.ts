// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { createDemoServer } from '../../../../demo-backend/node';
import { recordRequests } from '../../../../demo-backend/testing/recordRequests';
import { ApplicationException } from '../../../commons/exceptions/ApplicationException';
import { UnauthorizedException } from '../../../commons/exceptions/UnauthorizedException';
import { UnprocessableEntityException } from '../../../commons/exceptions/UnprocessableEntityException';
import { AppConfig, setAppConfig } from '../../../config/AppConfig';
import { DEMO_API_BASE_URL, settings } from '../../../config/settings';
import { VerificationError } from '../../../domain/failures/VerificationError';
import { ChangePasswordDTO } from '../../dtos/account/ChangePasswordDTO';
import { EmailCodeRequestDTO } from '../../dtos/account/EmailCodeRequestDTO';
import { PasswordFlowTypeDTO } from '../../dtos/account/PasswordFlowTypeDTO';
import { PersonAccessDTO } from '../../dtos/account/PersonAccessDTO';
import { RegistrationDTO } from '../../dtos/account/RegistrationDTO';
import { VerifyEmailCodeDTO } from '../../dtos/account/VerifyEmailCodeDTO';
import { EmailCodeRequestLimitReachedException } from '../../exceptions/EmailCodeRequestLimitReachedException';
import { PreconditionFailedException } from '../../exceptions/PreconditionFailedException';
import { VerificationCodeException } from '../../exceptions/VerificationCodeException';
import { VerificationException } from '../../exceptions/VerificationException';
import type { AccountApiDatasource } from './AccountApiDatasource';
import { accountApiAt, ERIKA, JONAS, LEA } from './testing/accountFixtures';

/**
 * The store holds the state of the demo backend behind the server. Both are shared by the tests
 * below, so whatever a test changes in them has to be undone between tests.
 */
const { server, store } = createDemoServer();
const DEVICE = 'device-7';

beforeAll(() => server.listen({ onUnhandledFrame: 'error' }));
// Tests register a user, delete an account and swap the configuration. Without this reset, later
// tests would start from the accounts and the base address an earlier one left behind.
beforeEach(() => {
  store.reset();
  setAppConfig(new AppConfig());
});
// Drops the handlers a test added through server.use, so that a prepared answer does not hide the
// demo backend's own answer in the next test.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * Turns a failing call into a value, so that one error can be checked for its type and its fields.
 */
const rejection = async (promise: Promise<unknown>): Promise<unknown> => {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  // Stands after the try block on purpose: thrown inside it, this error would be caught and
  // returned as if the call itself had failed.
  throw new Error('expected the call to fail');
};

/** Answers the request to the path with the status and JSON body text (none for null). */
const answer = (method: 'get' | 'post' | 'put', path: string, status: number, body: string | null) =>
  server.use(
    http[method](
      `${DEMO_API_BASE_URL}${path}`,
      () =>
        new HttpResponse(body, {
          status,
          headers: { 'content-type': 'application/json', 'x-request-id': 'req-1' },
        }),
    ),
  );

/**
 * These builders fill the request objects with the same person and device, which is why the
 * expected bodies below repeat device-7 and, for ERIKA, 51147 and 1978-03-14.
 */
const access = (verification = ERIKA) => PersonAccessDTO.fromPersonVerification(verification, DEVICE);
const emailCodeRequest = () => EmailCodeRequestDTO.fromPersonVerification(ERIKA, DEVICE);
const emailCodeCheck = (code = '123456') => VerifyEmailCodeDTO.fromPersonVerification(ERIKA, code, DEVICE);
const PASSWORD = 'Neues-Passwort-9';

describe('AccountApiDatasource: account and password restore', () => {
  describe('requests', () => {
    // Columns: label, call, HTTP method, path with query, and body. The bodies are compared as
    // text, so the order of the keys counts as well as their names; null stands for a request
    // without a body.
    it.each<[string, (d: AccountApiDatasource) => Promise<unknown>, string, string, string | null]>([
      [
        'the identity check',
        (d) => d.initiateFlow(access()),
        'GET',
        '/users/A123456780/password/reset?geburtsdatum=1978-03-14&postleitzahl=51147&device_id=device-7',
        null,
      ],
      [
        'the registration',
        (d) => d.createUser(RegistrationDTO.fromPersonVerification(LEA, PASSWORD, DEVICE)),
        'POST',
        '/users',
        '{"insuranceNumber":"Z987654321","zipCode":"10115","dateOfBirth":"1985-11-23",' +
          `"password":"${PASSWORD}","deviceId":"device-7"}`,
      ],
      [
        'the e-mail code request',
        (d) => d.requestEmailCode(emailCodeRequest()),
        'POST',
        '/users/A123456780/password/email-code',
        '{"device_id":"device-7","postleitzahl":"51147","geburtsdatum":"1978-03-14"}',
      ],
    ])('sends %s with the pre-login client', async (_, call, method, pathAndQuery, body) => {
      const { dataSource, preLogin } = accountApiAt(store);
      const recorder = recordRequests(server);
      await call(dataSource);
      const requests = await recorder.all();
      recorder.stop();
      // The recording may also hold requests outside the user paths, such as the one that fetches
      // a token, so the request under test is picked by its path and not by its position.
      const request = requests.find((candidate) => candidate.url.pathname.startsWith('/users'))!;

      expect(request.method).toBe(method);
      expect(request.url.href).toBe(`${DEMO_API_BASE_URL}${pathAndQuery}`);
      // A null body sets two expectations: no content-type header here, and an empty text as the
      // recorded body below.
      expect(request.headers.get('content-type')).toBe(body === null ? null : 'application/json');
      expect(request.headers.get('authorization')).toMatch(/^Bearer \S+$/);
      expect(request.body).toBe(body ?? '');
      // Exactly one lookup shows that the call went through the pre-login client and asked for it
      // once.
      expect(preLogin.lookups).toBe(1);
    });

    it('sends the code check and the new password with their own keys', async () => {
      const { dataSource } = accountApiAt(store);
      // Sent before the recorder starts, so that the list compared below holds just the code check
      // and the password change.
      await dataSource.requestEmailCode(emailCodeRequest());
      const recorder = recordRequests(server);

      // The hyphen in the code must reach the backend as typed: "123-456" appears unchanged in the
      // expected body.
      await dataSource.verifyEmailCode(emailCodeCheck('123-456'));
      await dataSource.changePassword(ChangePasswordDTO.fromPersonVerification(ERIKA, PASSWORD, DEVICE));
      const requests = (await recorder.all()).filter((request) => request.url.pathname.startsWith('/users'));
      recorder.stop();

      // The two bodies name their fields differently from the registration, which sends
      // "password", "zipCode" and "dateOfBirth"; here the keys are "passwort", "postleitzahl" and
      // "geburtsdatum". Their order differs between the two bodies too.
      expect(requests.map((request) => [request.method, request.url.pathname, request.body])).toEqual([
        [
          'POST',
          '/users/A123456780/password/email-code/verify',
          '{"geburtsdatum":"1978-03-14","postleitzahl":"51147","code":"123-456","device_id":"device-7"}',
        ],
        [
          'PUT',
          '/users/A123456780/password',
          `{"passwort":"${PASSWORD}","postleitzahl":"51147","geburtsdatum":"1978-03-14","device_id":"device-7"}`,
        ],
      ]);
    });

    // Two calls on one data source must give two lookups; a client kept from the first call would
    // leave the count at 1.
    it('fetches the pre-login client anew for each call', async () => {
      const { dataSource, preLogin } = accountApiAt(store);
      await dataSource.initiateFlow(access());
      await dataSource.initiateFlow(access(JONAS));
      expect(preLogin.lookups).toBe(2);
    });

    // The order of a new letter has nothing to transmit but still sends an empty JSON object, not
    // an empty body.
    it.each<[string, (d: AccountApiDatasource) => Promise<unknown>, string, string]>([
      ['the unlock', (d) => d.verifyUser('123456789'), '/users/verify', '{"verificationCode":"123456789"}'],
      ['the order of a new letter', (d) => d.renewVerificationCode(), '/users/verificationCode', '{}'],
    ])('sends %s with the client of the current login', async (_, call, path, body) => {
      const { dataSource, local, preLogin } = accountApiAt(store, 'X123456788');
      const recorder = recordRequests(server);
      await call(dataSource);
      // Takes the first recorded request without a filter, so a token request sent ahead of the
      // call would make the comparison fail.
      const [request] = await recorder.all();
      recorder.stop();

      expect([request.method, request.url.href, request.body]).toEqual([
        'POST',
        `${DEMO_API_BASE_URL}${path}`,
        body,
      ]);
      expect(request.headers.get('content-type')).toBe('application/json');
      // Compared with the token of the stored login, not just with a pattern as in the pre-login
      // tests, since any other bearer token would mean the wrong client was used.
      expect(request.headers.get('authorization')).toBe(
        `Bearer ${local.auth.client.credentials.accessToken}`,
      );
      expect(preLogin.lookups).toBe(0);
    });

    // The account to delete is not named in the path or the body; the login alone decides it.
    // Logged in as A123456780, the call must leave X123456788 as the one remaining account.
    it('deletes the account of the current login with the JSON header and no body', async () => {
      const { dataSource } = accountApiAt(store, 'A123456780');
      const recorder = recordRequests(server);
      await dataSource.deleteAccount();
      const [request] = await recorder.all();
      recorder.stop();

      expect([request.method, request.url.pathname, request.body]).toEqual(['DELETE', '/users', '']);
      expect(request.headers.get('content-type')).toBe('application/json');
      expect(store.data.accounts.map((account) => account.insuranceNumber)).toEqual(['X123456788']);
    });

    it('keeps scheme, host and port of the configured API base address', async () => {
      setAppConfig(new AppConfig({ settings: { ...settings, apiBaseUrl: 'http://localhost:8089/ignored' } }));
      // The token endpoint needs a handler at this host too, because the pre-login client gets its
      // token from the same base address before the identity check can be sent.
      server.use(
        http.post('http://localhost:8089/realms/app/protocol/openid-connect/token', () =>
          HttpResponse.json({ access_token: 'a', token_type: 'Bearer', expires_in: 60 }),
        ),
        http.get('http://localhost:8089/users/:number/password/reset', () =>
          HttpResponse.json({ flow: 'PASSWORD_SET' }),
        ),
      );

      expect(await accountApiAt(store).dataSource.initiateFlow(access())).toEqual(
        new PasswordFlowTypeDTO('PASSWORD_SET'),
      );
    });

    // The last digit of an insurance number is a check digit. For A12345678 it is 0, so A123456781
    // is refused although its form is right. The entries with "../" would change the request path
    // if they were put into it unchecked.
    it.each(['A12345678', 'A123456781', '../users', 'A123456780/../x', ''])(
      'sends nothing for the insurance number "%s", which is not valid',
      async (number) => {
        const { dataSource } = accountApiAt(store);
        const recorder = recordRequests(server);
        // The objects are built directly with the raw number, bypassing the builders above, so the
        // check has to happen in the data source. The list covers the four calls that carry the
        // number in their path.
        const calls = [
          dataSource.initiateFlow(new PersonAccessDTO(number, '1978-03-14', '51147', DEVICE)),
          dataSource.requestEmailCode(new EmailCodeRequestDTO(number, DEVICE, '51147', '1978-03-14')),
          dataSource.verifyEmailCode(new VerifyEmailCodeDTO(number, '1978-03-14', '51147', '1', DEVICE)),
          dataSource.changePassword(new ChangePasswordDTO(number, PASSWORD, '51147', '1978-03-14', DEVICE)),
        ];

        for (const call of calls) {
          const error = await rejection(call);
          expect(error).toBeInstanceOf(ApplicationException);
          // The cause tells this refusal apart from other failures that also end in an
          // ApplicationException, such as an unreadable answer.
          expect((error as ApplicationException).cause).toBe('Not a valid insurance number');
        }
        // Read after the four calls have failed, so a request sent by one of them would be in the
        // list by now.
        const sent = (await recorder.all()).filter((request) => request.url.pathname.startsWith('/users'));
        recorder.stop();
        expect(sent).toEqual([]);
      },
    );

    // The small letter is accepted as valid and turned into a capital before the path is built:
    // a123456780 is requested as A123456780.
    it('sends a lower-case insurance number upper-cased', async () => {
      const recorder = recordRequests(server);
      await accountApiAt(store).dataSource.initiateFlow(
        new PersonAccessDTO('a123456780', '1978-03-14', '51147', DEVICE),
      );
      const paths = (await recorder.all()).map((request) => request.url.pathname);
      recorder.stop();
      expect(paths).toContain('/users/A123456780/password/reset');
    });
  });

  describe('answers of the identity check', () => {
    // The const assertion keeps the rows as tuples, so that the flow has its literal type and not
    // just string.
    it.each([
      [ERIKA, 'EMAIL_CODE'],
      [JONAS, 'ACCOUNT_RESET'],
    ] as const)('reads the flow of the demo user', async (verification, flow) => {
      expect(await accountApiAt(store).dataSource.initiateFlow(access(verification))).toEqual(
        new PasswordFlowTypeDTO(flow),
      );
    });

    // A flow that is a text but not a known name is no error; it becomes UNKNOWN. A flow of
    // another type, such as the number 3, makes the whole answer unreadable, as tested below.
    it('reads a flow it does not know as UNKNOWN', async () => {
      answer('get', '/users/:number/password/reset', 200, '{"flow":"SOMETHING_NEW"}');
      expect((await accountApiAt(store).dataSource.initiateFlow(access())).flow).toBe('UNKNOWN');
    });

    // The demo backend itself answers 412 for this person, so no answer is prepared here.
    it('throws PreconditionFailedException with an empty request id for 412', async () => {
      const error = await rejection(accountApiAt(store).dataSource.initiateFlow(access(LEA)));
      expect(error).toBeInstanceOf(PreconditionFailedException);
      expect((error as PreconditionFailedException).requestId).toBe('');
    });

    // In turn: the flow is absent, has the wrong type, the answer is a list instead of an object,
    // and the JSON breaks off.
    it.each(['{}', '{"flow":3}', '[]', '{"flow":'])(
      'turns the unreadable answer %s into ApplicationException',
      async (body) => {
        answer('get', '/users/:number/password/reset', 200, body);
        expect(await rejection(accountApiAt(store).dataSource.initiateFlow(access()))).toBeInstanceOf(
          ApplicationException,
        );
      },
    );
  });

  describe('answers of the password restore', () => {
    it('throws EmailCodeRequestLimitReachedException for 409 to the code request', async () => {
      answer('post', '/users/:number/password/email-code', 409, '{}');
      const error = await rejection(accountApiAt(store).dataSource.requestEmailCode(emailCodeRequest()));
      expect(error).toBeInstanceOf(EmailCodeRequestLimitReachedException);
      // The text form is the bare message, without the class name in front that a plain Error
      // would give.
      expect(String(error)).toBe('Email code request limit reached');
    });

    it('passes a 422 of the code check on as UnprocessableEntityException', async () => {
      const { dataSource } = accountApiAt(store);
      // Requests a code first, so that the wrong code 999999 meets a pending request and is
      // answered with INVALID_CODE.
      await dataSource.requestEmailCode(emailCodeRequest());
      const error = await rejection(dataSource.verifyEmailCode(emailCodeCheck('999999')));
      expect(error).toBeInstanceOf(UnprocessableEntityException);
      // The body must still be readable from the exception, since that is where the reason
      // INVALID_CODE stands.
      expect((error as UnprocessableEntityException).response?.text()).toContain('"INVALID_CODE"');
    });
  });

  describe('answers of the activation code', () => {
    // Missing fields have defaults: without "remainingAttempts" the count is 0, and without
    // "error" the reason is UNKNOWN. The last row shows both, as its body has only "error_code".
    it.each<[number, string, VerificationError]>([
      [400, '{"error":"CODE_INCORRECT","remainingAttempts":2}', new VerificationError('CODE_INCORRECT', 2)],
      [409, '{"error":"CODE_EXPIRED"}', new VerificationError('CODE_EXPIRED', 0)],
      [
        409,
        '{"error":"CODE_REQUEST_DENIED","remainingAttempts":0}',
        new VerificationError('CODE_REQUEST_DENIED', 0),
      ],
      [400, '{"error_code":"BAD_REQUEST"}', new VerificationError('UNKNOWN', 0)],
    ])('throws VerificationCodeException for %i with %s', async (status, body, expected) => {
      answer('post', '/users/verify', status, body);
      const error = await rejection(accountApiAt(store, 'X123456788').dataSource.verifyUser('1'));
      expect(error).toBeInstanceOf(VerificationCodeException);
      expect((error as VerificationCodeException).error).toEqual(expected);
      // The id comes from the x-request-id header that the prepared answer sets.
      expect((error as VerificationCodeException).requestId).toBe('req-1');
    });

    // Success codes such as 201 and 204 count as failures here too. A count sent as the text "2"
    // makes the answer unreadable, and an unknown reason such as OTHER ends in a RangeError. The
    // constructor type with never parameters admits classes whatever arguments they take.
    it.each<[number, string | null, new (...args: never[]) => Error]>([
      [401, null, UnauthorizedException],
      [201, null, VerificationException],
      [204, null, VerificationException],
      [500, '{}', VerificationException],
      [409, 'not json', ApplicationException],
      [400, '{"error":"CODE_INCORRECT","remainingAttempts":"2"}', ApplicationException],
      [409, '{"error":"OTHER"}', RangeError],
    ])('throws for the status %i with the body %s', async (status, body, type) => {
      // The body for 204 has to be null, because a Response with that status refuses any other
      // body.
      answer('post', '/users/verificationCode', status, body);
      const error = await rejection(accountApiAt(store, 'X123456788').dataSource.renewVerificationCode());
      expect(error).toBeInstanceOf(type);
      // The request id is checked for these two classes alone; the rows with the other types test
      // just the class. The instanceof checks also give the error a type that has the field.
      if (error instanceof VerificationException || error instanceof UnauthorizedException)
        expect(error.requestId).toBe('req-1');
    });
  });
});
