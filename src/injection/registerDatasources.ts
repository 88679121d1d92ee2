/*
 * Binds the data source keys that repositories build on, each to a factory that fetches its
 * collaborators from the resolver `r` by key. Most remote sources take
 * localAuthenticationDataSource, while the pre-login and authentication ones start from
 * plainHttpClient, and local ones are built on secureStore or preferencesStore. Those stores and
 * the client come from registerExternalClasses, whose asynchronous part must finish before the
 * sources that need them are resolved. Classes that serve several interfaces are bound once under
 * a concrete key, and the interface keys are aliases to it.
 */
import { settings } from '../config/settings';
import type { AuthenticationRemoteDataSource } from '../infrastructure/datasources/authentication/AuthenticationRemoteDataSource';
import { AuthenticationRemoteDataSourceImpl } from '../infrastructure/datasources/authentication/AuthenticationRemoteDataSourceImpl';
import type { BiometricsMigrationDatasource } from '../infrastructure/datasources/authentication/BiometricsMigrationDatasource';
import { InMemoryAuthenticationDataSource } from '../infrastructure/datasources/authentication/InMemoryAuthenticationDataSource';
import { InMemoryClientDataSource } from '../infrastructure/datasources/authentication/InMemoryClientDataSource';
import { InMemoryPasswordFlowDataSource } from '../infrastructure/datasources/authentication/InMemoryPasswordFlowDataSource';
import type { LocalAuthenticationDataSource } from '../infrastructure/datasources/authentication/LocalAuthenticationDataSource';
import type { PasswordFlowDataSource } from '../infrastructure/datasources/authentication/PasswordFlowDataSource';
import type { PreLoginClientDataSource } from '../infrastructure/datasources/authentication/PreLoginClientDataSource';
import { VavBiometricsMigrationDatasource } from '../infrastructure/datasources/authentication/VavBiometricsMigrationDatasource';
import type { AttachmentDataSource } from '../infrastructure/datasources/attachments/AttachmentDataSource';
import { AttachmentServiceDataSource } from '../infrastructure/datasources/attachments/AttachmentServiceDataSource';
import { AccountApiDatasource } from '../infrastructure/datasources/account/AccountApiDatasource';
import type { AccountDataSource } from '../infrastructure/datasources/account/AccountDataSource';
import type { PasswordRestoreDataSource } from '../infrastructure/datasources/account/PasswordRestoreDataSource';
import type { ChildrenDataSource } from '../infrastructure/datasources/account/ChildrenDataSource';
import { CacheTimer } from '../infrastructure/datasources/cache/CacheTimer';
import { CachedContactDataSource } from '../infrastructure/datasources/contacts/CachedContactDataSource';
import { CachedProfileDatasource } from '../infrastructure/datasources/profile/CachedProfileDatasource';
import type { AlternativeMedicineSurveyDatasource } from '../infrastructure/datasources/local/AlternativeMedicineSurveyDatasource';
import { SharedPrefsAlternativeMedicineSurveyDatasource } from '../infrastructure/datasources/local/SharedPrefsAlternativeMedicineSurveyDatasource';
import { LocalSubmissionDraftDataSource } from '../infrastructure/datasources/submission_draft/LocalSubmissionDraftDataSource';
import type { SubmissionDraftDataSource } from '../infrastructure/datasources/submission_draft/SubmissionDraftDataSource';
import type { CategoriesCache } from '../infrastructure/datasources/submission/CategoriesCache';
import { DefaultSubmissionServiceDatasource } from '../infrastructure/datasources/submission/DefaultSubmissionServiceDatasource';
import { InMemoryCategoriesCache } from '../infrastructure/datasources/submission/InMemoryCategoriesCache';
import type { SubmissionServiceDatasource } from '../infrastructure/datasources/submission/SubmissionServiceDatasource';
import { InsureeStorageMigrationDatasource } from '../infrastructure/datasources/migration/InsureeStorageMigrationDatasource';
import type { BescheinigungDatasource } from '../infrastructure/datasources/bescheinigung/BescheinigungDatasource';
import { BescheinigungServiceDatasource } from '../infrastructure/datasources/bescheinigung/BescheinigungServiceDatasource';
import { DefaultPZNDatasource } from '../infrastructure/datasources/pzn/DefaultPZNDatasource';
import type { PZNDatasource } from '../infrastructure/datasources/pzn/PZNDatasource';
import type { BiometricsLoginDatasource } from '../infrastructure/datasources/biometrics/BiometricsLoginDatasource';
import { LocalBiometricsLoginDatasource } from '../infrastructure/datasources/biometrics/LocalBiometricsLoginDatasource';
import { PelHttpRetryClient } from '../commons/http/PelHttpRetryClient';
import type { ContentServiceDatasource } from '../infrastructure/datasources/content/ContentServiceDatasource';
import { LocalContentServiceDatasource } from '../infrastructure/datasources/content/LocalContentServiceDatasource';
import { RemoteContentServiceDatasource } from '../infrastructure/datasources/content/RemoteContentServiceDatasource';
import { DefaultStatusApiDataSource } from '../infrastructure/datasources/status/DefaultStatusApiDataSource';
import type { StatusApiDataSource } from '../infrastructure/datasources/status/StatusApiDataSource';
import { InMemoryUserActivityDataSource } from '../infrastructure/datasources/user_activity/InMemoryUserActivityDataSource';
import type { UserActivityDataSource } from '../infrastructure/datasources/user_activity/UserActivityDataSource';
import type { AnliegenDatasource } from '../infrastructure/datasources/conversation/AnliegenDatasource';
import { ConversationServiceDatasource } from '../infrastructure/datasources/conversation/ConversationServiceDatasource';
import type { InboxDatasource } from '../infrastructure/datasources/conversation/InboxDatasource';
import type { DraftMessageDatasource } from '../infrastructure/datasources/nachricht_draft/DraftMessageDatasource';
import { LocalDraftDataSource } from '../infrastructure/datasources/nachricht_draft/LocalDraftDataSource';
import type { AppDatasource } from '../infrastructure/datasources/local/AppDatasource';
import { BankAccountLocalSecureStorageDataSource } from '../infrastructure/datasources/local/BankAccountLocalSecureStorageDataSource';
import type { ContactsRequestDatasource } from '../infrastructure/datasources/local/ContactsRequestDatasource';
import { DefaultLocalInsuranceNumberDataSource } from '../infrastructure/datasources/local/DefaultLocalInsuranceNumberDataSource';
import { InsureesLocalSecureStorageDataSource } from '../infrastructure/datasources/local/InsureesLocalSecureStorageDataSource';
import type { LanguageDatasource } from '../infrastructure/datasources/local/LanguageDatasource';
import type { LegalConditionsDatasource } from '../infrastructure/datasources/local/LegalConditionsDatasource';
import { LocalAppDatasource } from '../infrastructure/datasources/local/LocalAppDatasource';
import { LocalContactsRequestDataSource } from '../infrastructure/datasources/local/LocalContactsRequestDataSource';
import type { LocalInsuranceNumberDataSource } from '../infrastructure/datasources/local/LocalInsuranceNumberDataSource';
import { LocalLanguageDatasource } from '../infrastructure/datasources/local/LocalLanguageDatasource';
import { LocalLegalConditionsDatasource } from '../infrastructure/datasources/local/LocalLegalConditionsDatasource';
import { LocalReleaseOnboardingDatasource } from '../infrastructure/datasources/local/LocalReleaseOnboardingDatasource';
import type { LocalStorageDataSource } from '../infrastructure/datasources/local/LocalStorageDataSource';
import type { ReleaseOnboardingDataSource } from '../infrastructure/datasources/local/ReleaseOnboardingDataSource';
import { StorageKeys } from '../infrastructure/datasources/local/StorageKeys';
import {
  analyticsEndpoint,
  DefaultTrackingApiDatasource,
} from '../infrastructure/datasources/tracking/DefaultTrackingApiDatasource';
import {
  LocalMatomoDatasource,
  MATOMO_TRACKING_ENABLED_KEY,
} from '../infrastructure/datasources/tracking/LocalMatomoDatasource';
import type { MatomoDatasource } from '../infrastructure/datasources/tracking/MatomoDatasource';
import type { TrackingApiDatasource } from '../infrastructure/datasources/tracking/TrackingApiDatasource';
import type { NewConversationBankAccountDTO } from '../infrastructure/dtos/bank_account/NewConversationBankAccountDTO';
import type { InsureeDTO } from '../infrastructure/dtos/insuree/InsureeDTO';
import type { Bindings } from './bindings';

/**
 * Maps each key to the type a consumer sees, so the property name here and the string passed to
 * `bind` have to stay in step. Where one class stands behind several interface keys, as with
 * accountApiDatasource, the concrete class has a key of its own that the aliases point to.
 */
export interface Datasources {
  matomoDatasource: MatomoDatasource;
  trackingApiDatasource: TrackingApiDatasource;
  localAuthenticationDataSource: LocalAuthenticationDataSource;
  authenticationRemoteDataSource: AuthenticationRemoteDataSource;
  preLoginClientDataSource: PreLoginClientDataSource;
  inMemoryPasswordFlowDataSource: InMemoryPasswordFlowDataSource;
  passwordFlowDataSource: PasswordFlowDataSource;
  biometricsMigrationDatasource: BiometricsMigrationDatasource;
  appDatasource: AppDatasource;
  contactsRequestDatasource: ContactsRequestDatasource;
  legalConditionsDatasource: LegalConditionsDatasource;
  localInsuranceNumberDataSource: LocalInsuranceNumberDataSource;
  /**
   * TypeScript type arguments do not exist at runtime, so the two LocalStorageDataSource variants
   * cannot be told apart by type. Each therefore has its element type spelled out in its key.
   */
  localStorageDataSourceNewConversationBankAccountDTO: LocalStorageDataSource<NewConversationBankAccountDTO>;
  localStorageDataSourceInsureeDTO: LocalStorageDataSource<InsureeDTO>;
  releaseOnboardingDataSource: ReleaseOnboardingDataSource;
  languageDatasource: LanguageDatasource;
  attachmentDataSource: AttachmentDataSource;
  accountApiDatasource: AccountApiDatasource;
  childrenDataSource: ChildrenDataSource;
  cachedProfileDatasource: CachedProfileDatasource;
  cachedContactDataSource: CachedContactDataSource;
  /**
   * The key follows the naming of the generic storage entries, but its type is
   * SubmissionDraftDataSource, not a LocalStorageDataSource variant.
   */
  localStorageDataSourceNewSubmissionDraftDto: SubmissionDraftDataSource;
  alternativeMedicineSurveyDatasource: AlternativeMedicineSurveyDatasource;
  submissionServiceDatasource: SubmissionServiceDatasource;
  categoriesCache: CategoriesCache;
  insureeStorageMigrationDatasource: InsureeStorageMigrationDatasource;
  bescheinigungDatasource: BescheinigungDatasource;
  pznDatasource: PZNDatasource;
  biometricsLoginDatasource: BiometricsLoginDatasource;
  userActivityDataSource: UserActivityDataSource;
  contentServiceDatasource: ContentServiceDatasource;
  statusApiDataSource: StatusApiDataSource;
  accountDataSource: AccountDataSource;
  passwordRestoreDataSource: PasswordRestoreDataSource;
  conversationServiceDatasource: ConversationServiceDatasource;
  anliegenDatasource: AnliegenDatasource;
  inboxDatasource: InboxDatasource;
  draftMessageDatasource: DraftMessageDatasource;
}

export const registerDatasources = (bind: Bindings): void => {
  // One object serves both conversation interfaces: anliegenRepository reaches it through
  // anliegenDatasource and defaultAppConversationRepository through inboxDatasource. The converter
  // argument pulls in submissionDtoConverter as well, so resolving this key builds that chain too.
  bind.lazySingleton(
    'conversationServiceDatasource',
    (r) => new ConversationServiceDatasource(r.localAuthenticationDataSource, r.anliegenDtoConverter),
  );
  // An alias names a target key instead of supplying a factory, so no second
  // ConversationServiceDatasource is constructed here. Replacing one alias with its own factory
  // would split the two interfaces across separate objects.
  bind.alias('anliegenDatasource', 'conversationServiceDatasource');
  bind.alias('inboxDatasource', 'conversationServiceDatasource');
  // The working directory is an already computed value that registerExternalClasses awaits before
  // binding it. Resolving this key before that function has completed would find no binding for
  // the directory.
  bind.lazySingleton(
    'draftMessageDatasource',
    (r) => new LocalDraftDataSource(r.preferencesStore, r.fileSystem, r.draftDatasourceWorkingDirectory),
  );
  // Takes no collaborators and is held in memory, so it depends on being shared: a second instance
  // would not see what was recorded in the first.
  bind.lazySingleton('userActivityDataSource', () => new InMemoryUserActivityDataSource());
  // The remote source is wrapped by the local one and has no key of its own, so consumers can
  // reach remote content only through the wrapper. The timer and the empty list are created inside
  // the factory and therefore belong to this one wrapper; the CacheTimer given to
  // cachedProfileDatasource is a different object, and the two expire independently.
  bind.lazySingleton(
    'contentServiceDatasource',
    (r) =>
      new LocalContentServiceDatasource(
        new RemoteContentServiceDatasource(r.localAuthenticationDataSource),
        new CacheTimer(12),
        [],
      ),
  );
  // The status endpoints alone are retried.
  bind.lazySingleton(
    'statusApiDataSource',
    (r) => new DefaultStatusApiDataSource(PelHttpRetryClient.createFrom(r.plainHttpClient)),
  );
  // Depends on secureStore alone, with no authentication source among its arguments, so it can be
  // built without touching the session object.
  bind.lazySingleton('biometricsLoginDatasource', (r) => new LocalBiometricsLoginDatasource(r.secureStore));
  // Callers normally reach this source through inMemoryCacheBescheinigungRepository, which places
  // a map-based cache in front of it.
  bind.lazySingleton(
    'bescheinigungDatasource',
    (r) => new BescheinigungServiceDatasource(r.localAuthenticationDataSource),
  );
  bind.lazySingleton('pznDatasource', (r) => new DefaultPZNDatasource(r.localAuthenticationDataSource));
  // This is the one data source that depends on a repository, which reverses the usual direction.
  // The graph stays free of a cycle because insureeRepository needs only accountApiDatasource, and
  // nothing below that leads back here. Making insureeRepository depend on this key, directly or
  // through another, would close a loop that the resolver could not finish building.
  bind.lazySingleton(
    'insureeStorageMigrationDatasource',
    (r) =>
      new InsureeStorageMigrationDatasource(
        r.localStorageDataSourceInsureeDTO,
        r.insureeRepository,
        r.localAuthenticationDataSource,
      ),
  );
  // The preference key is handed in from the module that defines the data source, so the stored
  // name is kept in one place. Changing that constant would make the source look under a new name
  // and leave a previously saved choice unread.
  bind.lazySingleton(
    'matomoDatasource',
    (r) => new LocalMatomoDatasource(r.preferencesStore, MATOMO_TRACKING_ENABLED_KEY),
  );
  // The endpoint is derived from settings.analyticsHost when the factory runs, not when this
  // module is loaded. A change to the setting after the instance exists does not alter the
  // endpoint string it was given. Requests go through plainHttpClient without the retry wrapper
  // used for the status source.
  bind.lazySingleton(
    'trackingApiDatasource',
    (r) => new DefaultTrackingApiDatasource(r.plainHttpClient, analyticsEndpoint(settings.analyticsHost)),
  );
  // This object is the shared session state of the graph. authenticationRepository and
  // biometricsMigrationRepository receive it, and so do the service sources for conversations,
  // content, accounts, submissions and attachments as well as several local stores. Since it lives
  // in memory, it has to remain a single instance: with a new object per lookup, a login stored
  // through one consumer would be invisible to the others.
  bind.lazySingleton('localAuthenticationDataSource', () => new InMemoryAuthenticationDataSource());
  // Built on plainHttpClient and not on localAuthenticationDataSource, so obtaining a session does
  // not presuppose one. authenticationRepository is the place where this remote source and the
  // in-memory session come together.
  bind.lazySingleton(
    'authenticationRemoteDataSource',
    (r) => new AuthenticationRemoteDataSourceImpl(r.plainHttpClient),
  );
  // Supplies accountApiDatasource with a client for the time before login, next to the session
  // source that the same class receives. Its credentialsConverter is bound in
  // registerExternalClasses, after both awaits there.
  bind.lazySingleton(
    'preLoginClientDataSource',
    (r) => new InMemoryClientDataSource(r.plainHttpClient, r.credentialsConverter),
  );
  // Holds password flow state in memory, so it is lost when the process ends.
  bind.lazySingleton('inMemoryPasswordFlowDataSource', () => new InMemoryPasswordFlowDataSource());
  // authenticationRepository, accountRepository and passwordRestoreRepository all use this
  // interface key. Going through the alias gives them the same object, which lets a flow started
  // in one continue in another.
  bind.alias('passwordFlowDataSource', 'inMemoryPasswordFlowDataSource');
  // Takes plainHttpClient only; biometricsMigrationRepository adds the converters and the session
  // source around it.
  bind.lazySingleton(
    'biometricsMigrationDatasource',
    (r) => new VavBiometricsMigrationDatasource(r.plainHttpClient),
  );
  // Uses both stores, with secureStore first. The arguments are positional, so check the
  // constructor before changing their order.
  bind.lazySingleton('appDatasource', (r) => new LocalAppDatasource(r.secureStore, r.preferencesStore));
  bind.lazySingleton('contactsRequestDatasource', (r) => new LocalContactsRequestDataSource(r.secureStore));
  bind.lazySingleton('legalConditionsDatasource', (r) => new LocalLegalConditionsDatasource(r.secureStore));
  bind.lazySingleton(
    'localInsuranceNumberDataSource',
    (r) => new DefaultLocalInsuranceNumberDataSource(r.secureStore),
  );
  // This store and the next one take the session source besides secureStore, unlike
  // localInsuranceNumberDataSource above, which works from secureStore alone. Building either of
  // them therefore also builds localAuthenticationDataSource.
  bind.lazySingleton(
    'localStorageDataSourceNewConversationBankAccountDTO',
    (r) => new BankAccountLocalSecureStorageDataSource(r.secureStore, r.localAuthenticationDataSource),
  );
  // Shared by two consumers: secureStorageRepositoryInsuree exposes it for reading, and
  // insureeStorageMigrationDatasource works on it during migration. A change in its stored format
  // has to suit both.
  bind.lazySingleton(
    'localStorageDataSourceInsureeDTO',
    (r) => new InsureesLocalSecureStorageDataSource(r.secureStore, r.localAuthenticationDataSource),
  );
  // The storage key comes first, then the store. SharedPrefsAlternativeMedicineSurveyDatasource
  // below takes the same kind of arguments in the opposite order, so do not copy one call from the
  // other.
  bind.lazySingleton(
    'releaseOnboardingDataSource',
    (r) =>
      new LocalReleaseOnboardingDatasource(
        StorageKeys.releaseOnboardingWord,
        r.preferencesStore,
        r.localAuthenticationDataSource,
      ),
  );
  bind.lazySingleton('languageDatasource', (r) => new LocalLanguageDatasource(r.preferencesStore));
  // Receives two authentication inputs because it serves calls with a session as well as calls
  // before login. Its resolution chain is the longest among the account sources:
  // preLoginClientDataSource in turn needs plainHttpClient and credentialsConverter.
  bind.lazySingleton(
    'accountApiDatasource',
    (r) => new AccountApiDatasource(r.localAuthenticationDataSource, r.preLoginClientDataSource),
  );
  // Three interface keys share the one AccountApiDatasource, while cachedProfileDatasource,
  // cachedContactDataSource and insureeRepository use the concrete key. All of these consumers
  // therefore work with the same object, and the class has to keep satisfying the three
  // interfaces.
  bind.alias('childrenDataSource', 'accountApiDatasource');
  bind.alias('accountDataSource', 'accountApiDatasource');
  bind.alias('passwordRestoreDataSource', 'accountApiDatasource');
  // Used by both submissionRepository and categoriesRepository, so categories and submissions go
  // through the same service object.
  bind.lazySingleton(
    'submissionServiceDatasource',
    (r) => new DefaultSubmissionServiceDatasource(r.localAuthenticationDataSource),
  );
  // The cache has its own key and is passed to categoriesRepository next to the service source.
  // Its contents last no longer than the instance, so a new process starts with an empty one.
  bind.lazySingleton('categoriesCache', () => new InMemoryCategoriesCache());
  // Drafts of submissions are kept in secureStore, whereas message drafts above use
  // preferencesStore and the file system. The two kinds of draft share no storage binding.
  bind.lazySingleton(
    'localStorageDataSourceNewSubmissionDraftDto',
    (r) => new LocalSubmissionDraftDataSource(r.secureStore, r.localAuthenticationDataSource),
  );
  // Both the store and the name of the stored date are injected. Giving this source a StorageKeys
  // entry that another source already uses would let the two overwrite each other.
  bind.lazySingleton(
    'alternativeMedicineSurveyDatasource',
    (r) =>
      new SharedPrefsAlternativeMedicineSurveyDatasource(
        r.preferencesStore,
        StorageKeys.altMedSurveyLastSeenDate,
      ),
  );
  // Decorates accountApiDatasource, so only callers that come through this key benefit from the
  // cache. Code that takes accountApiDatasource directly bypasses it and does not refresh it
  // either.
  bind.lazySingleton(
    'cachedProfileDatasource',
    (r) => new CachedProfileDatasource(r.accountApiDatasource, new CacheTimer(12)),
  );
  // Wraps the same account source as the profile cache but is given no CacheTimer, so the expiry
  // set for profiles has no bearing on contacts.
  bind.lazySingleton('cachedContactDataSource', (r) => new CachedContactDataSource(r.accountApiDatasource));
  // Attachments use the shared session source directly; attachmentRepository is the consumer that
  // puts the domain interface in front.
  bind.lazySingleton(
    'attachmentDataSource',
    (r) => new AttachmentServiceDataSource(r.localAuthenticationDataSource),
  );
};
