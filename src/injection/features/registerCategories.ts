/*
 * Wires how categories are fetched and kept: the use cases get a repository, and the repository
 * gets two collaborators, the datasource that takes part in the authenticated backend access and a
 * cache. Only the datasource reaches outside this feature, through
 * r.localAuthenticationDataSource.
 */
import type { CategoriesRepository } from '../../domain/repositories/CategoriesRepository';
import { CategoriesUseCases } from '../../domain/usecases/CategoriesUseCases';
import type { CategoriesCache } from '../../infrastructure/datasources/submission/CategoriesCache';
import { DefaultSubmissionServiceDatasource } from '../../infrastructure/datasources/submission/DefaultSubmissionServiceDatasource';
import { InMemoryCategoriesCache } from '../../infrastructure/datasources/submission/InMemoryCategoriesCache';
import type { SubmissionServiceDatasource } from '../../infrastructure/datasources/submission/SubmissionServiceDatasource';
import { DefaultCategoriesRepository } from '../../infrastructure/repositories/DefaultCategoriesRepository';
import type { Bindings } from '../bindings';

/** The submission categories and the submission endpoints that serve them. */
export interface CategoriesKeys {
  categoriesUseCases: CategoriesUseCases;
  categoriesRepository: CategoriesRepository;
  /**
   * Typed on the interface, as are the repository and the cache, so consumers do not depend on the
   * implementation picked in register.
   */
  submissionServiceDatasource: SubmissionServiceDatasource;
  categoriesCache: CategoriesCache;
}

export const register = (bind: Bindings): void => {
  bind.lazySingleton('categoriesUseCases', (r) => new CategoriesUseCases(r.categoriesRepository));
  bind.lazySingleton(
    'categoriesRepository',
    (r) => new DefaultCategoriesRepository(r.submissionServiceDatasource, r.categoriesCache),
  );
  bind.lazySingleton(
    'submissionServiceDatasource',
    (r) => new DefaultSubmissionServiceDatasource(r.localAuthenticationDataSource),
  );
  // The cache is handed to the repository through its key and not created inside it; it takes
  // nothing from r, so it can be built first or last.
  bind.lazySingleton('categoriesCache', () => new InMemoryCategoriesCache());
};
