import type { FeatureScreens } from '../featureScreens';

/** The health-account step. */
export const screens: FeatureScreens<'healthAccount'> = {
  '/zudurarividereve_info': () =>
    import('../../presentation/benefits/health_account/ZudurarividereveInfoView').then(
      ({ ZudurarividereveInfoView }) => ZudurarividereveInfoView,
    ),
};
