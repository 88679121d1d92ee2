/** Whether the current user has seen the release onboarding. */
export interface ReleaseOnboardingDataSource {
  hasSeenReleaseOnboarding(): boolean;
  /** True when the store took the value. */
  updateHasSeenReleaseOnboarding(seen: boolean): Promise<boolean>;
}
