import { Capacitor } from '@capacitor/core';
import { CapacitorInAppReview } from './CapacitorInAppReview';
import type { InAppReview } from './InAppReview';
import { NoInAppReview } from './NoInAppReview';

/** The store's review dialog on the phone; none in the browser. */
export const createInAppReview = (): InAppReview =>
  Capacitor.isNativePlatform() ? new CapacitorInAppReview() : new NoInAppReview();
