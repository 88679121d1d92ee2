/*
 * Reads advertisement sections from the content data source, converts them to domain objects and
 * returns them as a result value, and lets callers drop what that source has cached.
 */
import { success, type FailureOr } from '../../commons/failures/FailureOr';
import type { LanguageCode } from '../../domain/models/LanguageCode';
import type { SectionContent } from '../../domain/models/SectionContent';
import type { ContentRepository } from '../../domain/repositories/ContentRepository';
import type { ContentServiceDatasource } from '../datasources/content/ContentServiceDatasource';
import { failWithApplicationFailure } from './failWithApplicationFailure';

/** The advertisement sections over the content cache; any error becomes `ApplicationFailure`. Never throws. */
export class DefaultContentRepository implements ContentRepository {
  constructor(private readonly dataSource: ContentServiceDatasource) {}

  async getAdvertisements(languageCode?: LanguageCode): Promise<FailureOr<SectionContent[]>> {
    try {
      // A missing language code is passed on as undefined; no default is chosen here.
      const sections = await this.dataSource.getAdvertisements(languageCode);
      return success(sections.map((section) => section.toSectionContent()));
    } catch (error) {
      return failWithApplicationFailure('List<SectionContent>', error);
    }
  }

  /**
   * Has no await, so the data source's method has already been called when the caller receives the
   * promise.
   */
  async evictCache(): Promise<void> {
    this.dataSource.evictCache();
  }
}
