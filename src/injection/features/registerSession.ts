import { AccountStatusInfoBoxViewModel } from '../../presentation/account_status/AccountStatusInfoBoxViewModel';
import { AccountState } from '../../applications/account/AccountState';
import { CacheManagerState } from '../../applications/app/CacheManagerState';
import { ContactsState } from '../../applications/contacts/ContactsState';
import { ProfileState } from '../../applications/profile/ProfileState';
import { UserActivityState } from '../../applications/user_activity/UserActivityState';
import { PasswordRestoreUnprocessableEntityConverter } from '../../domain/failures/PasswordRestoreUnprocessableEntityConverter';
import type { AccountRepository } from '../../domain/repositories/AccountRepository';
import type { BescheinigungRepository } from '../../domain/repositories/BescheinigungRepository';
import type { ContactsRepository } from '../../domain/repositories/ContactsRepository';
import type { PasswordRestoreRepository } from '../../domain/repositories/PasswordRestoreRepository';
import type { ProfileRepository } from '../../domain/repositories/ProfileRepository';
import type { ReleaseOnboardingRepository } from '../../domain/repositories/ReleaseOnboardingRepository';
import { AccountUseCases } from '../../domain/usecases/AccountUseCases';
import { ContactsUseCases } from '../../domain/usecases/ContactsUseCases';
import { OnboardingRoutingUseCases } from '../../domain/usecases/OnboardingRoutingUseCases';
import { ProfileUseCases } from '../../domain/usecases/ProfileUseCases';
import { UserActivityUseCases } from '../../domain/usecases/UserActivityUseCases';
import { CommonsCredentialsConverter } from '../../infrastructure/converters/CommonsCredentialsConverter';
import type { CredentialsConverter } from '../../infrastructure/converters/CredentialsConverter';
import { AccountApiDatasource } from '../../infrastructure/datasources/account/AccountApiDatasource';
import type { AccountDataSource } from '../../infrastructure/datasources/account/AccountDataSource';
import type { PasswordRestoreDataSource } from '../../infrastructure/datasources/account/PasswordRestoreDataSource';
import { DraftAttachmentFiles } from '../../infrastructure/datasources/nachricht_draft/DraftAttachmentFiles';
import { InMemoryClientDataSource } from '../../infrastructure/datasources/authentication/InMemoryClientDataSource';
import type { PreLoginClientDataSource } from '../../infrastructure/datasources/authentication/PreLoginClientDataSource';
import type { BescheinigungDatasource } from '../../infrastructure/datasources/bescheinigung/BescheinigungDatasource';
import { BescheinigungServiceDatasource } from '../../infrastructure/datasources/bescheinigung/BescheinigungServiceDatasource';
import { CacheTimer } from '../../infrastructure/datasources/cache/CacheTimer';
import { CachedContactDataSource } from '../../infrastructure/datasources/contacts/CachedContactDataSource';
import type { AppDatasource } from '../../infrastructure/datasources/local/AppDatasource';
import type { ContactsRequestDatasource } from '../../infrastructure/datasources/local/ContactsRequestDatasource';
import { LocalAppDatasource } from '../../infrastructure/datasources/local/LocalAppDatasource';
import { LocalContactsRequestDataSource } from '../../infrastructure/datasources/local/LocalContactsRequestDataSource';
import { LocalReleaseOnboardingDatasource } from '../../infrastructure/datasources/local/LocalReleaseOnboardingDatasource';
import type { ReleaseOnboardingDataSource } from '../../infrastructure/datasources/local/ReleaseOnboardingDataSource';
import { StorageKeys } from '../../infrastructure/datasources/local/StorageKeys';
import { CachedProfileDatasource } from '../../infrastructure/datasources/profile/CachedProfileDatasource';
import { DefaultAccountRepository } from '../../infrastructure/repositories/DefaultAccountRepository';
import { DefaultContactsRepository } from '../../infrastructure/repositories/DefaultContactsRepository';
import { DefaultPasswordRestoreRepository } from '../../infrastructure/repositories/DefaultPasswordRestoreRepository';
import { DefaultProfileRepository } from '../../infrastructure/repositories/DefaultProfileRepository';
import { DefaultReleaseOnboardingRepository } from '../../infrastructure/repositories/DefaultReleaseOnboardingRepository';
import { InMemoryCacheBescheinigungRepository } from '../../infrastructure/repositories/InMemoryCacheBescheinigungRepository';
import type { Bindings } from '../bindings';
import type { Platform } from '../Platform';
import { buildDraftDatasourceWorkingDirectory } from '../WorkingDirectory';
import type { Registry } from '../Registry';

/** The logged-in user's account, contacts and profile, and the cache manager that empties them at logout. */
export interface SessionKeys {
  accountState: AccountState;
  contactsState: ContactsState;
  profileState: ProfileState;
  userActivityState: UserActivityState;
  cacheManagerState: CacheManagerState;
  accountUseCases: AccountUseCases;
  contactsUseCases: ContactsUseCases;
  profileUseCases: ProfileUseCases;
  userActivityUseCases: UserActivityUseCases;
  onboardingRoutingUseCases: OnboardingRoutingUseCases;
  accountRepository: AccountRepository;
  passwordRestoreRepository: PasswordRestoreRepository;
  contactsRepository: ContactsRepository;
  profileRepository: ProfileRepository;
  releaseOnboardingRepository: ReleaseOnboardingRepository;
  inMemoryCacheBescheinigungRepository: InMemoryCacheBescheinigungRepository;
  bescheinigungRepository: BescheinigungRepository;
  preLoginClientDataSource: PreLoginClientDataSource;
  accountApiDatasource: AccountApiDatasource;
  accountDataSource: AccountDataSource;
  passwordRestoreDataSource: PasswordRestoreDataSource;
  appDatasource: AppDatasource;
  cachedContactDataSource: CachedContactDataSource;
  contactsRequestDatasource: ContactsRequestDatasource;
  cachedProfileDatasource: CachedProfileDatasource;
  releaseOnboardingDataSource: ReleaseOnboardingDataSource;
  bescheinigungDatasource: BescheinigungDatasource;
  credentialsConverter: CredentialsConverter;
  accountStatusInfoBoxViewModel: AccountStatusInfoBoxViewModel;
}

export const register = (bind: Bindings, platform: Platform): void => {
  bind.lazySingleton(
    'accountStatusInfoBoxViewModel',
    (r) => new AccountStatusInfoBoxViewModel(r.authenticationState, r.contactsState),
  );
  bind.lazySingleton('accountState', (r) => new AccountState(r.accountUseCases, r.failureGateClose));
  bind.lazySingleton(
    'contactsState',
    (r) => new ContactsState(r.contactsUseCases, r.cachedContactDataSource, r.failureGateClose),
  );
  bind.lazySingleton('profileState', (r) => new ProfileState(r.profileUseCases, r.failureGateClose));
  bind.lazySingleton(
    'userActivityState',
    (r) => new UserActivityState(r.userActivityUseCases, r.contactsState, r.failureGateClose),
  );
  bind.lazySingleton(
    'cacheManagerState',
    (r) =>
      new CacheManagerState(r.authenticationState, r.accountState, [
        r.cachedContactDataSource,
        r.cachedProfileDatasource,
        r.inMemoryPasswordFlowDataSource,
        r.inMemoryCacheBescheinigungRepository,
      ]),
  );
  bind.lazySingleton(
    'accountUseCases',
    (r) =>
      new AccountUseCases(
        r.accountRepository,
        r.biometricsAuthenticationRepository,
        r.passwordRestoreRepository,
      ),
  );
  bind.lazySingleton('contactsUseCases', (r) => new ContactsUseCases(r.contactsRepository));
  bind.lazySingleton('profileUseCases', (r) => new ProfileUseCases(r.profileRepository));
  bind.lazySingleton('userActivityUseCases', (r) => new UserActivityUseCases(r.userActivityRepository));
  bind.lazySingleton(
    'onboardingRoutingUseCases',
    (r) =>
      new OnboardingRoutingUseCases(r.releaseOnboardingRepository, r.profileRepository, r.contactsUseCases),
  );
  bind.lazySingleton(
    'accountRepository',
    (r) => new DefaultAccountRepository(r.accountDataSource, r.appDatasource, r.passwordFlowDataSource),
  );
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
    'contactsRepository',
    (r) => new DefaultContactsRepository(r.cachedContactDataSource, r.contactsRequestDatasource),
  );
  bind.lazySingleton('profileRepository', (r) => new DefaultProfileRepository(r.cachedProfileDatasource));
  bind.lazySingleton(
    'releaseOnboardingRepository',
    (r) => new DefaultReleaseOnboardingRepository(r.releaseOnboardingDataSource),
  );
  // The certificate cache is emptied with the others at logout, so it is registered with them.
  bind.lazySingleton(
    'inMemoryCacheBescheinigungRepository',
    (r) => new InMemoryCacheBescheinigungRepository(r.bescheinigungDatasource, new Map()),
  );
  bind.alias('bescheinigungRepository', 'inMemoryCacheBescheinigungRepository');
  bind.lazySingleton(
    'preLoginClientDataSource',
    (r) => new InMemoryClientDataSource(r.plainHttpClient, r.credentialsConverter),
  );
  bind.lazySingleton(
    'accountApiDatasource',
    (r) => new AccountApiDatasource(r.localAuthenticationDataSource, r.preLoginClientDataSource),
  );
  bind.alias('accountDataSource', 'accountApiDatasource');
  bind.alias('passwordRestoreDataSource', 'accountApiDatasource');
  bind.lazySingleton(
    'appDatasource',
    (r) =>
      new LocalAppDatasource(r.secureStore, r.preferencesStore, {
        // The file system loads only when a deleted account's reply drafts list copies.
        delete: async (path) => {
          const fileSystem = await platform.loadDraftFileSystem();
          const directory = await buildDraftDatasourceWorkingDirectory(fileSystem);
          await new DraftAttachmentFiles(fileSystem, directory).delete(path);
        },
      }),
  );
  bind.lazySingleton('cachedContactDataSource', (r) => new CachedContactDataSource(r.accountApiDatasource));
  bind.lazySingleton('contactsRequestDatasource', (r) => new LocalContactsRequestDataSource(r.secureStore));
  bind.lazySingleton(
    'cachedProfileDatasource',
    (r) => new CachedProfileDatasource(r.accountApiDatasource, new CacheTimer(12)),
  );
  bind.lazySingleton(
    'releaseOnboardingDataSource',
    (r) =>
      new LocalReleaseOnboardingDatasource(
        StorageKeys.releaseOnboardingWord,
        r.preferencesStore,
        r.localAuthenticationDataSource,
      ),
  );
  bind.lazySingleton(
    'bescheinigungDatasource',
    (r) => new BescheinigungServiceDatasource(r.localAuthenticationDataSource),
  );
  bind.lazySingleton('credentialsConverter', () => new CommonsCredentialsConverter());
};

/** The app state asked for the cache manager at start; it can listen now that its session objects exist. */
export const start = (r: Registry): void => r.cacheManagerSetUp.sessionRegistered(() => r.cacheManagerState);
