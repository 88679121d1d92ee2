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
  '/osteo-treatment-summary': () =>
    import('../../presentation/osteopathy/OsteoTreatmentSummaryView').then(
      ({ OsteoTreatmentSummaryView }) => OsteoTreatmentSummaryView,
    ),
  '/osteo-treatment-date-of-treatment': () =>
    import('../../presentation/osteopathy/OsteoDateOfTreatmentView').then(
      ({ OsteoDateOfTreatmentView }) => OsteoDateOfTreatmentView,
    ),
  '/treatment-amount': () =>
    import('../../presentation/osteopathy/OsteoTreatmentAmountView').then(
      ({ OsteoTreatmentAmountView }) => OsteoTreatmentAmountView,
    ),
};
