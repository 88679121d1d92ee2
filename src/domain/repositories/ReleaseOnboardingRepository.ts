/** Whether the current user has seen the release onboarding. */
export interface ReleaseOnboardingRepository {
  hasSeenReleaseOnboarding(): boolean;
  /** True when the value was stored. */
  updateHasSeenReleaseOnboarding(seen: boolean): Promise<boolean>;
}
