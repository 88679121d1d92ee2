/*
 * Binds the login: its state, use cases, repositories, data sources and converters. A request for
 * `authenticationState` builds the use cases, which build the repositories, which build the data
 * sources, so the dependencies must stay free of cycles. The in-memory data sources have to be
 * single instances, because this module and the account module read and write through them. Where
 * one object fills several roles, the class is bound once and the interface keys are aliases of
 * it.
 */
import { BiometricLoginTokenKeeper } from '../../infrastructure/datasources/biometrics/BiometricLoginTokenKeeper';
import { AuthenticationState } from '../../applications/authentication/AuthenticationState';
import type { AuthenticationRepository } from '../../domain/repositories/AuthenticationRepository';
import type { BiometricsAuthenticationRepository } from '../../domain/repositories/BiometricsAuthenticationRepository';
import type { BiometricsMigrationRepository } from '../../domain/repositories/BiometricsMigrationRepository';
import type { UserActivityRepository } from '../../domain/repositories/UserActivityRepository';
import { AuthenticationUseCases } from '../../domain/usecases/AuthenticationUseCases';
import type { AuthenticationConverter } from '../../infrastructure/converters/AuthenticationConverter';
import { DefaultAuthenticationConverter } from '../../infrastructure/converters/DefaultAuthenticationConverter';
import type { RefreshTokenConverter } from '../../infrastructure/converters/RefreshTokenConverter';
import type { AuthenticationRemoteDataSource } from '../../infrastructure/datasources/authentication/AuthenticationRemoteDataSource';
import { AuthenticationRemoteDataSourceImpl } from '../../infrastructure/datasources/authentication/AuthenticationRemoteDataSourceImpl';
import type { BiometricsMigrationDatasource } from '../../infrastructure/datasources/authentication/BiometricsMigrationDatasource';
import { InMemoryAuthenticationDataSource } from '../../infrastructure/datasources/authentication/InMemoryAuthenticationDataSource';
import { InMemoryPasswordFlowDataSource } from '../../infrastructure/datasources/authentication/InMemoryPasswordFlowDataSource';
import type { LocalAuthenticationDataSource } from '../../infrastructure/datasources/authentication/LocalAuthenticationDataSource';
import type { PasswordFlowDataSource } from '../../infrastructure/datasources/authentication/PasswordFlowDataSource';
import { VavBiometricsMigrationDatasource } from '../../infrastructure/datasources/authentication/VavBiometricsMigrationDatasource';
import type { BiometricsLoginDatasource } from '../../infrastructure/datasources/biometrics/BiometricsLoginDatasource';
import { LocalBiometricsLoginDatasource } from '../../infrastructure/datasources/biometrics/LocalBiometricsLoginDatasource';
import { InMemoryUserActivityDataSource } from '../../infrastructure/datasources/user_activity/InMemoryUserActivityDataSource';
import type { UserActivityDataSource } from '../../infrastructure/datasources/user_activity/UserActivityDataSource';
import { DefaultAuthenticationRepository } from '../../infrastructure/repositories/DefaultAuthenticationRepository';
import { DefaultBiometricsAuthenticationRepository } from '../../infrastructure/repositories/DefaultBiometricsAuthenticationRepository';
import { DefaultUserActivityRepository } from '../../infrastructure/repositories/DefaultUserActivityRepository';
import { VavBiometricsMigrationRepository } from '../../infrastructure/repositories/VavBiometricsMigrationRepository';
import type { Bindings } from '../bindings';
import type { Platform } from '../Platform';

/** The login, the tokens and the user-activity record of the login; the stored biometric login. */
export interface AuthenticationKeys {
  authenticationState: AuthenticationState;
  authenticationUseCases: AuthenticationUseCases;
  authenticationRepository: AuthenticationRepository;
  /**
   * Reads and writes the stored biometric login, whereas the migration repository below has its
   * own remote data source.
   */
  biometricsAuthenticationRepository: BiometricsAuthenticationRepository;
  biometricsMigrationRepository: BiometricsMigrationRepository;
  userActivityRepository: UserActivityRepository;
  localAuthenticationDataSource: LocalAuthenticationDataSource;
  authenticationRemoteDataSource: AuthenticationRemoteDataSource;
  /**
   * The class and the interface have separate keys for one object; repositories take the interface
   * key.
   */
  inMemoryPasswordFlowDataSource: InMemoryPasswordFlowDataSource;
  passwordFlowDataSource: PasswordFlowDataSource;
  biometricsLoginDatasource: BiometricsLoginDatasource;
  biometricsMigrationDatasource: BiometricsMigrationDatasource;
  userActivityDataSource: UserActivityDataSource;
  /**
   * One converter class covers both interfaces below, hence one concrete key and two aliases.
   */
  defaultAuthenticationConverter: DefaultAuthenticationConverter;
  authenticationConverter: AuthenticationConverter;
  refreshTokenConverter: RefreshTokenConverter;
}

/**
 * `platform.loadBiometricVault` is handed on below as a function and is not called here. Passed
 * that way it loses its `this`, so an implementation of `Platform` must not rely on it.
 */
export const register = (bind: Bindings, platform: Platform): void => {
  // Takes `sessionEnd` as the authentication repository does, so both ends of the login, the state
  // and the repository, are tied to the same key.
  bind.lazySingleton(
    'authenticationState',
    (r) => new AuthenticationState(r.authenticationUseCases, r.failureGateClose, r.sessionEnd),
  );
  // Six positional arguments, three of them repositories for logging in, by password, by stored
  // biometrics and by migration. The biometrics repository is the same object the account's use
  // cases receive.
  bind.lazySingleton(
    'authenticationUseCases',
    (r) =>
      new AuthenticationUseCases(
        r.authenticationRepository,
        r.biometricsAuthenticationRepository,
        r.localInsuranceNumberRepository,
        r.trackingService,
        r.userActivityRepository,
        r.biometricsMigrationRepository,
      ),
  );
  // `BiometricLoginTokenKeeper` wraps the same `biometricsLoginDatasource` that the biometrics
  // repository uses, so a token written through one is found by the other. Building this
  // repository therefore also builds that data source, but does not yet load the vault.
  bind.lazySingleton(
    'authenticationRepository',
    (r) =>
      new DefaultAuthenticationRepository(
        r.authenticationRemoteDataSource,
        r.authenticationConverter,
        r.localAuthenticationDataSource,
        r.passwordFlowDataSource,
        new BiometricLoginTokenKeeper(r.biometricsLoginDatasource),
        r.sessionEnd,
      ),
  );
  bind.lazySingleton(
    'biometricsAuthenticationRepository',
    (r) =>
      new DefaultBiometricsAuthenticationRepository(r.biometricsLoginDatasource, r.refreshTokenConverter),
  );
  // Works with both converter keys, which lead to one object, and with the same local data source
  // as the normal login, so a migrated login ends up where the other parts look for it.
  bind.lazySingleton(
    'biometricsMigrationRepository',
    (r) =>
      new VavBiometricsMigrationRepository(
        r.biometricsMigrationDatasource,
        r.refreshTokenConverter,
        r.authenticationConverter,
        r.localAuthenticationDataSource,
      ),
  );
  bind.lazySingleton(
    'userActivityRepository',
    (r) => new DefaultUserActivityRepository(r.userActivityDataSource),
  );
  // Read by the two repositories above, the account data source and the product-number data
  // source. As a factory it would give each of them an empty store of its own, and a login would
  // stay unknown to the rest. As its name says it keeps its content in memory, so a restart begins
  // without it.
  bind.lazySingleton('localAuthenticationDataSource', () => new InMemoryAuthenticationDataSource());
  bind.lazySingleton(
    'authenticationRemoteDataSource',
    (r) => new AuthenticationRemoteDataSourceImpl(r.plainHttpClient),
  );
  bind.lazySingleton('inMemoryPasswordFlowDataSource', () => new InMemoryPasswordFlowDataSource());
  // The account and password-restore repositories read this key as well. With the alias the three
  // repositories see one flow; a second `InMemoryPasswordFlowDataSource` would split it.
  bind.alias('passwordFlowDataSource', 'inMemoryPasswordFlowDataSource');
  // The vault's plugin comes with the biometrics group; the login store asks for it only for a token.
  bind.lazySingleton(
    'biometricsLoginDatasource',
    (r) => new LocalBiometricsLoginDatasource(r.secureStore, platform.loadBiometricVault),
  );
  // Uses `plainHttpClient`, like the remote login data source and the pre-login client source;
  // these requests run before there is a login.
  bind.lazySingleton(
    'biometricsMigrationDatasource',
    (r) => new VavBiometricsMigrationDatasource(r.plainHttpClient),
  );
  // A singleton for the same reason as the other in-memory sources: its record would be lost with
  // each new instance.
  bind.lazySingleton('userActivityDataSource', () => new InMemoryUserActivityDataSource());
  bind.lazySingleton('defaultAuthenticationConverter', () => new DefaultAuthenticationConverter());
  // If one of the two roles ever needs a different converter, give its key a binding of its own;
  // the readers stay as they are, since they ask for the interface keys.
  bind.alias('authenticationConverter', 'defaultAuthenticationConverter');
  bind.alias('refreshTokenConverter', 'defaultAuthenticationConverter');
};
