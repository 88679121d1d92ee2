import type { FailureOr } from '../../commons/failures/FailureOr';
import type { CategoryGroup } from '../models/submission/CategoryGroup';
import type { SubmissionType } from '../models/submission/SubmissionType';
import type { VavCategory } from '../models/submission/VavCategory';

/** The submission categories the backend offers, loaded once and then answered from memory. Never throws. */
export interface CategoriesRepository {
  /** Loads the categories and replaces the cached ones; a failure keeps the cache as it was. */
  getCategories(): Promise<FailureOr<VavCategory[]>>;
  /** The first cached category of the type; a failure when none is cached. */
  categoryBy(type: SubmissionType): FailureOr<VavCategory>;
  /** A new list of the cached categories of the group, in their order. */
  categoriesOfGroup(group: CategoryGroup): VavCategory[];
  /** The cached list itself. */
  allCategories(): readonly VavCategory[];
}
