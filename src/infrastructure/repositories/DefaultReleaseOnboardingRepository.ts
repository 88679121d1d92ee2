/*
 * Passes the flag for a seen release onboarding straight to and from its data source, reading
 * synchronously and writing with a promise, and catches no errors itself.
 */
import type { ReleaseOnboardingRepository } from '../../domain/repositories/ReleaseOnboardingRepository';
import type { ReleaseOnboardingDataSource } from '../datasources/local/ReleaseOnboardingDataSource';

export class DefaultReleaseOnboardingRepository implements ReleaseOnboardingRepository {
  constructor(private readonly dataSource: ReleaseOnboardingDataSource) {}

  hasSeenReleaseOnboarding(): boolean {
    return this.dataSource.hasSeenReleaseOnboarding();
  }

  updateHasSeenReleaseOnboarding(seen: boolean): Promise<boolean> {
    return this.dataSource.updateHasSeenReleaseOnboarding(seen);
  }
}
