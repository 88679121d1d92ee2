/*
 * Binds the repository keys, the layer where domain interfaces meet the data sources and
 * converters from the other registration functions. Factories ask the resolver `r` for interface
 * keys where these exist, so the implementation behind a data source can be swapped without
 * changes here. Several repositories work on the same underlying objects, above all the session
 * source, the password flow source and the account source, and they cooperate through that shared
 * state. All registrations must be complete before a repository is resolved, since its
 * collaborators are looked up at that moment.
 */
import type { AttachmentRepository } from '../domain/repositories/AttachmentRepository';
import type { AlternativeMedicineSurveyRepository } from '../domain/repositories/AlternativeMedicineSurveyRepository';
import type { ContactsRepository } from '../domain/repositories/ContactsRepository';
import type { InsureeRepository } from '../domain/repositories/InsureeRepository';
import type { LanguageRepository } from '../domain/repositories/LanguageRepository';
import type { NewSubmissionDraftRepository } from '../domain/repositories/NewSubmissionDraftRepository';
import type { ProfileRepository } from '../domain/repositories/ProfileRepository';
import type { CategoriesRepository } from '../domain/repositories/CategoriesRepository';
import type { SubmissionRepository } from '../domain/repositories/SubmissionRepository';
import type { MigrationRepository } from '../domain/repositories/MigrationRepository';
import type { BescheinigungRepository } from '../domain/repositories/BescheinigungRepository';
import type { ChildrenRepository } from '../domain/repositories/ChildrenRepository';
import type { PZNRepository } from '../domain/repositories/PZNRepository';
import type { BiometricsAuthenticationRepository } from '../domain/repositories/BiometricsAuthenticationRepository';
import type { ContentRepository } from '../domain/repositories/ContentRepository';
import type { MaintenanceRepository } from '../domain/repositories/MaintenanceRepository';
import type { UserActivityRepository } from '../domain/repositories/UserActivityRepository';
import type { AccountRepository } from '../domain/repositories/AccountRepository';
import type { PasswordRestoreRepository } from '../domain/repositories/PasswordRestoreRepository';
import { PasswordRestoreUnprocessableEntityConverter } from '../domain/failures/PasswordRestoreUnprocessableEntityConverter';
import type { AnliegenRepository } from '../domain/repositories/AnliegenRepository';
import type { InboxRepository } from '../domain/repositories/InboxRepository';
import type { NachrichtDraftRepository } from '../domain/repositories/NachrichtDraftRepository';
import type { AuthenticationRepository } from '../domain/repositories/AuthenticationRepository';
import type { BiometricsMigrationRepository } from '../domain/repositories/BiometricsMigrationRepository';
import type { LegalConditionsRepository } from '../domain/repositories/LegalConditionsRepository';
import type { LocalInsuranceNumberRepository } from '../domain/repositories/LocalInsuranceNumberRepository';
import type { ReleaseOnboardingRepository } from '../domain/repositories/ReleaseOnboardingRepository';
import type {
  SecureStorageReader,
  SecureStorageRepository,
} from '../domain/repositories/SecureStorageRepository';
import type { TrackingRepository } from '../domain/repositories/TrackingRepository';
import type { BankAccount } from '../domain/models/BankAccount';
import type { Insuree } from '../domain/models/Insuree';
import { DefaultAttachmentRepository } from '../infrastructure/repositories/DefaultAttachmentRepository';
import { DefaultAlternativeMedicineSurveyRepository } from '../infrastructure/repositories/DefaultAlternativeMedicineSurveyRepository';
import { DefaultContactsRepository } from '../infrastructure/repositories/DefaultContactsRepository';
import { DefaultInsureeRepository } from '../infrastructure/repositories/DefaultInsureeRepository';
import { DefaultLanguageRepository } from '../infrastructure/repositories/DefaultLanguageRepository';
import { DefaultNewSubmissionDraftRepository } from '../infrastructure/repositories/DefaultNewSubmissionDraftRepository';
import { DefaultProfileRepository } from '../infrastructure/repositories/DefaultProfileRepository';
import { DefaultCategoriesRepository } from '../infrastructure/repositories/DefaultCategoriesRepository';
import { DefaultSubmissionRepository } from '../infrastructure/repositories/DefaultSubmissionRepository';
import { LegalConditionsHashMigrationDatasource } from '../infrastructure/datasources/migration/LegalConditionsHashMigrationDatasource';
import { PreRedesignMigrationDataSource } from '../infrastructure/datasources/migration/PreRedesignMigrationDataSource';
import { LocalStorageMigrationRepository } from '../infrastructure/repositories/LocalStorageMigrationRepository';
import { DefaultChildrenRepository } from '../infrastructure/repositories/DefaultChildrenRepository';
import { DefaultPZNRepository } from '../infrastructure/repositories/DefaultPZNRepository';
import { InMemoryCacheBescheinigungRepository } from '../infrastructure/repositories/InMemoryCacheBescheinigungRepository';
import { DefaultBiometricsAuthenticationRepository } from '../infrastructure/repositories/DefaultBiometricsAuthenticationRepository';
import { DefaultContentRepository } from '../infrastructure/repositories/DefaultContentRepository';
import { DefaultMaintenanceRepository } from '../infrastructure/repositories/DefaultMaintenanceRepository';
import { DefaultUserActivityRepository } from '../infrastructure/repositories/DefaultUserActivityRepository';
import { DefaultAccountRepository } from '../infrastructure/repositories/DefaultAccountRepository';
import { DefaultPasswordRestoreRepository } from '../infrastructure/repositories/DefaultPasswordRestoreRepository';
import { DefaultAnliegenRepository } from '../infrastructure/repositories/DefaultAnliegenRepository';
import { DefaultAppConversationRepository } from '../infrastructure/repositories/DefaultAppConversationRepository';
import { LocalDraftRepository } from '../infrastructure/repositories/LocalDraftRepository';
import { BankAccountSecureStorageRepository } from '../infrastructure/repositories/BankAccountSecureStorageRepository';
import { DefaultAuthenticationRepository } from '../infrastructure/repositories/DefaultAuthenticationRepository';
import { DefaultLegalConditionsRepository } from '../infrastructure/repositories/DefaultLegalConditionsRepository';
import { DefaultLocalInsuranceNumberRepository } from '../infrastructure/repositories/DefaultLocalInsuranceNumberRepository';
import { DefaultReleaseOnboardingRepository } from '../infrastructure/repositories/DefaultReleaseOnboardingRepository';
import { DefaultTrackingRepository } from '../infrastructure/repositories/DefaultTrackingRepository';
import { InsureeSecureStorageRepository } from '../infrastructure/repositories/InsureeSecureStorageRepository';
import { VavBiometricsMigrationRepository } from '../infrastructure/repositories/VavBiometricsMigrationRepository';
import type { Bindings } from './bindings';

/**
 * Declares the type that each repository key yields. Most entries are domain interfaces; the
 * concrete classes among them are the targets of aliases bound below.
 */
export interface Repositories {
  trackingRepository: TrackingRepository;
  authenticationRepository: AuthenticationRepository;
  biometricsMigrationRepository: BiometricsMigrationRepository;
  legalConditionsRepository: LegalConditionsRepository;
  localInsuranceNumberRepository: LocalInsuranceNumberRepository;
  secureStorageRepositoryBankAccount: SecureStorageRepository<BankAccount>;
  /**
   * Narrower than the bank account entry above: it is typed as SecureStorageReader, so consumers
   * of this key are limited to what the reader interface offers. Widening the type would open the
   * insuree store to other operations.
   */
  secureStorageRepositoryInsuree: SecureStorageReader<Insuree>;
  releaseOnboardingRepository: ReleaseOnboardingRepository;
  attachmentRepository: AttachmentRepository;
  profileRepository: ProfileRepository;
  contactsRepository: ContactsRepository;
  insureeRepository: InsureeRepository;
  languageRepository: LanguageRepository;
  newSubmissionDraftRepository: NewSubmissionDraftRepository;
  alternativeMedicineSurveyRepository: AlternativeMedicineSurveyRepository;
  submissionRepository: SubmissionRepository;
  categoriesRepository: CategoriesRepository;
  migrationRepository: MigrationRepository;
  /**
   * The concrete type is exposed beside bescheinigungRepository, so code that needs members
   * specific to the caching class can have them without a cast.
   */
  inMemoryCacheBescheinigungRepository: InMemoryCacheBescheinigungRepository;
  bescheinigungRepository: BescheinigungRepository;
  pznRepository: PZNRepository;
  childrenRepository: ChildrenRepository;
  biometricsAuthenticationRepository: BiometricsAuthenticationRepository;
  contentRepository: ContentRepository;
  userActivityRepository: UserActivityRepository;
  maintenanceRepository: MaintenanceRepository;
  accountRepository: AccountRepository;
  passwordRestoreRepository: PasswordRestoreRepository;
  nachrichtDraftRepository: NachrichtDraftRepository;
  defaultAppConversationRepository: DefaultAppConversationRepository;
  inboxRepository: InboxRepository;
  anliegenRepository: AnliegenRepository;
}

export const registerRepositories = (bind: Bindings): void => {
  bind.lazySingleton('nachrichtDraftRepository', (r) => new LocalDraftRepository(r.draftMessageDatasource));
  // Reaches the conversation service through inboxDatasource, while anliegenRepository uses
  // anliegenDatasource. Both keys are aliases of one object, so the two repositories share it.
  bind.lazySingleton(
    'defaultAppConversationRepository',
    (r) => new DefaultAppConversationRepository(r.inboxDatasource),
  );
  // Domain code can ask for the InboxRepository interface and still get the instance registered
  // under the concrete key, including any state it holds.
  bind.alias('inboxRepository', 'defaultAppConversationRepository');
  // Takes the same converter selector as the draft repository and the new submission converter,
  // which keeps the choice of converter consistent between existing and new submissions.
  bind.lazySingleton(
    'anliegenRepository',
    (r) => new DefaultAnliegenRepository(r.anliegenDatasource, r.einreichungsdatenConverterSelector),
  );
  // Combines three sources: the account service, the local app store and the password flow state.
  // The last is shared with authenticationRepository and passwordRestoreRepository, so changes
  // made to it here are visible there.
  bind.lazySingleton(
    'accountRepository',
    (r) => new DefaultAccountRepository(r.accountDataSource, r.appDatasource, r.passwordFlowDataSource),
  );
  // The failure converter is created in place because nothing else needs it, and so it has no key.
  // accountApiDatasource stands behind passwordRestoreDataSource, which means this repository and
  // accountRepository talk to the same service object.
  bind.lazySingleton(
    'passwordRestoreRepository',
    (r) =>
      new DefaultPasswordRestoreRepository(
        r.passwordRestoreDataSource,
        r.passwordFlowDataSource,
        new PasswordRestoreUnprocessableEntityConverter(),
      ),
  );
  bind.lazySingleton('contentRepository', (r) => new DefaultContentRepository(r.contentServiceDatasource));
  bind.lazySingleton(
    'userActivityRepository',
    (r) => new DefaultUserActivityRepository(r.userActivityDataSource),
  );
  // Its source is the one built on the retrying client, so a status check can take longer to fail
  // than a request made through plainHttpClient directly.
  bind.lazySingleton('maintenanceRepository', (r) => new DefaultMaintenanceRepository(r.statusApiDataSource));
  // The converter arrives through refreshTokenConverter, an alias of
  // defaultAuthenticationConverter. The repository is thereby limited to the refresh token
  // interface, although the object behind it can do more.
  bind.lazySingleton(
    'biometricsAuthenticationRepository',
    (r) =>
      new DefaultBiometricsAuthenticationRepository(r.biometricsLoginDatasource, r.refreshTokenConverter),
  );
  // The map is the cache, and it starts empty. It is created inside the factory, so its lifetime
  // is tied to this repository instance; a second instance would start with its own empty map and
  // go to the service again for entries the first already holds.
  bind.lazySingleton(
    'inMemoryCacheBescheinigungRepository',
    (r) => new InMemoryCacheBescheinigungRepository(r.bescheinigungDatasource, new Map()),
  );
  // Keeps interface consumers on the same instance as users of the concrete key. With a separate
  // factory here there would be two caches, and clearing one would leave old entries in the other.
  bind.alias('bescheinigungRepository', 'inMemoryCacheBescheinigungRepository');
  bind.lazySingleton('pznRepository', (r) => new DefaultPZNRepository(r.pznDatasource));
  bind.lazySingleton('childrenRepository', (r) => new DefaultChildrenRepository(r.childrenDataSource));
  // The migrations form an ordered list, with the pre-redesign step first and the legal conditions
  // step second. Both receive the same secureStore, so the second may see what the first wrote;
  // keep the order unless the steps are known to be independent. insureeStorageMigrationDatasource
  // is not in this list, because it is bound under its own key and needs a repository and the
  // session source. A new step that should run with these two has to be added to the array.
  bind.lazySingleton(
    'migrationRepository',
    (r) =>
      new LocalStorageMigrationRepository([
        new PreRedesignMigrationDataSource(r.secureStore, r.preferencesStore),
        new LegalConditionsHashMigrationDatasource(r.secureStore),
      ]),
  );
  // Pairs the service source with the converter for new submissions. That converter depends on the
  // selector, which depends on the item factory, so a failure to resolve this key may originate in
  // any of those bindings.
  bind.lazySingleton(
    'submissionRepository',
    (r) => new DefaultSubmissionRepository(r.submissionServiceDatasource, r.newSubmissionConverter),
  );
  // Works on the same submission service as the repository above and adds the shared
  // categoriesCache. Since the cache is injected, its contents can outlive a single call.
  bind.lazySingleton(
    'categoriesRepository',
    (r) => new DefaultCategoriesRepository(r.submissionServiceDatasource, r.categoriesCache),
  );
  // Reads profiles through the cached source, so a value changed on the server may not show up at
  // once. To get uncached data a caller has to go through accountApiDatasource.
  bind.lazySingleton('profileRepository', (r) => new DefaultProfileRepository(r.cachedProfileDatasource));
  // Contacts come from the cached account source, while the second argument is a local source on
  // secureStore. The two have separate storage, so resetting one does not reset the other.
  bind.lazySingleton(
    'contactsRepository',
    (r) => new DefaultContactsRepository(r.cachedContactDataSource, r.contactsRequestDatasource),
  );
  // Depends on accountApiDatasource directly, with no caching layer in between.
  // insureeStorageMigrationDatasource relies on this repository, so its dependencies must not lead
  // back to that migration source.
  bind.lazySingleton('insureeRepository', (r) => new DefaultInsureeRepository(r.accountApiDatasource));
  bind.lazySingleton('languageRepository', (r) => new DefaultLanguageRepository(r.languageDatasource));
  // The draft source stores and loads, and the selector provides the converters for the submission
  // data inside a draft. Because the same selector is used when submitting, a new kind of
  // submission data has to be supported there for both paths.
  bind.lazySingleton(
    'newSubmissionDraftRepository',
    (r) =>
      new DefaultNewSubmissionDraftRepository(
        r.localStorageDataSourceNewSubmissionDraftDto,
        r.einreichungsdatenConverterSelector,
      ),
  );
  bind.lazySingleton(
    'alternativeMedicineSurveyRepository',
    (r) => new DefaultAlternativeMedicineSurveyRepository(r.alternativeMedicineSurveyDatasource),
  );
  bind.lazySingleton('attachmentRepository', (r) => new DefaultAttachmentRepository(r.attachmentDataSource));
  // Receives only the local source that keeps the tracking preference; trackingApiDatasource is
  // bound separately and is not passed in here.
  bind.lazySingleton('trackingRepository', (r) => new DefaultTrackingRepository(r.matomoDatasource));
  // Brings together the remote login source, the converter, the in-memory session and the password
  // flow state. The session source passed here is the same object that the service data sources
  // hold, which is how a login made through this repository becomes available to them without
  // being handed over.
  bind.lazySingleton(
    'authenticationRepository',
    (r) =>
      new DefaultAuthenticationRepository(
        r.authenticationRemoteDataSource,
        r.authenticationConverter,
        r.localAuthenticationDataSource,
        r.passwordFlowDataSource,
      ),
  );
  // Both converter arguments lead to the same DefaultAuthenticationConverter at runtime, through
  // two aliases; they are passed separately because the constructor asks for two interfaces,
  // refresh token first. The migration is given the shared session source as well, so a session it
  // stores there is seen by the rest of the graph just like one from a normal login.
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
    'legalConditionsRepository',
    (r) => new DefaultLegalConditionsRepository(r.legalConditionsDatasource),
  );
  bind.lazySingleton(
    'localInsuranceNumberRepository',
    (r) => new DefaultLocalInsuranceNumberRepository(r.localInsuranceNumberDataSource),
  );
  // Wraps the bank account store in the domain's generic storage interface. The long data source
  // key is needed because the two generic stores differ only in their type argument.
  bind.lazySingleton(
    'secureStorageRepositoryBankAccount',
    (r) => new BankAccountSecureStorageRepository(r.localStorageDataSourceNewConversationBankAccountDTO),
  );
  // Uses the same store object that insureeStorageMigrationDatasource works on, so data moved by
  // the migration is read from the place it was written to.
  bind.lazySingleton(
    'secureStorageRepositoryInsuree',
    (r) => new InsureeSecureStorageRepository(r.localStorageDataSourceInsureeDTO),
  );
  // The storage key and the session source were already given to the data source, so the
  // repository needs no other collaborator.
  bind.lazySingleton(
    'releaseOnboardingRepository',
    (r) => new DefaultReleaseOnboardingRepository(r.releaseOnboardingDataSource),
  );
};
