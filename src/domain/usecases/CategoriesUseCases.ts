import { mapValue, type FailureOr, type Unit } from '../../commons/failures/FailureOr';
import type { CategoryGroup } from '../models/submission/CategoryGroup';
import type { SubmissionType } from '../models/submission/SubmissionType';
import type { VavCategory } from '../models/submission/VavCategory';
import type { CategoriesRepository } from '../repositories/CategoriesRepository';

/** The submission categories of the backend's app configuration. */
export class CategoriesUseCases {
  constructor(private readonly categoriesRepository: CategoriesRepository) {}

  /** Loads the categories into the repository's cache; the list itself is read from the cache afterwards. */
  async refreshCategories(): Promise<FailureOr<Unit>> {
    return mapValue(await this.categoriesRepository.getCategories(), (): Unit => undefined);
  }

  allCategories(): readonly VavCategory[] {
    return this.categoriesRepository.allCategories();
  }

  categoriesOfGroup(group: CategoryGroup): VavCategory[] {
    return this.categoriesRepository.categoriesOfGroup(group);
  }

  /** The cached category of the type; none when there is none. */
  categoryBy(type: SubmissionType): VavCategory | undefined {
    const result = this.categoriesRepository.categoryBy(type);
    return result.ok ? result.value : undefined;
  }
}
