import type { CacheManager } from '../../../domain/repositories/CacheManager';
import type { AddressDTO } from '../../dtos/profile/AddressDTO';
import type { LanguageCodeDTO } from '../../dtos/profile/LanguageCodeDTO';
import type { PersonalDataDTO } from '../../dtos/profile/PersonalDataDTO';
import type { AccountApiDatasource } from '../account/AccountApiDatasource';
import type { CacheTimer } from '../cache/CacheTimer';

export type ProfileApi = Pick<
  AccountApiDatasource,
  'getPersonalData' | 'getAddressModels' | 'updateLanguage' | 'enableDigitalPost' | 'disableDigitalPost'
>;

/**
 * Keeps the personal data in memory, renewed when its timer reports expiry. The addresses are never kept.
 * No single-flight guard: overlapping first reads each send a request and the last answer is kept.
 */
export class CachedProfileDatasource implements CacheManager {
  private personalData: PersonalDataDTO | undefined = undefined;

  constructor(
    private readonly api: ProfileApi,
    private readonly cacheTimer: CacheTimer,
  ) {}

  /**
   * The kept personal data; fetched when the timer reports expiry or nothing is kept. A failed fetch keeps
   * what was kept before, and the restarted timer then holds it for another period.
   */
  async getPersonalData(): Promise<PersonalDataDTO> {
    const expired = this.cacheTimer.isExpired();
    if (!expired && this.personalData !== undefined) return this.personalData;
    const fetched = await this.api.getPersonalData();
    this.personalData = fetched;
    return fetched;
  }

  getAddressModels(): Promise<AddressDTO[]> {
    return this.api.getAddressModels();
  }

  async updateLanguage(language: LanguageCodeDTO): Promise<void> {
    await this.api.updateLanguage(language);
    await this.rereadAfterChange((personalData) => personalData);
  }

  async enableDigitalPost(): Promise<void> {
    await this.api.enableDigitalPost();
    await this.rereadAfterChange((personalData) => personalData.copyWith('enabled'));
  }

  async disableDigitalPost(): Promise<void> {
    await this.api.disableDigitalPost();
    await this.rereadAfterChange((personalData) => personalData.copyWith('disabled'));
  }

  /** Drops the kept personal data; the timer keeps running. */
  evictCache(): void {
    this.personalData = undefined;
  }

  /**
   * After a change the backend accepted: reads the personal data by the cache rules and keeps them as `adjust`
   * makes them. The change stands even when that read fails; then nothing stays kept (the kept data would be
   * out of date) and the next read fetches.
   */
  private async rereadAfterChange(adjust: (personalData: PersonalDataDTO) => PersonalDataDTO): Promise<void> {
    try {
      this.personalData = adjust(await this.getPersonalData());
    } catch {
      this.personalData = undefined;
    }
  }
}
