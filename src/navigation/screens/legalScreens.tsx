import type { FeatureScreens } from '../featureScreens';

/** The legal acceptance of the first start and the legal pages. */
export const screens: FeatureScreens<'legal'> = {
  '/imprint': () =>
    import('../../presentation/legal/ImprintScreen').then(({ ImprintScreen }) => ImprintScreen),
  '/privacy': () =>
    import('../../presentation/legal/PrivacyScreen').then(({ PrivacyScreen }) => PrivacyScreen),
  '/terms_of_use': () =>
    import('../../presentation/legal/TermsOfUseScreen').then(({ TermsOfUseScreen }) => TermsOfUseScreen),
  '/legal': () => import('../../presentation/legal/LegalScreen').then(({ LegalScreen }) => LegalScreen),
  '/legal-summary': () =>
    import('../../presentation/legal/LegalSummaryScreen').then(
      ({ LegalSummaryScreen }) => LegalSummaryScreen,
    ),
  '/legal_acceptance_screen': () =>
    import('../../presentation/legal/LegalAcceptanceView').then(
      ({ LegalAcceptanceView }) => LegalAcceptanceView,
    ),
};
