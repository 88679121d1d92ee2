/*
 * Binds the contacts, the profile and the user activity of a session, from the states down to the
 * data sources, together with the cache manager. Contacts run from the state through use cases and
 * repository to a cached data source in front of the account API, and the profile takes the same
 * kind of path. The cache manager holds the very cache objects those paths read from, so emptying
 * them there takes effect for every reader. After the keys are bound, start hands the cache
 * manager to the app state's set-up as a function, so it is resolved when that function is called.
 */
import { AccountStatusInfoBoxViewModel } from '../../presentation/kit/account_status/AccountStatusInfoBoxViewModel';
import { CacheManagerState } from '../../applications/app/CacheManagerState';
import { ContactsState } from '../../applications/contacts/ContactsState';
import { ProfileState } from '../../applications/profile/ProfileState';
import { UserActivityState } from '../../applications/user_activity/UserActivityState';
import type { BescheinigungRepository } from '../../domain/repositories/BescheinigungRepository';
import type { ContactsRepository } from '../../domain/repositories/ContactsRepository';
import type { ProfileRepository } from '../../domain/repositories/ProfileRepository';
import type { ReleaseOnboardingRepository } from '../../domain/repositories/ReleaseOnboardingRepository';
import { ContactsUseCases } from '../../domain/usecases/ContactsUseCases';
import { OnboardingRoutingUseCases } from '../../domain/usecases/OnboardingRoutingUseCases';
import { ProfileUseCases } from '../../domain/usecases/ProfileUseCases';
import { UserActivityUseCases } from '../../domain/usecases/UserActivityUseCases';
import type { BescheinigungDatasource } from '../../infrastructure/datasources/bescheinigung/BescheinigungDatasource';
import { BescheinigungServiceDatasource } from '../../infrastructure/datasources/bescheinigung/BescheinigungServiceDatasource';
import { CacheTimer } from '../../infrastructure/datasources/cache/CacheTimer';
import { CachedContactDataSource } from '../../infrastructure/datasources/contacts/CachedContactDataSource';
import type { ContactsRequestDatasource } from '../../infrastructure/datasources/local/ContactsRequestDatasource';
import { LocalContactsRequestDataSource } from '../../infrastructure/datasources/local/LocalContactsRequestDataSource';
import { LocalReleaseOnboardingDatasource } from '../../infrastructure/datasources/local/LocalReleaseOnboardingDatasource';
import type { ReleaseOnboardingDataSource } from '../../infrastructure/datasources/local/ReleaseOnboardingDataSource';
import { StorageKeys } from '../../infrastructure/datasources/local/StorageKeys';
import { CachedProfileDatasource } from '../../infrastructure/datasources/profile/CachedProfileDatasource';
import { DefaultContactsRepository } from '../../infrastructure/repositories/DefaultContactsRepository';
import { DefaultProfileRepository } from '../../infrastructure/repositories/DefaultProfileRepository';
import { DefaultReleaseOnboardingRepository } from '../../infrastructure/repositories/DefaultReleaseOnboardingRepository';
import { InMemoryCacheBescheinigungRepository } from '../../infrastructure/repositories/InMemoryCacheBescheinigungRepository';
import type { Bindings } from '../bindings';
import type { Registry } from '../Registry';

/** The logged-in user's contacts and profile, and the cache manager that empties them at logout. */
export interface SessionKeys {
  contactsState: ContactsState;
  profileState: ProfileState;
  userActivityState: UserActivityState;
  cacheManagerState: CacheManagerState;
  contactsUseCases: ContactsUseCases;
  profileUseCases: ProfileUseCases;
  userActivityUseCases: UserActivityUseCases;
  onboardingRoutingUseCases: OnboardingRoutingUseCases;
  contactsRepository: ContactsRepository;
  profileRepository: ProfileRepository;
  releaseOnboardingRepository: ReleaseOnboardingRepository;
  /**
   * Keyed by its concrete class because the cache manager needs it as a cache. Code that only
   * reads certificates can use the repository interface under the next key.
   */
  inMemoryCacheBescheinigungRepository: InMemoryCacheBescheinigungRepository;
  bescheinigungRepository: BescheinigungRepository;
  cachedContactDataSource: CachedContactDataSource;
  contactsRequestDatasource: ContactsRequestDatasource;
  cachedProfileDatasource: CachedProfileDatasource;
  releaseOnboardingDataSource: ReleaseOnboardingDataSource;
  bescheinigungDatasource: BescheinigungDatasource;
  accountStatusInfoBoxViewModel: AccountStatusInfoBoxViewModel;
}

export const register = (bind: Bindings): void => {
  // Built from the authentication state and the contacts state, so resolving this info box also
  // builds the chain behind the contacts.
  bind.lazySingleton(
    'accountStatusInfoBoxViewModel',
    (r) => new AccountStatusInfoBoxViewModel(r.authenticationState, r.contactsState),
  );
  // Takes the cached data source directly as well as the use cases that reach it through the
  // repository. Both routes must end at the same object, otherwise the state would work with a
  // different cache than the one its use cases read.
  bind.lazySingleton(
    'contactsState',
    (r) => new ContactsState(r.contactsUseCases, r.cachedContactDataSource, r.failureGateClose),
  );
  bind.lazySingleton('profileState', (r) => new ProfileState(r.profileUseCases, r.failureGateClose));
  // Depends on the contacts state itself, not on the contacts use cases, so it works with the same
  // contacts object that the screens use.
  bind.lazySingleton(
    'userActivityState',
    (r) => new UserActivityState(r.userActivityUseCases, r.contactsState, r.failureGateClose),
  );
  // The list names the caches this manager is responsible for: contacts, profile, password flow
  // and certificates. A new cache with user data has to be added here, or it is not among those
  // emptied at logout. The password flow source is not one of the SessionKeys, so its key must be
  // bound before the manager is first resolved.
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
  bind.lazySingleton('contactsUseCases', (r) => new ContactsUseCases(r.contactsRepository));
  bind.lazySingleton('profileUseCases', (r) => new ProfileUseCases(r.profileRepository));
  bind.lazySingleton('userActivityUseCases', (r) => new UserActivityUseCases(r.userActivityRepository));
  // Mixes levels on purpose of its constructor: two repositories, but the use cases for the
  // contacts. The profile repository is the one the profile use cases hold too, so both read
  // through the same profile cache.
  bind.lazySingleton(
    'onboardingRoutingUseCases',
    (r) =>
      new OnboardingRoutingUseCases(r.releaseOnboardingRepository, r.profileRepository, r.contactsUseCases),
  );
  // Joins two sources: the cached one for the contacts from the account API, and a local one on
  // the secure store for the contact requests.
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
  // An alias instead of a second binding, so both keys lead to one object. With a factory of its
  // own, this key would get another instance with another Map, and the cache manager would empty
  // only the first one.
  bind.alias('bescheinigungRepository', 'inMemoryCacheBescheinigungRepository');
  // Shared by the contacts state, the contacts repository and the cache manager. It must be
  // resolved by this key everywhere, since a second instance would keep contacts that the cache
  // manager does not know of.
  bind.lazySingleton('cachedContactDataSource', (r) => new CachedContactDataSource(r.accountApiDatasource));
  bind.lazySingleton('contactsRequestDatasource', (r) => new LocalContactsRequestDataSource(r.secureStore));
  // The timer is created inside the factory, so it belongs to the profile cache alone and is not
  // shared with the contacts cache, which is built without one.
  bind.lazySingleton(
    'cachedProfileDatasource',
    (r) => new CachedProfileDatasource(r.accountApiDatasource, new CacheTimer(12)),
  );
  // The storage key is handed in from StorageKeys, so the class does not fix its own entry.
  // Changing that constant would make the source look under another entry of the preferences
  // store.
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
};

/** The app state asked for the cache manager at start; it can listen now that its session objects exist. */
export const start = (r: Registry): void => r.cacheManagerSetUp.sessionRegistered(() => r.cacheManagerState);
