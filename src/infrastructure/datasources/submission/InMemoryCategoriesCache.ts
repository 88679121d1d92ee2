import { StateError } from '../../../commons/vav_http_client/StateError';
import type { CategoryGroup } from '../../../domain/models/submission/CategoryGroup';
import type { SubmissionType } from '../../../domain/models/submission/SubmissionType';
import type { VavCategory } from '../../../domain/models/submission/VavCategory';
import type { CategoriesCache } from './CategoriesCache';

/** One list in memory, empty at start; logout does not clear it. */
export class InMemoryCategoriesCache implements CategoriesCache {
  private readonly list: VavCategory[] = [];

  get categories(): readonly VavCategory[] {
    return this.list;
  }

  saveCategories(categories: readonly VavCategory[]): void {
    this.list.splice(0, this.list.length, ...categories);
  }

  getCategoryBy(type: SubmissionType): VavCategory {
    const category = this.list.find((candidate) => candidate.submissionType.equals(type));
    if (category === undefined) throw new StateError(`No cached category of type ${type.value}`);
    return category;
  }

  getCategoriesOfGroup(group: CategoryGroup): VavCategory[] {
    return this.list.filter((category) => category.group === group);
  }
}
