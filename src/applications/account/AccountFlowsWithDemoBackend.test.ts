// @vitest-environment node
import { createDemoServer } from '../../../demo-backend/node';
import { DEMO_ACTIVATION_CODE, DEMO_EMAIL_CODE } from '../../../demo-backend/seeds/registrationSeed';
import type { Failure } from '../../commons/failures/Failure';
import { FetchHttpClient } from '../../commons/http/FetchHttpClient';
import { TimeoutClient } from '../../commons/http/TimeoutClient';
import { FailureGate } from '../../commons/state/FailureGate';
import { FailureStreamListener } from '../../commons/state/FailureStreamListener';
import { PropertyStreamListener } from '../../commons/state/PropertyStreamListener';
import { SuccessListener } from '../../commons/state/SuccessListener';
import { AppConfig, setAppConfig } from '../../config/AppConfig';
import { PasswordRestoreUnprocessableEntityConverter } from '../../domain/failures/PasswordRestoreUnprocessableEntityConverter';
import { InsuranceNumber } from '../../domain/models/InsuranceNumber';
import type { SetPasswordOperationType } from '../../domain/models/SetPasswordOperationType';
import { VerificationCode } from '../../domain/models/VerificationCode';
import { AccountUseCases } from '../../domain/usecases/AccountUseCases';
import { PasswordRestoreUseCases } from '../../domain/usecases/PasswordRestoreUseCases';
import { accountFakes } from '../../domain/usecases/testing/accountFakes';
import { DefaultAuthenticationConverter } from '../../infrastructure/converters/DefaultAuthenticationConverter';
import { AccountApiDatasource } from '../../infrastructure/datasources/account/AccountApiDatasource';
import { CountingPreLoginClientDataSource } from '../../infrastructure/datasources/account/testing/accountFixtures';
import { AuthenticationRemoteDataSourceImpl } from '../../infrastructure/datasources/authentication/AuthenticationRemoteDataSourceImpl';
import { InMemoryAuthenticationDataSource } from '../../infrastructure/datasources/authentication/InMemoryAuthenticationDataSource';
import { InMemoryPasswordFlowDataSource } from '../../infrastructure/datasources/authentication/InMemoryPasswordFlowDataSource';
import { LocalAppDatasource } from '../../infrastructure/datasources/local/LocalAppDatasource';
import { InMemoryPreferencesStore } from '../../infrastructure/platform/preferences/InMemoryPreferencesStore';
import { InMemorySecureStore } from '../../infrastructure/platform/secure_storage/InMemorySecureStore';
import { DefaultAccountRepository } from '../../infrastructure/repositories/DefaultAccountRepository';
import { DefaultAuthenticationRepository } from '../../infrastructure/repositories/DefaultAuthenticationRepository';
import { DefaultPasswordRestoreRepository } from '../../infrastructure/repositories/DefaultPasswordRestoreRepository';
import { PasswordRestoreState } from '../password_restore/PasswordRestoreState';
import { VerificationState } from '../verification/VerificationState';
import { AccountState } from './AccountState';

/**
 * Fixes the listener's value type to the flow type, whose values are strings and can go straight
 * into the list of signals.
 */
class FlowTypeListener extends PropertyStreamListener<SetPasswordOperationType> {}

/**
 * One server and one store serve all the tests here, so whatever a test registers, changes or
 * deletes stays until the store is reset.
 */
const { server, store } = createDemoServer();
const PASSWORD = 'Neues-Passwort-9';
/**
 * A zero timeout fires after the promise callbacks already queued, so signals and failures
 * delivered that way have arrived before a test compares them.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

beforeAll(() => server.listen({ onUnhandledFrame: 'error' }));
// Undoes the previous test's accounts and passwords, then installs a fresh configuration. The
// configuration is global, so it must be in place before a test builds its states and sends
// requests.
beforeEach(() => {
  store.reset();
  const config = new AppConfig();
  config.deviceId = 'device-7';
  setAppConfig(config);
});
// Replaces the global configuration once more, so that the device id set for these tests does not
// outlive them.
afterAll(() => {
  server.close();
  setAppConfig(new AppConfig());
});

/** The states over the real data layer at the demo backend, observed like the screens observe them. */
const app = () => {
  // The account datasource and the authentication repository get this same instance, so a login
  // made through one is there for the other, as the deletion test needs.
  const local = new InMemoryAuthenticationDataSource();
  // Shared by the account, password restore and authentication repositories, so that a flow begun
  // in one of them can go on in another; separate instances would cut that link.
  const passwordFlow = new InMemoryPasswordFlowDataSource();
  // Seeds one entry whose key starts with the insurance number, which the deletion test later
  // expects to be gone.
  const secureStore = new InMemorySecureStore({ 'A123456780-submission_draft': '[]' });
  const api = new AccountApiDatasource(local, new CountingPreLoginClientDataSource());
  const accountRepository = new DefaultAccountRepository(
    api,
    new LocalAppDatasource(secureStore, new InMemoryPreferencesStore()),
    passwordFlow,
  );
  const restoreRepository = new DefaultPasswordRestoreRepository(
    api,
    passwordFlow,
    new PasswordRestoreUnprocessableEntityConverter(),
  );
  // Logins go through the real HTTP client inside its timeout wrapper, so they reach the demo
  // server as requests and are not answered by a fake.
  const authentication = new DefaultAuthenticationRepository(
    new AuthenticationRemoteDataSourceImpl(new TimeoutClient({ httpClient: new FetchHttpClient() })),
    new DefaultAuthenticationConverter(),
    local,
    passwordFlow,
  );
  // Biometrics come from a fake repository; the account and restore repositories are the real ones
  // built above.
  const accountUseCases = new AccountUseCases(
    accountRepository,
    accountFakes().biometricsAuthenticationRepository,
    restoreRepository,
  );
  // The three states share one gate. A reported failure closes it and a closed gate drops later
  // ones, so a failure in one state can hide those that follow.
  const gate = new FailureGate();
  const account = new AccountState(accountUseCases, gate);
  const verification = new VerificationState(accountUseCases, gate);
  const restore = new PasswordRestoreState(
    new PasswordRestoreUseCases(restoreRepository, accountRepository),
    gate,
  );

  // Signals of all the states go into one list in the order of delivery, so comparing the whole
  // list checks the order and also that no other observed signal came.
  const signals: string[] = [];
  const failures: Failure[] = [];
  const on = (name: string) => new SuccessListener(() => signals.push(name));
  account.personVerifiedStream.addListener(on('personVerified'));
  account.registrationSuccessStream.addListener(on('registered'));
  account.accountDeletedStream.addListener(on('accountDeleted'));
  verification.verifiedStream.addListener(on('verified'));
  restore.flowTypeStream.addListener(new FlowTypeListener((type) => signals.push(type)));
  restore.emailCodeRequestedStream.addListener(on('emailCodeRequested'));
  restore.emailCodeVerifiedStream.addListener(on('emailCodeVerified'));
  restore.passwordChangedStream.addListener(on('passwordChanged'));
  for (const state of [account, verification, restore])
    state.failureStream.addListener(new FailureStreamListener((failure) => failures.push(failure)));

  return { account, verification, restore, authentication, local, secureStore, signals, failures };
};

describe('account flows against the demo backend', () => {
  it('registers a new user, who logs in and unlocks the account with the letter', async () => {
    const { account, verification, authentication, signals, failures } = app();

    // The number is typed in lower case on purpose; registerAccount takes no number and uses the
    // one this check has kept, so the check must come first.
    await account.verifyPerson('23.11.1985', 'z987654321', '10115');
    await account.registerAccount(PASSWORD);
    // Logs in before the activation code is entered, to get an authentication that still lacks the
    // verified role.
    const login = await authentication.loginUserWithNewPassword(PASSWORD);
    await verification.verify(new VerificationCode(DEMO_ACTIVATION_CODE));
    // The login result above keeps its old roles; the role gained by the code shows only in an
    // authentication fetched after it.
    const refreshed = await authentication.refreshAuthentication();
    await settle();

    expect(failures).toEqual([]);
    expect(signals).toEqual(['personVerified', 'registered', 'verified']);
    // Besides failing the test, the throw narrows both results to successes, so that their values
    // can be read below.
    if (!login.ok || !refreshed.ok) throw new Error('expected the login and its refresh to succeed');
    expect(login.value.accessControl.roles).not.toContain('verified');
    expect(refreshed.value.accessControl.roles).toContain('verified');
  });

  it('restores the password by e-mail code, after which the new password logs in', async () => {
    const { restore, authentication, signals, failures } = app();

    // Months count from zero, so this is 14 March 1978. The flow type that comes back arrives as
    // the first signal and decides the next steps, here those with an e-mail code.
    await restore.initiateFlow(new Date(1978, 2, 14), new InsuranceNumber('A123456780'), '51147');
    await restore.requestEmailCode();
    await restore.verifyEmailCode(DEMO_EMAIL_CODE);
    // Takes the same operation type that initiateFlow published.
    await restore.changePassword('changePasswordEmailCode', PASSWORD);
    const login = await authentication.loginUserWithNewPassword(PASSWORD);
    await settle();

    expect(failures).toEqual([]);
    expect(signals).toEqual([
      'changePasswordEmailCode',
      'emailCodeRequested',
      'emailCodeVerified',
      'passwordChanged',
    ]);
    // On a failed login the failure itself is compared with the number, so the test output shows
    // the reason instead of a bare false.
    expect(login.ok ? login.value.insuranceNumber.value : login.failure).toBe('A123456780');
  });

  it('registers a user who is not yet unlocked anew on a new device', async () => {
    const { restore, authentication, signals } = app();

    // The birth date is 1 July 1990. For this person the flow type is registerNewDevice, and the
    // password is set straight away, without an e-mail code.
    await restore.initiateFlow(new Date(1990, 6, 1), new InsuranceNumber('X123456788'), '20259');
    await restore.changePassword('registerNewDevice', PASSWORD);
    await settle();

    expect(signals).toEqual(['registerNewDevice', 'passwordChanged']);
    expect((await authentication.loginUserWithNewPassword(PASSWORD)).ok).toBe(true);
  });

  it('deletes the account of the logged-in user and the data the device keeps about it', async () => {
    const { account, authentication, secureStore, signals } = app();
    // The deletion needs a logged-in user. This login also shows that the credentials work
    // beforehand, provided it succeeds; its result is not checked here.
    await authentication.loginUserWithPassword('A123456780', 'Demo-Passwort-1');

    await account.deleteAccount('A123456780');
    await settle();

    expect(signals).toEqual(['accountDeleted']);
    // The entry was seeded as a non-null text, so null means that the deletion removed it.
    expect(await secureStore.read('A123456780-submission_draft')).toBeNull();
    // The same credentials as at the start are now refused, which shows that the account is gone
    // on the server and not just on the device.
    expect((await authentication.loginUserWithPassword('A123456780', 'Demo-Passwort-1')).ok).toBe(false);
  });
});
