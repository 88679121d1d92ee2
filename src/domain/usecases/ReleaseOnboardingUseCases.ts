import type { ReleaseOnboardingRepository } from '../repositories/ReleaseOnboardingRepository';

/** Whether the current user has seen the release onboarding. */
export class ReleaseOnboardingUseCases {
  constructor(private readonly releaseOnboardingRepository: ReleaseOnboardingRepository) {}

  hasSeenReleaseOnboarding(): boolean {
    return this.releaseOnboardingRepository.hasSeenReleaseOnboarding();
  }

  /** Completes once the flag was stored, with true, or could not be, with false. */
  updateHasSeenReleaseOnboarding(seen: boolean): Promise<boolean> {
    return this.releaseOnboardingRepository.updateHasSeenReleaseOnboarding(seen);
  }
}
