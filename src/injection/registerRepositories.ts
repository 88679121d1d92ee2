import type { AttachmentRepository } from '../domain/repositories/AttachmentRepository';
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
}

export const registerRepositories = (bind: Bindings): void => {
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
