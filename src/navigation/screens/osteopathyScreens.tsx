import { planned } from '../PlaceholderScreen';
import type { FeatureScreens } from '../featureScreens';

/** The osteopathy steps. */
export const screens: FeatureScreens<'osteopathy'> = {
  '/osteo-is-doctor': () =>
    import('../../presentation/osteopathy/OsteoIsDoctorView').then(
      ({ OsteoIsDoctorView }) => OsteoIsDoctorView,
    ),
  '/osteo-is-osteopath': () =>
    import('../../presentation/osteopathy/OsteoIsOsteopathView').then(
      ({ OsteoIsOsteopathView }) => OsteoIsOsteopathView,
    ),
  '/osteo-has-prescription': () =>
    import('../../presentation/osteopathy/OsteoHasPrescriptionView').then(
      ({ OsteoHasPrescriptionView }) => OsteoHasPrescriptionView,
    ),
  '/osteo-treatment-summary': planned('/osteo-treatment-summary'),
  '/osteo-treatment-date-of-treatment': planned('/osteo-treatment-date-of-treatment'),
  '/treatment-amount': planned('/treatment-amount'),
};
