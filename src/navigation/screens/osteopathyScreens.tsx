import { planned } from '../PlaceholderScreen';
import type { FeatureScreens } from '../featureScreens';

/** The osteopathy steps. */
export const screens: FeatureScreens<'osteopathy'> = {
  '/osteo-is-doctor': planned('/osteo-is-doctor'),
  '/osteo-is-osteopath': planned('/osteo-is-osteopath'),
  '/osteo-has-prescription': planned('/osteo-has-prescription'),
  '/osteo-treatment-summary': planned('/osteo-treatment-summary'),
  '/osteo-treatment-date-of-treatment': planned('/osteo-treatment-date-of-treatment'),
  '/treatment-amount': planned('/treatment-amount'),
};
