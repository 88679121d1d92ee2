// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { createDemoServer } from '../../../demo-backend/node';
import { FAILING_ANSWERS } from '../../../demo-backend/testing/failingAnswers';
import { recordRequests } from '../../../demo-backend/testing/recordRequests';
import { ApplicationFailure } from '../../commons/failures/ApplicationFailure';
import { ConflictFailure } from '../../commons/failures/ConflictFailure';
import type { Failure } from '../../commons/failures/Failure';
import type { FailureOr } from '../../commons/failures/FailureOr';
import { ServerFailure } from '../../commons/failures/ServerFailure';
import { ServiceUnavailableFailure } from '../../commons/failures/ServiceUnavailableFailure';
import { UnauthorizedFailure } from '../../commons/failures/UnauthorizedFailure';
import { AppConfig, setAppConfig } from '../../config/AppConfig';
import { DEMO_API_BASE_URL } from '../../config/settings';
import { VerificationCodeFailure } from '../../domain/failures/VerificationCodeFailure';
import { VerificationError } from '../../domain/failures/VerificationError';
import type { PersonVerification } from '../../domain/models/PersonVerification';
import { VerificationCode } from '../../domain/models/VerificationCode';
import { accountApiAt, ERIKA, JONAS, LEA } from '../datasources/account/testing/accountFixtures';
import { InMemoryPasswordFlowDataSource } from '../datasources/authentication/InMemoryPasswordFlowDataSource';
import type { AppDatasource } from '../datasources/local/AppDatasource';
import { LocalAppDatasource } from '../datasources/local/LocalAppDatasource';
import { InMemoryPreferencesStore } from '../platform/preferences/InMemoryPreferencesStore';
import { InMemorySecureStore } from '../platform/secure_storage/InMemorySecureStore';
import { DefaultAccountRepository } from './DefaultAccountRepository';

/**
 * One demo backend serves all tests here: the server answers the requests, and the tests read or
 * change the store's data directly to check or prepare its state.
 */
const { server, store } = createDemoServer();
const DEVICE = 'device-7';
const PASSWORD = 'Neues-Passwort-9';

// With this setting a request that no handler covers counts as an error instead of passing through
// to the network.
beforeAll(() => server.listen({ onUnhandledFrame: 'error' }));
// The configuration is global and createAccount reads the device id from it at call time, so it
// must be set before a test registers anyone. Resetting the store undoes accounts deleted or
// changed by the previous test.
beforeEach(() => {
  store.reset();
  const config = new AppConfig();
  config.deviceId = DEVICE;
  setAppConfig(config);
});
// Drops the answers a test added with server.use and gives console.debug its real implementation
// back.
afterEach(() => {
  server.resetHandlers();
  vi.restoreAllMocks();
});
afterAll(() => {
  server.close();
  // Leaves a fresh global configuration behind, without this file's device id.
  setAppConfig(new AppConfig());
});

/**
 * Builds the repository on real in-memory stores, each seeded with one entry for A123456780 so
 * that a clean-up has something to remove. Without kept there is no identity check to register
 * from; appDatasource replaces the real clean-up, for example with one that fails.
 */
const setUp = ({
  loggedIn,
  kept,
  appDatasource,
}: { loggedIn?: string; kept?: PersonVerification; appDatasource?: AppDatasource } = {}) => {
  const secureStore = new InMemorySecureStore({ 'A123456780-bank_account': '[]' });
  const preferences = new InMemoryPreferencesStore({ 'A123456780-seen': 'true' });
  const passwordFlow = new InMemoryPasswordFlowDataSource();
  passwordFlow.personVerification = kept;
  const repository = new DefaultAccountRepository(
    accountApiAt(store, loggedIn).dataSource,
    appDatasource ?? new LocalAppDatasource(secureStore, preferences),
    passwordFlow,
  );
  return { repository, secureStore, preferences };
};

/**
 * Throws on a success, so a test that expects a failure stops here with a clear message instead of
 * failing later on a missing property.
 */
const failureOf = <T>(result: FailureOr<T>): Failure => {
  if (result.ok) throw new Error('expected a failure');
  return result.failure;
};

/**
 * Looks the account up anew on each call, so it shows the backend's current state; undefined means
 * there is no such account.
 */
const accountOf = (insuranceNumber: string) =>
  store.data.accounts.find((account) => account.insuranceNumber === insuranceNumber);

describe('DefaultAccountRepository', () => {
  describe('registration', () => {
    it('registers the person of the kept identity check with the device id of the configuration', async () => {
      const recorder = recordRequests(server);

      expect((await setUp({ kept: LEA }).repository.createAccount(PASSWORD)).ok).toBe(true);

      // The deletion uses the path /users too, so the method is what identifies the registration.
      const [request] = (await recorder.to('/users')).filter((candidate) => candidate.method === 'POST');
      recorder.stop();
      // Parsing first makes the order of the fields irrelevant, while toEqual still rejects an
      // additional one.
      expect(JSON.parse(request.body)).toEqual({
        insuranceNumber: 'Z987654321',
        zipCode: '10115',
        dateOfBirth: '1985-11-23',
        password: PASSWORD,
        deviceId: DEVICE,
      });
      expect(accountOf('Z987654321')).toMatchObject({
        roles: ['offline_access', 'registered'],
        boundDeviceId: DEVICE,
      });
    });

    it('fails without a kept identity check and sends nothing', async () => {
      const recorder = recordRequests(server);

      // With no identity check kept, createAccount returns before it reaches the data source,
      // which is why the recorder must stay empty.
      const failure = failureOf(await setUp().repository.createAccount(PASSWORD));

      expect(failure).toBeInstanceOf(ApplicationFailure);
      expect(failure.message).toBe('ApplicationError occurred on Unit: PersonVerification is not set');
      expect(await recorder.all()).toEqual([]);
      recorder.stop();
    });

    it('answers ConflictFailure when the person already has an unlocked account', async () => {
      // Nobody is logged in here: the person comes from the kept identity check alone, and the
      // conflict is the backend's answer to that person.
      expect(failureOf(await setUp({ kept: ERIKA }).repository.createAccount(PASSWORD))).toBeInstanceOf(
        ConflictFailure,
      );
    });

    it('registers an account that is not yet unlocked anew', async () => {
      expect((await setUp({ kept: JONAS }).repository.createAccount(PASSWORD)).ok).toBe(true);
      // The new password on the backend's account shows that the registration took effect and was
      // not merely answered with success.
      expect(accountOf('X123456788')?.password).toBe(PASSWORD);
    });
  });

  describe('activation code', () => {
    it('sends the code typed with hyphens without them and unlocks the account', async () => {
      const recorder = recordRequests(server);

      const result = await setUp({ loggedIn: 'X123456788' }).repository.verifyUser(
        new VerificationCode('123-456-789'),
      );

      const [request] = await recorder.to('/users/verify');
      recorder.stop();
      expect(result.ok).toBe(true);
      // The hyphens are gone, 123-456-789 having become 123456789. Comparing the raw body also
      // fixes the field name and rules out further fields.
      expect(request.body).toBe('{"verificationCode":"123456789"}');
      expect(accountOf('X123456788')?.roles).toContain('verified');
    });

    it('answers a wrong code with VerificationCodeFailure carrying the attempts left', async () => {
      const failure = failureOf(
        await setUp({ loggedIn: 'X123456788' }).repository.verifyUser(new VerificationCode('999-999-999')),
      );

      expect(failure).toBeInstanceOf(VerificationCodeFailure);
      // The repository takes the error over from the VerificationCodeException unchanged: the
      // reason CODE_INCORRECT and two attempts left after this wrong code.
      expect((failure as VerificationCodeFailure).error).toEqual(new VerificationError('CODE_INCORRECT', 2));
      // The failure keeps the stack trace of the exception it was made from, so the origin stays
      // traceable after the conversion.
      expect(failure.stackTrace).toContain('VerificationCodeException');
    });

    it('answers an expired code with the code CODE_EXPIRED and no attempts left', async () => {
      // One millisecond in the past is enough. The code sent below is the one that unlocks this
      // account in the test above, so only the expiry can cause the refusal.
      accountOf('X123456788')!.activation!.expiresAt = Date.now() - 1;
      const failure = failureOf(
        await setUp({ loggedIn: 'X123456788' }).repository.verifyUser(new VerificationCode('123-456-789')),
      );
      expect(failure.toString()).toBe('VerificationCodeFailure: CODE_EXPIRED');
      expect((failure as VerificationCodeFailure).error.remainingAttempts).toBe(0);
    });

    // Each case installs its answer through a function called inside the test; handlers added
    // while the table is built would be gone after the first reset in afterEach. A 204 is a
    // success status, yet it must end as a ServerFailure here, and so must a 409 whose reason is
    // not a known one.
    it.each<[string, () => void, new (...args: never[]) => Failure]>([
      [
        'a 204 answer',
        () =>
          server.use(
            http.post(
              `${DEMO_API_BASE_URL}/users/verificationCode`,
              () => new HttpResponse(null, { status: 204 }),
            ),
          ),
        ServerFailure,
      ],
      [
        'an unknown reason',
        () =>
          server.use(
            http.post(`${DEMO_API_BASE_URL}/users/verificationCode`, () =>
              HttpResponse.json({ error: 'OTHER' }, { status: 409 }),
            ),
          ),
        ServerFailure,
      ],
      [
        'a 401 answer',
        () => server.use(http.post(`${DEMO_API_BASE_URL}/users/verificationCode`, FAILING_ANSWERS[401])),
        UnauthorizedFailure,
      ],
    ])('fails the order of a new letter for %s', async (_, arrange, type) => {
      arrange();
      expect(
        failureOf(await setUp({ loggedIn: 'X123456788' }).repository.renewVerificationCode()),
      ).toBeInstanceOf(type);
    });

    it('orders a new letter for an account not yet unlocked', async () => {
      // Starting from 0 means that the 3 checked below can only come from ordering the letter.
      accountOf('X123456788')!.activation!.remainingAttempts = 0;
      expect((await setUp({ loggedIn: 'X123456788' }).repository.renewVerificationCode()).ok).toBe(true);
      expect(accountOf('X123456788')?.activation?.remainingAttempts).toBe(3);
    });
  });

  describe('deletion', () => {
    it('deletes the account, then the local data of the insurance number', async () => {
      const { repository, secureStore, preferences } = setUp({ loggedIn: 'A123456780' });

      expect((await repository.deleteAccount('A123456780')).ok).toBe(true);

      expect(accountOf('A123456780')).toBeUndefined();
      // The clean-up has to cover both places: the bank account entry in the secure store and the
      // seen entry in the preferences, each carrying the insurance number in its key.
      expect(await secureStore.read('A123456780-bank_account')).toBeNull();
      expect(preferences.keys()).toEqual([]);
    });

    it('leaves all local data in place when the backend refuses', async () => {
      // With the 503 deleteAccount returns before the clean-up. The order matters: the account
      // still exists, so its local data must still be there.
      server.use(http.delete(`${DEMO_API_BASE_URL}/users`, FAILING_ANSWERS[503]));
      const { repository, secureStore, preferences } = setUp({ loggedIn: 'A123456780' });

      expect(failureOf(await repository.deleteAccount('A123456780'))).toBeInstanceOf(
        ServiceUnavailableFailure,
      );

      expect(await secureStore.read('A123456780-bank_account')).toBe('[]');
      expect(preferences.keys()).toEqual(['A123456780-seen']);
    });

    it('succeeds when the local clean-up fails, logging only the kind of error', async () => {
      // Replaces the console method the developer log writes to, which captures the line and keeps
      // it out of the test output.
      const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
      const failing: AppDatasource = {
        // The error's text contains the insurance number, so the checks below can tell the two
        // apart: the log line may carry the name TypeError but not the message.
        deleteSystemPreferencesForInsuree: () => Promise.reject(new TypeError('disk A123456780 broken')),
      };

      // By the time the clean-up rejects, the backend has already deleted the account, so the
      // result must stay a success.
      expect(
        (
          await setUp({ loggedIn: 'A123456780', appDatasource: failing }).repository.deleteAccount(
            'A123456780',
          )
        ).ok,
      ).toBe(true);
      expect(log).toHaveBeenCalledWith(expect.stringContaining('TypeError'));
      expect(log).not.toHaveBeenCalledWith(expect.stringContaining('A123456780'));
    });
  });
});
