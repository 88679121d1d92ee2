import { mapValue, type FailureOr } from '../../commons/failures/FailureOr';
import { SectionContent } from '../models/SectionContent';
import type { TargetView } from '../models/TargetView';
import type { ContentRepository } from '../repositories/ContentRepository';
import type { LanguageRepository } from '../repositories/LanguageRepository';

/**
 * Each section with only its advertisements for the view, in their order; sections left without any are
 * dropped.
 */
const filterByTargetView = (sections: readonly SectionContent[], view: TargetView): SectionContent[] =>
  sections
    .map(
      (section) =>
        new SectionContent(
          section.title,
          section.advertisements.filter((advertisement) => advertisement.targetViews.includes(view)),
        ),
    )
    .filter((section) => section.advertisements.length > 0);

/** The advertisement sections of the home, thank-you and health-budget screens; failures become no content. */
export class ContentUseCases {
  constructor(
    private readonly contentRepository: ContentRepository,
    private readonly languageRepository: LanguageRepository,
  ) {}

  /** Fills the repository's cache. */
  async loadAdvertisements(): Promise<void> {
    await this.loadAds();
  }

  async getHomePageContent(): Promise<SectionContent[]> {
    const result = await this.tryHomePageContent();
    return result.ok ? result.value : [];
  }

  /** As `getHomePageContent`, but a failed load is told apart from no content. */
  async tryHomePageContent(): Promise<FailureOr<SectionContent[]>> {
    return mapValue(await this.fetchAds(), (sections) => filterByTargetView(sections, 'home'));
  }

  /** The first section that holds advertisements for the thank-you screen. */
  async getThankYouViewContent(): Promise<SectionContent | undefined> {
    return filterByTargetView(await this.loadAds(), 'thankYou')[0];
  }

  async getZudurarividereveContent(): Promise<SectionContent[]> {
    return filterByTargetView(await this.loadAds(), 'gesundheitskonto');
  }

  /** Has the sections fetched anew, e.g. in a newly chosen language. */
  async dismissCacheTimer(): Promise<void> {
    await this.contentRepository.evictCache();
  }

  /** In the language chosen on the device, or the current one when none was chosen. */
  private async fetchAds(): Promise<FailureOr<SectionContent[]>> {
    const language = await this.languageRepository.getCurrentLanguage();
    return this.contentRepository.getAdvertisements(language);
  }

  /** As `fetchAds`; a failure gives no sections. */
  private async loadAds(): Promise<SectionContent[]> {
    const result = await this.fetchAds();
    return result.ok ? result.value : [];
  }
}
