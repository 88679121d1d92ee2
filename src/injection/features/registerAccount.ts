/*
 * Binds the account's state, use cases, repositories and data sources as lazy singletons. A
 * request for `accountState` runs down the layers: use cases, then the repositories, then
 * `accountApiDatasource`, which answers under two interface keys. Both repositories also take the
 * `passwordFlowDataSource` of the authentication module, so what the login flow stores there is
 * visible to them. `platform` is used for one thing, the file system needed to delete draft files,
 * and that is loaded on demand.
 */
import { AccountState } from '../../applications/account/AccountState';
import { PasswordRestoreUnprocessableEntityConverter } from '../../domain/failures/PasswordRestoreUnprocessableEntityConverter';
import type { AccountRepository } from '../../domain/repositories/AccountRepository';
import type { PasswordRestoreRepository } from '../../domain/repositories/PasswordRestoreRepository';
import { AccountUseCases } from '../../domain/usecases/AccountUseCases';
import { CommonsCredentialsConverter } from '../../infrastructure/converters/CommonsCredentialsConverter';
import type { CredentialsConverter } from '../../infrastructure/converters/CredentialsConverter';
import { AccountApiDatasource } from '../../infrastructure/datasources/account/AccountApiDatasource';
import type { AccountDataSource } from '../../infrastructure/datasources/account/AccountDataSource';
import type { PasswordRestoreDataSource } from '../../infrastructure/datasources/account/PasswordRestoreDataSource';
import { InMemoryClientDataSource } from '../../infrastructure/datasources/authentication/InMemoryClientDataSource';
import type { PreLoginClientDataSource } from '../../infrastructure/datasources/authentication/PreLoginClientDataSource';
import type { AppDatasource } from '../../infrastructure/datasources/local/AppDatasource';
import { LocalAppDatasource } from '../../infrastructure/datasources/local/LocalAppDatasource';
import { DefaultAccountRepository } from '../../infrastructure/repositories/DefaultAccountRepository';
import { DefaultPasswordRestoreRepository } from '../../infrastructure/repositories/DefaultPasswordRestoreRepository';
import type { Bindings } from '../bindings';
import type { Platform } from '../Platform';

/** The account: the registration's person check, passwords, e-mail codes and the deletion. */
export interface AccountKeys {
  accountState: AccountState;
  accountUseCases: AccountUseCases;
  accountRepository: AccountRepository;
  passwordRestoreRepository: PasswordRestoreRepository;
  preLoginClientDataSource: PreLoginClientDataSource;
  /**
   * The concrete class has its own key so that the two interface keys below can point at one
   * object. Readers ask for an interface key and see only that part of it.
   */
  accountApiDatasource: AccountApiDatasource;
  accountDataSource: AccountDataSource;
  passwordRestoreDataSource: PasswordRestoreDataSource;
  appDatasource: AppDatasource;
  credentialsConverter: CredentialsConverter;
}

/**
 * `platform` is captured by the `delete` closure below and must stay usable long after `register`
 * has returned.
 */
export const register = (bind: Bindings, platform: Platform): void => {
  bind.lazySingleton('accountState', (r) => new AccountState(r.accountUseCases, r.failureGateClose));
  // Also takes the biometrics repository, so the account's use cases can reach the stored
  // biometric login without going through `authenticationUseCases`.
  bind.lazySingleton(
    'accountUseCases',
    (r) =>
      new AccountUseCases(
        r.accountRepository,
        r.biometricsAuthenticationRepository,
        r.passwordRestoreRepository,
      ),
  );
  bind.lazySingleton(
    'accountRepository',
    (r) => new DefaultAccountRepository(r.accountDataSource, r.appDatasource, r.passwordFlowDataSource),
  );
  // The converter is created inline because nothing else asks for it.
  bind.lazySingleton(
    'passwordRestoreRepository',
    (r) =>
      new DefaultPasswordRestoreRepository(
        r.passwordRestoreDataSource,
        r.passwordFlowDataSource,
        new PasswordRestoreUnprocessableEntityConverter(),
      ),
  );
  bind.lazySingleton(
    'preLoginClientDataSource',
    (r) => new InMemoryClientDataSource(r.plainHttpClient, r.credentialsConverter),
  );
  // Receives both the login's local data source and the pre-login client source, since the person
  // check and password restore take place without a login and the deletion with one.
  bind.lazySingleton(
    'accountApiDatasource',
    (r) => new AccountApiDatasource(r.localAuthenticationDataSource, r.preLoginClientDataSource),
  );
  // An alias creates nothing: this key and the next give the same `AccountApiDatasource`. Two
  // separate singletons would work as well by type, but would be two objects.
  bind.alias('accountDataSource', 'accountApiDatasource');
  bind.alias('passwordRestoreDataSource', 'accountApiDatasource');
  bind.lazySingleton(
    'appDatasource',
    (r) =>
      new LocalAppDatasource(r.secureStore, r.preferencesStore, {
        // The file system and the drafts' files load only when a deleted account's reply drafts list copies.
        delete: async (path) => {
          // The three loads run side by side, and the destructuring goes by position, so a change
          // to the array needs the same change on the left. If one load fails, the whole call
          // rejects before a file is deleted. `DraftAttachmentFiles` must not be imported as a
          // value at the top, or it would load at the start with this module.
          const [fileSystem, { buildDraftDatasourceWorkingDirectory }, { DraftAttachmentFiles }] =
            await Promise.all([
              platform.loadDraftFileSystem(),
              import('../WorkingDirectory'),
              import('../../infrastructure/datasources/nachricht_draft/DraftAttachmentFiles'),
            ]);
          // Waits for the file system, which it takes as its argument. This runs per call:
          // deleting three paths loads the file system and builds the directory three times, while
          // the two imports come from the module cache after the first time.
          const directory = await buildDraftDatasourceWorkingDirectory(fileSystem);
          // Awaited, so the caller's promise settles only when the deletion has finished, and a
          // failure reaches the caller.
          await new DraftAttachmentFiles(fileSystem, directory).delete(path);
        },
      }),
  );
  bind.lazySingleton('credentialsConverter', () => new CommonsCredentialsConverter());
};
