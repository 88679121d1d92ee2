import { planned } from '../PlaceholderScreen';
import type { FeatureScreens } from '../featureScreens';

/** The health-account step. */
export const screens: FeatureScreens<'healthAccount'> = {
  '/zudurarividereve_info': planned('/zudurarividereve_info'),
};
