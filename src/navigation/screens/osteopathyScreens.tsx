import type { FeatureScreens } from '../featureScreens';

/** The osteopathy steps. */
export const screens: FeatureScreens<'osteopathy'> = {
  '/osteo-is-doctor': () =>
    import('../../presentation/benefits/osteopathy/OsteoIsDoctorView').then(
      ({ OsteoIsDoctorView }) => OsteoIsDoctorView,
    ),
  '/osteo-is-osteopath': () =>
    import('../../presentation/benefits/osteopathy/OsteoIsOsteopathView').then(
      ({ OsteoIsOsteopathView }) => OsteoIsOsteopathView,
    ),
  '/osteo-has-prescription': () =>
    import('../../presentation/benefits/osteopathy/OsteoHasPrescriptionView').then(
      ({ OsteoHasPrescriptionView }) => OsteoHasPrescriptionView,
    ),
  '/osteo-treatment-summary': () =>
    import('../../presentation/benefits/osteopathy/OsteoTreatmentSummaryView').then(
      ({ OsteoTreatmentSummaryView }) => OsteoTreatmentSummaryView,
    ),
  '/osteo-treatment-date-of-treatment': () =>
    import('../../presentation/benefits/osteopathy/OsteoDateOfTreatmentView').then(
      ({ OsteoDateOfTreatmentView }) => OsteoDateOfTreatmentView,
    ),
  '/treatment-amount': () =>
    import('../../presentation/benefits/osteopathy/OsteoTreatmentAmountView').then(
      ({ OsteoTreatmentAmountView }) => OsteoTreatmentAmountView,
    ),
};
