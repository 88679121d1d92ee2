import type { FeatureScreens } from '../featureScreens';

/** The profile, personal data, bank accounts, persons, settings, certificates and e-mail. */
export const screens: FeatureScreens<'profile'> = {
  '/profile': () =>
    import('../../presentation/profile/profile/profile_screen/ProfileScreen').then(
      ({ ProfileScreen }) => ProfileScreen,
    ),
  '/bescheinigung_start': () =>
    import('../../presentation/profile/certificates/BescheinigungSelectionView').then(
      ({ BescheinigungSelectionView }) => BescheinigungSelectionView,
    ),
  '/ersatzbescheinigung_start': () =>
    import('../../presentation/profile/certificates/ErsatzbescheinigungSelectionView').then(
      ({ ErsatzbescheinigungSelectionView }) => ErsatzbescheinigungSelectionView,
    ),
  '/mitgliedsbescheinigung_start': () =>
    import('../../presentation/profile/certificates/MitgliedsbescheinigungSelectionView').then(
      ({ MitgliedsbescheinigungSelectionView }) => MitgliedsbescheinigungSelectionView,
    ),
  '/ersatzbescheinigung_result_view': () =>
    import('../../presentation/profile/certificates/ErsatzbescheinigungResultView').then(
      ({ ErsatzbescheinigungResultView }) => ErsatzbescheinigungResultView,
    ),
  '/mitgliedsbescheinigung_result_view': () =>
    import('../../presentation/profile/certificates/MitgliedsbescheinigungResultView').then(
      ({ MitgliedsbescheinigungResultView }) => MitgliedsbescheinigungResultView,
    ),
  '/language_card': () =>
    import('../../presentation/profile/profile/settings/LanguageCard').then(
      ({ LanguageCard }) => LanguageCard,
    ),
  '/personal_data': () =>
    import('../../presentation/profile/profile/personal_data/PersonalDataScreen').then(
      ({ PersonalDataScreen }) => PersonalDataScreen,
    ),
  '/settings': () =>
    import('../../presentation/profile/profile/settings/SettingsView').then(
      ({ SettingsView }) => SettingsView,
    ),
  '/mail_input': () =>
    import('../../presentation/profile/mail_input/EMailInputView').then(
      ({ EMailInputView }) => EMailInputView,
    ),
  '/email-digital-post-consent': () =>
    import('../../presentation/profile/email_consent/EMailDigitalPostConsentView').then(
      ({ EMailDigitalPostConsentView }) => EMailDigitalPostConsentView,
    ),
  '/email-confirmation-link-sent': () =>
    import('../../presentation/profile/email_consent/EmailConfirmationLinkSentView').then(
      ({ EmailConfirmationLinkSentView }) => EmailConfirmationLinkSentView,
    ),
  '/insuree_handling_screen': () =>
    import('../../presentation/profile/profile/insurees/InsureeHandlingView').then(
      ({ InsureeHandlingView }) => InsureeHandlingView,
    ),
  '/insuree-overview': () =>
    import('../../presentation/profile/profile/insurees/InsureesOverview').then(
      ({ InsureesOverview }) => InsureesOverview,
    ),
  '/bank-accounts-screen': () =>
    import('../../presentation/profile/profile/bank_accounts/BankAccountsView').then(
      ({ BankAccountsView }) => BankAccountsView,
    ),
  '/bank_account_handling_screen': () =>
    import('../../presentation/profile/profile/bank_accounts/BankAccountHandlingView').then(
      ({ BankAccountHandlingView }) => BankAccountHandlingView,
    ),
};
