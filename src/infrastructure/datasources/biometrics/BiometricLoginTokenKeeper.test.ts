// @vitest-environment node
import { createDemoServer } from '../../../../demo-backend/node';
import { DEMO_LOGINS } from '../../../../demo-backend/seeds/accountsSeed';
import type { FailureOr } from '../../../commons/failures/FailureOr';
import { FetchHttpClient } from '../../../commons/http/FetchHttpClient';
import { TimeoutClient } from '../../../commons/http/TimeoutClient';
import { AppConfig, setAppConfig } from '../../../config/AppConfig';
import { TokenInvalid } from '../../../domain/failures/TokenInvalid';
import type { Authentication } from '../../../domain/models/Authentication';
import { DefaultAuthenticationConverter } from '../../converters/DefaultAuthenticationConverter';
import { BiometricsLoginDTO } from '../../dtos/biometrics/BiometricsLoginDTO';
import { FakeBiometricPrompt } from '../../platform/biometrics/FakeBiometricPrompt';
import { InMemoryBiometricVault } from '../../platform/biometrics/InMemoryBiometricVault';
import { InMemorySecureStore } from '../../platform/secure_storage/InMemorySecureStore';
import { DefaultAuthenticationRepository } from '../../repositories/DefaultAuthenticationRepository';
import { AuthenticationRemoteDataSourceImpl } from '../authentication/AuthenticationRemoteDataSourceImpl';
import { InMemoryAuthenticationDataSource } from '../authentication/InMemoryAuthenticationDataSource';
import { InMemoryPasswordFlowDataSource } from '../authentication/InMemoryPasswordFlowDataSource';
import { BiometricLoginTokenKeeper } from './BiometricLoginTokenKeeper';
import { LocalBiometricsLoginDatasource } from './LocalBiometricsLoginDatasource';

const { server, store } = createDemoServer();
const SECRET = 'p3Lm8Nq1Rv6Sw0Tx4Uy7Vz2Wa5Xb9Yc';
const [user, otherUser] = DEMO_LOGINS;

beforeAll(() => server.listen({ onUnhandledFrame: 'error' }));
beforeEach(() => {
  store.reset();
  store.data.tokenEndpoint.clientSecret = SECRET;
  setAppConfig(new AppConfig());
});
afterAll(() => server.close());

/**
 * Texts that `unlock` requires for its prompt; no test here looks at them.
 */
const TEXTS = {
  reason: '',
  ios: { cancelButton: '', fallbackTitle: '' },
  android: { biometricHint: '', cancelButton: '', signInTitle: '' },
};

/** The token the biometric check releases for the number; undefined when it releases none. */
const keptToken = async (biometricLogin: LocalBiometricsLoginDatasource, insuranceNumber: string) => {
  const unlocked = await biometricLogin.unlock(insuranceNumber, TEXTS);
  return unlocked.kind === 'released' ? unlocked.secret : undefined;
};

/**
 * The vault is returned next to the data source that uses it, so that a test can look into it
 * directly, without the check on the insurance number.
 */
const newDatasource = () => {
  const vault = new InMemoryBiometricVault(new FakeBiometricPrompt());
  return {
    vault,
    biometricLogin: new LocalBiometricsLoginDatasource(new InMemorySecureStore(), async () => vault),
  };
};

/** The device's secure store and one run of the app's login over it. */
const device = () => {
  // Created once per device, so the stored token outlives each `start()`. Every start gets a new
  // repository, in-memory login and keeper, as after an app restart: what the second start knows
  // can only come from the store.
  const { vault, biometricLogin } = newDatasource();
  const start = () =>
    new DefaultAuthenticationRepository(
      new AuthenticationRemoteDataSourceImpl(
        new TimeoutClient({ httpClient: new FetchHttpClient() }),
        SECRET,
      ),
      new DefaultAuthenticationConverter(SECRET),
      new InMemoryAuthenticationDataSource(),
      new InMemoryPasswordFlowDataSource(),
      new BiometricLoginTokenKeeper(biometricLogin),
    );
  return { vault, biometricLogin, start };
};

const valueOf = (result: FailureOr<Authentication>): Authentication => {
  // Throws with the failure's text, so a test stops at the login that went wrong instead of at a
  // later comparison.
  if (!result.ok) throw new Error(`expected a login, got ${result.failure.toString()}`);
  return result.value;
};

const refreshTokenOf = (authentication: Authentication): string =>
  authentication.client.credentials.refreshToken ?? '';

describe('BiometricLoginTokenKeeper', () => {
  it('keeps the biometric login working across refreshes that rotate the refresh token', async () => {
    const { biometricLogin, start } = device();
    const repository = start();
    const login = valueOf(await repository.loginUserWithPassword(user.insuranceNumber, user.password));
    // Sets up the biometric login. Without this entry the keeper would store nothing, since it
    // only replaces a token already kept for the same user.
    await biometricLogin.update(new BiometricsLoginDTO(refreshTokenOf(login), user.insuranceNumber));
    const setUpToken = refreshTokenOf(login);

    // A request that finds the access token expired refreshes the client in place.
    await login.client.refreshCredentials();
    // The second refresh goes through the repository instead of the client. The store has to end
    // up with the token of this later one.
    const refreshed = valueOf(await repository.refreshAuthentication());

    // The keeper starts its write without the refresh waiting for it, so the store may still hold
    // the earlier token at this point; the check is repeated until the write has landed.
    await vi.waitFor(async () =>
      expect(await keptToken(biometricLogin, user.insuranceNumber)).toBe(refreshTokenOf(refreshed)),
    );
    const nextStart = start();
    // The refusal of the first token shows that the backend really rotated it; otherwise the login
    // with the stored token would prove nothing about the keeper.
    const withSetUpToken = await nextStart.loginUserWithToken(setUpToken);
    expect(withSetUpToken.ok ? undefined : withSetUpToken.failure).toBeInstanceOf(TokenInvalid);
    const stored = (await keptToken(biometricLogin, user.insuranceNumber)) ?? '';
    expect(valueOf(await nextStart.loginUserWithToken(stored)).insuranceNumber.value).toBe(
      user.insuranceNumber,
    );
  });

  // In both rows `isKeptFor` answers false for the user who logs in: once because the entry
  // belongs to someone else, once because there is none.
  it.each([
    ['another user', { refreshToken: 'token-of-the-other-user', insuranceNumber: otherUser.insuranceNumber }],
    ['nobody', undefined],
  ])('leaves a biometric login of %s alone', async (_case, stored) => {
    const { vault, biometricLogin, start } = device();
    if (stored !== undefined) {
      await biometricLogin.update(new BiometricsLoginDTO(stored.refreshToken, stored.insuranceNumber));
    }
    const repository = start();
    valueOf(await repository.loginUserWithPassword(user.insuranceNumber, user.password));

    valueOf(await repository.refreshAuthentication());
    // When the keeper rightly writes nothing there is no event to wait for, so a short fixed pause
    // gives a wrong write the time to show up.
    await new Promise((resolve) => setTimeout(resolve, 20));

    expect(await biometricLogin.isKeptFor(user.insuranceNumber)).toBe(false);
    // Reads the entry by its storage key, whoever it belongs to. The key must match the one the
    // data source writes, or the first row would release nothing. Expected are
    // "token-of-the-other-user" in the first row and undefined in the second.
    const other = await vault.unlock('dorpel.refreshtokenDEV', TEXTS);
    expect(other.kind === 'released' ? other.secret : undefined).toBe(stored?.refreshToken);
  });

  it('logs a store failure without the token and keeps later writes going', async () => {
    const vault = new InMemoryBiometricVault(new FakeBiometricPrompt());
    // A data source that fails one update on demand: the flag is cleared before the rejection, so
    // the following update goes through to the real one.
    const store = new (class extends LocalBiometricsLoginDatasource {
      failNextUpdate = false;
      override update(login: BiometricsLoginDTO): Promise<void> {
        if (!this.failNextUpdate) return super.update(login);
        this.failNextUpdate = false;
        return Promise.reject(new Error('keystore locked'));
      }
    })(new InMemorySecureStore(), async () => vault);
    // Stored before the flag is raised, so this write succeeds and the keeper finds an entry for
    // the user.
    await store.update(new BiometricsLoginDTO('old', user.insuranceNumber));
    store.failNextUpdate = true;
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const keeper = new BiometricLoginTokenKeeper(store);

    // Resolves although the update rejects, because the keeper catches the error within its chain
    // of writes. The old token stays in place.
    await keeper.keep(user.insuranceNumber, 'secret-new-token');
    expect(await keptToken(store, user.insuranceNumber)).toBe('old');
    // Runs on the same chain as the failed write. Had that rejection stayed in the chain, this
    // write would be skipped and "old" would remain.
    await keeper.keep(user.insuranceNumber, 'newer-token');

    expect(await keptToken(store, user.insuranceNumber)).toBe('newer-token');
    // Joins the arguments of all calls into one text, so the token is found wherever in the log
    // output it might appear.
    expect(debug.mock.calls.flat().join(' ')).not.toContain('secret-new-token');
    debug.mockRestore();
  });
});
