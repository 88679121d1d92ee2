import type { AttachmentRepository } from '../domain/repositories/AttachmentRepository';
import type { AlternativeMedicineSurveyRepository } from '../domain/repositories/AlternativeMedicineSurveyRepository';
import type { ContactsRepository } from '../domain/repositories/ContactsRepository';
import type { InsureeRepository } from '../domain/repositories/InsureeRepository';
import type { LanguageRepository } from '../domain/repositories/LanguageRepository';
import type { NewSubmissionDraftRepository } from '../domain/repositories/NewSubmissionDraftRepository';
import type { ProfileRepository } from '../domain/repositories/ProfileRepository';
import type { CategoriesRepository } from '../domain/repositories/CategoriesRepository';
import type { SubmissionRepository } from '../domain/repositories/SubmissionRepository';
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
import { BankAccountSecureStorageRepository } from '../infrastructure/repositories/BankAccountSecureStorageRepository';
import { DefaultAuthenticationRepository } from '../infrastructure/repositories/DefaultAuthenticationRepository';
import { DefaultLegalConditionsRepository } from '../infrastructure/repositories/DefaultLegalConditionsRepository';
import { DefaultLocalInsuranceNumberRepository } from '../infrastructure/repositories/DefaultLocalInsuranceNumberRepository';
import { DefaultReleaseOnboardingRepository } from '../infrastructure/repositories/DefaultReleaseOnboardingRepository';
import { DefaultTrackingRepository } from '../infrastructure/repositories/DefaultTrackingRepository';
import { InsureeSecureStorageRepository } from '../infrastructure/repositories/InsureeSecureStorageRepository';
import { VavBiometricsMigrationRepository } from '../infrastructure/repositories/VavBiometricsMigrationRepository';
import type { Bindings } from './bindings';

export interface Repositories {
  trackingRepository: TrackingRepository;
  authenticationRepository: AuthenticationRepository;
  biometricsMigrationRepository: BiometricsMigrationRepository;
  legalConditionsRepository: LegalConditionsRepository;
  localInsuranceNumberRepository: LocalInsuranceNumberRepository;
  secureStorageRepositoryBankAccount: SecureStorageRepository<BankAccount>;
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
}

export const registerRepositories = (bind: Bindings): void => {
  bind.lazySingleton(
    'submissionRepository',
    (r) => new DefaultSubmissionRepository(r.submissionServiceDatasource, r.newSubmissionConverter),
  );
  bind.lazySingleton(
    'categoriesRepository',
    (r) => new DefaultCategoriesRepository(r.submissionServiceDatasource, r.categoriesCache),
  );
  bind.lazySingleton('profileRepository', (r) => new DefaultProfileRepository(r.cachedProfileDatasource));
  bind.lazySingleton(
    'contactsRepository',
    (r) => new DefaultContactsRepository(r.cachedContactDataSource, r.contactsRequestDatasource),
  );
  bind.lazySingleton('insureeRepository', (r) => new DefaultInsureeRepository(r.accountApiDatasource));
  bind.lazySingleton('languageRepository', (r) => new DefaultLanguageRepository(r.languageDatasource));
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
  bind.lazySingleton('trackingRepository', (r) => new DefaultTrackingRepository(r.matomoDatasource));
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
  bind.lazySingleton(
    'secureStorageRepositoryBankAccount',
    (r) => new BankAccountSecureStorageRepository(r.localStorageDataSourceNewConversationBankAccountDTO),
  );
  bind.lazySingleton(
    'secureStorageRepositoryInsuree',
    (r) => new InsureeSecureStorageRepository(r.localStorageDataSourceInsureeDTO),
  );
  bind.lazySingleton(
    'releaseOnboardingRepository',
    (r) => new DefaultReleaseOnboardingRepository(r.releaseOnboardingDataSource),
  );
};
