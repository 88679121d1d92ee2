import type { InAppReview } from './InAppReview';

/** The store's review dialog on the phone; the plugin arrives with the first request. */
export class CapacitorInAppReview implements InAppReview {
  readonly isAvailable = true;

  async requestReview(): Promise<void> {
    const { InAppReview } = await import('@capacitor-community/in-app-review');
    await InAppReview.requestReview();
  }
}
