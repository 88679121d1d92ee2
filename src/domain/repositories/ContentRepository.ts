import type { FailureOr } from '../../commons/failures/FailureOr';
import type { LanguageCode } from '../models/LanguageCode';
import type { SectionContent } from '../models/SectionContent';

/** The advertisement sections of the home, thank-you and health-budget screens, kept for 12 hours. */
export interface ContentRepository {
  /** Without a language code the language of the current localisation is asked for. */
  getAdvertisements(languageCode?: LanguageCode): Promise<FailureOr<SectionContent[]>>;
  /** Has the next read fetch the sections anew. */
  evictCache(): Promise<void>;
}
