import type { LanguageCode } from '../../../domain/models/LanguageCode';
import type { AdvertisementSectionDTO } from '../../dtos/content/AdvertisementSectionDTO';

/** The advertisement sections, kept for a while. */
export interface ContentServiceDatasource {
  /** Without a language code the language of the current localisation is asked for. */
  getAdvertisements(languageCode?: LanguageCode): Promise<AdvertisementSectionDTO[]>;
  /** Has the next read fetch the sections anew. */
  evictCache(): void;
}
