import type { CategoryGroup } from '../../../domain/models/submission/CategoryGroup';
import type { SubmissionType } from '../../../domain/models/submission/SubmissionType';
import type { VavCategory } from '../../../domain/models/submission/VavCategory';

/** The categories of the last successful load, kept for the whole run. */
export interface CategoriesCache {
  /** The cached list itself. */
  readonly categories: readonly VavCategory[];
  /** Replaces the cached categories by the given ones, in their order. */
  saveCategories(categories: readonly VavCategory[]): void;
  /** The first cached category of the type; throws a `StateError` when there is none. */
  getCategoryBy(type: SubmissionType): VavCategory;
  /** A new list of the cached categories of the group, in cache order. */
  getCategoriesOfGroup(group: CategoryGroup): VavCategory[];
}
