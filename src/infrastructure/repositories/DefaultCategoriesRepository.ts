/*
 * Connects the submission datasource with a cache that the synchronous lookups read.
 * `getCategories` fetches and converts the list, stores it and returns it, and the other methods
 * never start a request. They therefore depend on an earlier successful load.
 */
import { mapExceptionToFailure } from '../../commons/exceptions/mapExceptionToFailure';
import { success, type FailureOr } from '../../commons/failures/FailureOr';
import type { CategoryGroup } from '../../domain/models/submission/CategoryGroup';
import type { SubmissionType } from '../../domain/models/submission/SubmissionType';
import type { VavCategory } from '../../domain/models/submission/VavCategory';
import type { CategoriesRepository } from '../../domain/repositories/CategoriesRepository';
import type { CategoriesCache } from '../datasources/submission/CategoriesCache';
import type { SubmissionServiceDatasource } from '../datasources/submission/SubmissionServiceDatasource';

/** Loads the categories into the cache and answers lookups from it; every error becomes a failure. */
export class DefaultCategoriesRepository implements CategoriesRepository {
  constructor(
    private readonly datasource: SubmissionServiceDatasource,
    private readonly cache: CategoriesCache,
  ) {}

  async getCategories(): Promise<FailureOr<VavCategory[]>> {
    try {
      // Conversion finishes for the whole list before anything is saved, so one record that throws
      // leaves the previous cache content in place.
      const categories = (await this.datasource.loadSubmissionConfig()).map((dto) => dto.toVavCategory());
      this.cache.saveCategories(categories);
      return success(categories);
    } catch (error) {
      return mapExceptionToFailure(error, 'List<VavCategory>');
    }
  }

  categoryBy(type: SubmissionType): FailureOr<VavCategory> {
    try {
      // A throw from the cache lookup becomes a failure here, as for a type that is not loaded.
      return success(this.cache.getCategoryBy(type));
    } catch (error) {
      return mapExceptionToFailure(error, 'VavCategory');
    }
  }

  categoriesOfGroup(group: CategoryGroup): VavCategory[] {
    return this.cache.getCategoriesOfGroup(group);
  }

  /**
   * Hands out the cache's list itself, not a copy; the return type is `readonly` to keep callers
   * from changing it.
   */
  allCategories(): readonly VavCategory[] {
    return this.cache.categories;
  }
}
