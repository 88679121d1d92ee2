import type { ReleaseOnboardingRepository } from '../repositories/ReleaseOnboardingRepository';

/** Whether the current user has seen the release onboarding. */
export class ReleaseOnboardingUseCases {
  constructor(private readonly releaseOnboardingRepository: ReleaseOnboardingRepository) {}

  hasSeenReleaseOnboarding(): boolean {
    return this.releaseOnboardingRepository.hasSeenReleaseOnboarding();
  }

  /** Completes once the flag was stored (or could not be). */
  async updateHasSeenReleaseOnboarding(seen: boolean): Promise<void> {
    await this.releaseOnboardingRepository.updateHasSeenReleaseOnboarding(seen);
  }
}
