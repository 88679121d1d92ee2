import type { FeatureScreens } from '../featureScreens';

/** The alternative-medicine steps and survey. */
export const screens: FeatureScreens<'alternativeMedicine'> = {
  '/receipt_date_view': () =>
    import('../../presentation/benefits/alternative_medicine/ReceiptDateView').then(
      ({ ReceiptDateView }) => ReceiptDateView,
    ),
  '/e_receipt_view': () =>
    import('../../presentation/benefits/alternative_medicine/EReceiptView').then(
      ({ EReceiptView }) => EReceiptView,
    ),
  '/medicine_overview_view': () =>
    import('../../presentation/benefits/alternative_medicine/MedicineOverviewView').then(
      ({ MedicineOverviewView }) => MedicineOverviewView,
    ),
  '/pzn_input_view': () =>
    import('../../presentation/benefits/alternative_medicine/PznInputView').then(
      ({ PznInputView }) => PznInputView,
    ),
  '/medicine_price_input_view': () =>
    import('../../presentation/benefits/alternative_medicine/MedicinePriceInputView').then(
      ({ MedicinePriceInputView }) => MedicinePriceInputView,
    ),
  '/alternative_medicine_survey_thank_you_dialog': () =>
    import('../../presentation/benefits/alternative_medicine/AlternativeMedicineSurveyThankYouDialog').then(
      ({ AlternativeMedicineSurveyThankYouDialog }) => AlternativeMedicineSurveyThankYouDialog,
    ),
  '/alternative_medicine_survey_rate_dialog': () =>
    import('../../presentation/benefits/alternative_medicine/AlternativeMedicineSurveyRateDialog').then(
      ({ AlternativeMedicineSurveyRateDialog }) => AlternativeMedicineSurveyRateDialog,
    ),
};
