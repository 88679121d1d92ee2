import type { FeatureScreens } from '../featureScreens';

/** The legal acceptance of the first start and the legal pages. */
export const screens: FeatureScreens<'legal'> = {
  '/imprint': () =>
    import('../../presentation/access/legal/ImprintScreen').then(({ ImprintScreen }) => ImprintScreen),
  '/privacy': () =>
    import('../../presentation/access/legal/PrivacyScreen').then(({ PrivacyScreen }) => PrivacyScreen),
  '/terms_of_use': () =>
    import('../../presentation/access/legal/TermsOfUseScreen').then(
      ({ TermsOfUseScreen }) => TermsOfUseScreen,
    ),
  '/legal': () =>
    import('../../presentation/access/legal/LegalScreen').then(({ LegalScreen }) => LegalScreen),
  '/legal-summary': () =>
    import('../../presentation/access/legal/LegalSummaryScreen').then(
      ({ LegalSummaryScreen }) => LegalSummaryScreen,
    ),
  '/legal_acceptance_screen': () =>
    import('../../presentation/access/legal/LegalAcceptanceView').then(
      ({ LegalAcceptanceView }) => LegalAcceptanceView,
    ),
};
