import type { PreferencesStore } from '../../platform/preferences/PreferencesStore';
import type { CurrentInsuranceNumber } from './CurrentInsuranceNumber';
import type { ReleaseOnboardingDataSource } from './ReleaseOnboardingDataSource';
import { perUserKey } from './StorageKeys';

/** Keeps the release-onboarding flag per user in the preferences, as "true" or "false". */
export class LocalReleaseOnboardingDatasource implements ReleaseOnboardingDataSource {
  constructor(
    private readonly keyWord: string,
    private readonly preferences: PreferencesStore,
    private readonly currentUser: CurrentInsuranceNumber,
  ) {}

  /** False when nothing is stored; true when the stored value cannot be read, so the notice is not forced again. */
  hasSeenReleaseOnboarding(): boolean {
    try {
      const stored = this.preferences.getString(this.key());
      if (stored === null) return false;
      if (stored === 'true') return true;
      if (stored === 'false') return false;
      return true;
    } catch {
      return true;
    }
  }

  async updateHasSeenReleaseOnboarding(seen: boolean): Promise<boolean> {
    try {
      await this.preferences.setString(this.key(), String(seen));
      return true;
    } catch {
      return false;
    }
  }

  private key(): string {
    return perUserKey(this.currentUser.insuranceNumber, this.keyWord);
  }
}
