// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { createDemoServer } from '../../../demo-backend/node';
import { FAILING_ANSWERS } from '../../../demo-backend/testing/failingAnswers';
import { recordRequests } from '../../../demo-backend/testing/recordRequests';
import { ApplicationFailure } from '../../commons/failures/ApplicationFailure';
import { BadInternetConnectionFailure } from '../../commons/failures/BadInternetConnectionFailure';
import type { Failure } from '../../commons/failures/Failure';
import type { FailureOr } from '../../commons/failures/FailureOr';
import { NotFoundFailure } from '../../commons/failures/NotFoundFailure';
import { ServerFailure } from '../../commons/failures/ServerFailure';
import { UnprocessableEntityFailure } from '../../commons/failures/UnprocessableEntityFailure';
import { AppConfig, setAppConfig } from '../../config/AppConfig';
import { DEMO_API_BASE_URL } from '../../config/settings';
import { EmailCodeExpiredFailure } from '../../domain/failures/EmailCodeExpiredFailure';
import { EmailCodeRequestLimitReachedFailure } from '../../domain/failures/EmailCodeRequestLimitReachedFailure';
import { EmailCodeVerificationLimitExceededFailure } from '../../domain/failures/EmailCodeVerificationLimitExceededFailure';
import { InvalidEmailCodeFailure } from '../../domain/failures/InvalidEmailCodeFailure';
import { PasswordRestoreUnprocessableEntityConverter } from '../../domain/failures/PasswordRestoreUnprocessableEntityConverter';
import { PreconditionFailedFailure } from '../../domain/failures/PreconditionFailedFailure';
import { InsuranceNumber } from '../../domain/models/InsuranceNumber';
import { PersonVerification } from '../../domain/models/PersonVerification';
import { InMemoryPasswordFlowDataSource } from '../datasources/authentication/InMemoryPasswordFlowDataSource';
import { accountApiAt, ERIKA, JONAS, LEA } from '../datasources/account/testing/accountFixtures';
import { DefaultPasswordRestoreRepository } from './DefaultPasswordRestoreRepository';

const { server, store } = createDemoServer();
const DEVICE = 'device-7';
const PASSWORD = 'Neues-Passwort-9';

beforeAll(() => server.listen({ onUnhandledFrame: 'error' }));
// Changing a password and requesting codes alter the demo data, so it is reset before each test.
// The device id goes into the global configuration because `changePassword` takes no device
// argument and relies on it.
beforeEach(() => {
  store.reset();
  const config = new AppConfig();
  config.deviceId = DEVICE;
  setAppConfig(config);
});
afterEach(() => server.resetHandlers());
// Puts a plain configuration back, so the device id does not outlast these tests.
afterAll(() => {
  server.close();
  setAppConfig(new AppConfig());
});

/**
 * `kept` stands for a person left by an earlier identity check; without it the flow starts with
 * nobody. The password flow is new on each call, whereas the demo store behind the API is shared.
 */
const setUp = (kept?: PersonVerification) => {
  const passwordFlow = new InMemoryPasswordFlowDataSource();
  passwordFlow.personVerification = kept;
  const repository = new DefaultPasswordRestoreRepository(
    accountApiAt(store).dataSource,
    passwordFlow,
    new PasswordRestoreUnprocessableEntityConverter(),
  );
  return { repository, passwordFlow };
};

const failureOf = <T>(result: FailureOr<T>): Failure => {
  if (result.ok) throw new Error('expected a failure');
  return result.failure;
};

/**
 * Leaves out requests to other paths, so that assertions see only those of the password flow. It
 * also stops the recorder, so it is called once, after the step under test.
 */
const userRequests = async (recorder: ReturnType<typeof recordRequests>) => {
  const requests = (await recorder.all()).filter((request) => request.url.pathname.startsWith('/users'));
  recorder.stop();
  return requests;
};

/**
 * `:number` matches any insurance number. The overrides below must use the right method as well:
 * the identity check is a GET, the two code addresses are called with POST.
 */
const RESET = `${DEMO_API_BASE_URL}/users/:number/password/reset`;
const EMAIL_CODE = `${DEMO_API_BASE_URL}/users/:number/password/email-code`;
const CODE_CHECK = `${DEMO_API_BASE_URL}/users/:number/password/email-code/verify`;

describe('DefaultPasswordRestoreRepository', () => {
  describe('identity check', () => {
    it.each([
      [ERIKA, 'changePasswordEmailCode'],
      [JONAS, 'registration'],
    ] as const)('keeps the checked person and answers the operation', async (verification, operation) => {
      const { repository, passwordFlow } = setUp();

      expect(await repository.initiateFlow(DEVICE, verification)).toEqual({ ok: true, value: operation });
      // The very object passed in is kept, not a copy; the later steps take the person from there.
      expect(passwordFlow.personVerification).toBe(verification);
    });

    it('keeps the person after 412 and answers PreconditionFailedFailure', async () => {
      // Starts with a different person, so the test can tell a replaced person from one merely
      // left alone.
      const { repository, passwordFlow } = setUp(ERIKA);

      expect(failureOf(await repository.initiateFlow(DEVICE, LEA))).toBeInstanceOf(PreconditionFailedFailure);
      // A 412 is a failure to the caller, yet the person counts as checked and replaces the
      // earlier one.
      expect(passwordFlow.personVerification).toBe(LEA);
    });

    // The person is stored although the flow cannot be interpreted, so storing must not depend on
    // understanding the answer.
    it('fails for a flow the app does not know and keeps the person all the same', async () => {
      server.use(http.get(RESET, () => HttpResponse.json({ flow: 'SOMETHING_NEW' })));
      const { repository, passwordFlow } = setUp();

      const failure = failureOf(await repository.initiateFlow(DEVICE, ERIKA));

      expect(failure).toBeInstanceOf(ServerFailure);
      // The unfamiliar value is first mapped to an unknown type and rejected only after that,
      // which is why the message names that type and not the text that was sent.
      expect(failure.message).toContain('Unsupported flow type: PasswordFlowType.UNKNOWN');
      expect(passwordFlow.personVerification).toBe(ERIKA);
    });

    // The counterpart to the two tests above: in these cases the new person must not be stored.
    // The second row has a valid number with a birth date of 15 March 1978, months counting from
    // zero, that matches nobody. The third has a number that differs from the valid one only in
    // its last digit.
    it.each<[string, () => void, PersonVerification, new (...args: never[]) => Failure]>([
      [
        'no connection',
        () => server.use(http.get(RESET, FAILING_ANSWERS.dropped)),
        ERIKA,
        BadInternetConnectionFailure,
      ],
      [
        'data of nobody insured',
        () => {},
        new PersonVerification(new InsuranceNumber('A123456780'), '51147', new Date(1978, 2, 15)),
        NotFoundFailure,
      ],
      [
        'an insurance number that is not valid',
        () => {},
        new PersonVerification(new InsuranceNumber('A123456781'), '51147', new Date(1978, 2, 14)),
        ApplicationFailure,
      ],
    ])('fails for %s and keeps the earlier person', async (_, arrange, verification, type) => {
      arrange();
      // The kept person differs from the one in each row, so an unwanted replacement would show.
      const { repository, passwordFlow } = setUp(JONAS);

      const failure = failureOf(await repository.initiateFlow(DEVICE, verification));

      expect(failure).toBeInstanceOf(type);
      expect(passwordFlow.personVerification).toBe(JONAS);
    });

    it('reports no connection with the cause network and its message', async () => {
      server.use(http.get(RESET, FAILING_ANSWERS.dropped));
      const failure = failureOf(await setUp().repository.initiateFlow(DEVICE, ERIKA));
      // No answer arrived, so there is no request id to report and the field stays empty.
      expect(failure).toMatchObject({ cause: 'network', message: 'Bad internet connection', requestId: '' });
    });
  });

  describe('steps after the identity check', () => {
    it.each<[string, (r: DefaultPasswordRestoreRepository) => Promise<FailureOr<unknown>>]>([
      ['requestEmailCode', (r) => r.requestEmailCode(DEVICE)],
      ['verifyEmailCode', (r) => r.verifyEmailCode('123456', DEVICE)],
      ['changePassword', (r) => r.changePassword(PASSWORD)],
    ])('%s fails without a kept person and sends nothing', async (_, step) => {
      // Recording begins before the step runs, because the claim is that no request leaves the app
      // at all.
      const recorder = recordRequests(server);

      const failure = failureOf(await step(setUp().repository));

      expect(failure).toBeInstanceOf(ApplicationFailure);
      // The message shows that the missing person stopped the step, and not some other failure of
      // the same type.
      expect(failure.message).toContain('PersonVerification is not set');
      expect(await userRequests(recorder)).toEqual([]);
    });

    // The three calls depend on each other: each takes the person kept in the flow, and the code
    // that is checked has to be requested first. The result is then read from the demo store,
    // because the calls themselves report only success.
    it('restores the password by e-mail code and binds the account to the device', async () => {
      const { repository } = setUp(ERIKA);

      expect((await repository.requestEmailCode(DEVICE)).ok).toBe(true);
      expect((await repository.verifyEmailCode('123-456', DEVICE)).ok).toBe(true);
      expect((await repository.changePassword(PASSWORD)).ok).toBe(true);

      const account = store.data.accounts.find((candidate) => candidate.insuranceNumber === 'A123456780');
      expect(account?.password).toBe(PASSWORD);
      expect(account?.boundDeviceId).toBe(DEVICE);
    });

    it('sends the device id of the configuration with the new password', async () => {
      const { repository } = setUp(JONAS);
      // This test goes straight to the new password without a code, so the demo account is bound
      // to the device up front. The next `store.reset` undoes the change.
      store.data.accounts[1].boundDeviceId = DEVICE;
      const recorder = recordRequests(server);

      expect((await repository.changePassword(PASSWORD)).ok).toBe(true);

      const [request] = await userRequests(recorder);
      // The body is compared under its wire names. `changePassword` was given only the password,
      // so the device id can have come only from the configuration.
      expect(JSON.parse(request.body)).toMatchObject({ device_id: DEVICE, passwort: PASSWORD });
    });

    it('answers EmailCodeRequestLimitReachedFailure once no code may be requested any more', async () => {
      const { repository } = setUp(ERIKA);
      // Three requests are accepted and the fourth is refused. The count lives in the demo store,
      // so the loop relies on the reset before each test.
      for (let i = 0; i < 3; i++) expect((await repository.requestEmailCode(DEVICE)).ok).toBe(true);

      expect(failureOf(await repository.requestEmailCode(DEVICE))).toBeInstanceOf(
        EmailCodeRequestLimitReachedFailure,
      );
    });

    it.each<[string, string, (r: DefaultPasswordRestoreRepository) => Promise<FailureOr<unknown>>]>([
      ['the code request', EMAIL_CODE, (r) => r.requestEmailCode(DEVICE)],
      ['the code check', CODE_CHECK, (r) => r.verifyEmailCode('123456', DEVICE)],
    ])('reports no connection in %s as BadInternetConnectionFailure', async (_, address, step) => {
      // Both steps need a kept person to get as far as the request; without one they would fail
      // earlier, with a different type.
      server.use(http.post(address, FAILING_ANSWERS.dropped));
      expect(failureOf(await step(setUp(ERIKA).repository))).toBeInstanceOf(BadInternetConnectionFailure);
    });

    it('turns the 422 answers of the code check into their failures', async () => {
      const { repository } = setUp(ERIKA);
      // Issues the code whose failed attempts are counted below. The order of the checks matters:
      // the first two wrong codes are reported as invalid, the third as exceeding the limit.
      await repository.requestEmailCode(DEVICE);

      expect(failureOf(await repository.verifyEmailCode('999-999', DEVICE))).toBeInstanceOf(
        InvalidEmailCodeFailure,
      );
      expect(failureOf(await repository.verifyEmailCode('999-999', DEVICE))).toBeInstanceOf(
        InvalidEmailCodeFailure,
      );
      expect(failureOf(await repository.verifyEmailCode('999-999', DEVICE))).toBeInstanceOf(
        EmailCodeVerificationLimitExceededFailure,
      );
      // Moves the expiry one millisecond into the past. The code sent next is the correct one, and
      // expiry is still reported, even though the attempts are already used up.
      store.data.emailCodes['A123456780'].expiresAt = Date.now() - 1;
      expect(failureOf(await repository.verifyEmailCode('123-456', DEVICE))).toBeInstanceOf(
        EmailCodeExpiredFailure,
      );
    });

    // The code 'expired' looks familiar but is not one the converter maps, so the general failure
    // must come through unchanged instead of being taken for an expired e-mail code.
    it('keeps an unknown 422 answer as UnprocessableEntityFailure with the response', async () => {
      server.use(http.post(CODE_CHECK, () => HttpResponse.json({ error_code: 'expired' }, { status: 422 })));
      const failure = failureOf(await setUp(ERIKA).repository.verifyEmailCode('1', DEVICE));
      expect(failure).toBeInstanceOf(UnprocessableEntityFailure);
      // The response stays attached to the failure, so the status can still be read from it.
      expect(failure.response).toContain('statusCode: 422');
    });
  });
});
