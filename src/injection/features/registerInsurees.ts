/*
 * Binds the objects behind the co-insured persons to their registry keys. One path runs from the
 * state through its use cases and the repository to the account API; the other runs from a reader
 * repository to a data source built on the secure store. The migration data source touches both,
 * as it takes the stored list's data source and the backend repository, and the state receives it
 * next to its use cases. Each factory fetches what it needs from the resolver by key, so the bind
 * calls need not follow the order of construction.
 */
import { InsureesState } from '../../applications/insurees/InsureesState';
import type { Insuree } from '../../domain/models/Insuree';
import type { InsureeRepository } from '../../domain/repositories/InsureeRepository';
import type { SecureStorageReader } from '../../domain/repositories/SecureStorageRepository';
import { InsureesUseCases } from '../../domain/usecases/InsureesUseCases';
import { InsureesLocalSecureStorageDataSource } from '../../infrastructure/datasources/local/InsureesLocalSecureStorageDataSource';
import type { LocalStorageDataSource } from '../../infrastructure/datasources/local/LocalStorageDataSource';
import { InsureeStorageMigrationDatasource } from '../../infrastructure/datasources/migration/InsureeStorageMigrationDatasource';
import type { InsureeDTO } from '../../infrastructure/dtos/insuree/InsureeDTO';
import { DefaultInsureeRepository } from '../../infrastructure/repositories/DefaultInsureeRepository';
import { InsureeFailureDialogConfigService } from '../../presentation/profile/profile/insurees/InsureeFailureDialogConfigService';
import { InsureeSecureStorageRepository } from '../../infrastructure/repositories/InsureeSecureStorageRepository';
import type { Bindings } from '../bindings';

/** The co-insured persons: from the backend, and the list stored on the device with its migration. */
export interface InsureesKeys {
  insureesState: InsureesState;
  insureesUseCases: InsureesUseCases;
  insureeRepository: InsureeRepository;
  /**
   * Typed as the reader side only, so code that resolves this key has no write method in its type.
   * It speaks in Insuree, while the data source it is built on holds InsureeDTO.
   */
  secureStorageRepositoryInsuree: SecureStorageReader<Insuree>;
  localStorageDataSourceInsureeDTO: LocalStorageDataSource<InsureeDTO>;
  insureeStorageMigrationDatasource: InsureeStorageMigrationDatasource;
  /** The dialogs of a person already stored and of the user's own number; the profile and the workflow show them. */
  insureeFailureDialogConfigService: InsureeFailureDialogConfigService;
}

export const register = (bind: Bindings): void => {
  bind.lazySingleton('insureeFailureDialogConfigService', () => new InsureeFailureDialogConfigService());
  bind.lazySingleton(
    'insureesState',
    (r) => new InsureesState(r.insureesUseCases, r.insureeStorageMigrationDatasource, r.failureGateClose),
  );
  bind.lazySingleton('insureesUseCases', (r) => new InsureesUseCases(r.insureeRepository));
  bind.lazySingleton('insureeRepository', (r) => new DefaultInsureeRepository(r.accountApiDatasource));
  bind.lazySingleton(
    'secureStorageRepositoryInsuree',
    (r) => new InsureeSecureStorageRepository(r.localStorageDataSourceInsureeDTO),
  );
  bind.lazySingleton(
    'localStorageDataSourceInsureeDTO',
    (r) => new InsureesLocalSecureStorageDataSource(r.secureStore, r.localAuthenticationDataSource),
  );
  // Resolves the same data source key as the reader repository above, so both reach the stored
  // list through one binding. Building a separate data source here would end that sharing.
  bind.lazySingleton(
    'insureeStorageMigrationDatasource',
    (r) =>
      new InsureeStorageMigrationDatasource(
        r.localStorageDataSourceInsureeDTO,
        r.insureeRepository,
        r.localAuthenticationDataSource,
      ),
  );
};
