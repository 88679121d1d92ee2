import type { InAppReview } from './InAppReview';

/** The browser has no store review dialog. */
export class NoInAppReview implements InAppReview {
  readonly isAvailable = false;

  async requestReview(): Promise<void> {}
}
