/** The platform's own store-rating dialog, where there is one. */
export interface InAppReview {
  /** Whether the platform has its own review dialog; without one the app asks with its own dialog. */
  readonly isAvailable: boolean;
  /** Asks the platform to show its review dialog; the platform decides whether it appears. */
  requestReview(): Promise<void>;
}
