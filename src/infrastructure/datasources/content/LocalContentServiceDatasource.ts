import type { LanguageCode } from '../../../domain/models/LanguageCode';
import type { AdvertisementSectionDTO } from '../../dtos/content/AdvertisementSectionDTO';
import type { CacheTimer } from '../cache/CacheTimer';
import type { ContentServiceDatasource } from './ContentServiceDatasource';
import type { RemoteContentServiceDatasource } from './RemoteContentServiceDatasource';

type Remote = Pick<RemoteContentServiceDatasource, 'getAdvertisements'>;

/**
 * Keeps the fetched sections until the timer expires or the cache is evicted; the kept list does not depend
 * on the language (callers that change it evict the cache). Calls made while a fetch runs wait for it. A
 * failed fetch passes its error on, keeps the former list and lets the next call fetch again.
 */
export class LocalContentServiceDatasource implements ContentServiceDatasource {
  private running: Promise<AdvertisementSectionDTO[]> | undefined = undefined;
  /** Grows with every eviction, so that a fetch overtaken by one does not replace the list. */
  private generation = 0;

  constructor(
    private readonly remote: Remote,
    private readonly cacheTimer: CacheTimer,
    private sections: AdvertisementSectionDTO[] = [],
  ) {}

  getAdvertisements(languageCode?: LanguageCode): Promise<AdvertisementSectionDTO[]> {
    if (this.running !== undefined) return this.running;
    if (!this.cacheTimer.isExpired()) return Promise.resolve(this.sections);
    const generation = this.generation;
    const running = this.fetch(languageCode, generation).finally(() => {
      if (this.running === running) this.running = undefined;
    });
    this.running = running;
    return running;
  }

  evictCache(): void {
    this.generation += 1;
    this.running = undefined;
    this.cacheTimer.reset();
  }

  private async fetch(
    languageCode: LanguageCode | undefined,
    generation: number,
  ): Promise<AdvertisementSectionDTO[]> {
    try {
      const sections = await this.remote.getAdvertisements(languageCode);
      if (generation === this.generation) this.sections = sections;
      return sections;
    } catch (error) {
      if (generation === this.generation) this.cacheTimer.reset();
      throw error;
    }
  }
}
