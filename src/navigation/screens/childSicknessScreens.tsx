import type { FeatureScreens } from '../featureScreens';

/** The child-sickness benefit steps. */
export const screens: FeatureScreens<'childSickness'> = {
  '/kikg_insurance_type_view': () =>
    import('../../presentation/benefits/child_sickness/KikgInsuranceTypeView').then(
      ({ KikgInsuranceTypeView }) => KikgInsuranceTypeView,
    ),
  '/kikg_place_of_care_view': () =>
    import('../../presentation/benefits/child_sickness/KikgPlaceOfCareView').then(
      ({ KikgPlaceOfCareView }) => KikgPlaceOfCareView,
    ),
  '/kikg_documents_view': () =>
    import('../../presentation/benefits/child_sickness/KikgHasStationaryDocumentsView').then(
      ({ KikgHasStationaryDocumentsView }) => KikgHasStationaryDocumentsView,
    ),
  '/kikg_single_parent_view': () =>
    import('../../presentation/benefits/child_sickness/KikgSingleParentView').then(
      ({ KikgSingleParentView }) => KikgSingleParentView,
    ),
  '/kikg_care_period_view': () =>
    import('../../presentation/benefits/child_sickness/KikgAddCarePeriodView').then(
      ({ KikgAddCarePeriodView }) => KikgAddCarePeriodView,
    ),
  '/kikg_accident_view': () =>
    import('../../presentation/benefits/child_sickness/KikgAccidentView').then(
      ({ KikgAccidentView }) => KikgAccidentView,
    ),
  '/kikg_care_periods_view': () =>
    import('../../presentation/benefits/child_sickness/KikgCarePeriodsView').then(
      ({ KikgCarePeriodsView }) => KikgCarePeriodsView,
    ),
  '/kikg_manage_child_view': () =>
    import('../../presentation/benefits/child_sickness/KikgManageChildView').then(
      ({ KikgManageChildView }) => KikgManageChildView,
    ),
  '/kikg_children_overview': () =>
    import('../../presentation/benefits/child_sickness/KikgChildrenOverview').then(
      ({ KikgChildrenOverview }) => KikgChildrenOverview,
    ),
};
