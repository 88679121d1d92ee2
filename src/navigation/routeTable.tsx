import type { ComponentType } from 'react';
import { RouteName } from '../domain/models/routing/RouteName';
import type { FeatureName } from '../injection/features';
import { NoInternetConnectionScreen } from '../presentation/info/NoInternetConnectionScreen';
import { SplashScreen } from '../presentation/splash/SplashScreen';
import { placeholderScreen } from './PlaceholderScreen';
import type { RouteProps } from './routeForms';

export type Screen<N extends RouteName> = ComponentType<RouteProps<N>>;

/** A screen that is part of the start chunk, or one that arrives with its feature's chunk. */
export type ScreenSource<N extends RouteName> =
  { readonly eager: Screen<N> } | { readonly lazy: () => Promise<Screen<N>> };

export interface RouteEntry<N extends RouteName> {
  /** The feature whose objects the screen needs; none for the screens of the start chunk. */
  readonly feature?: FeatureName;
  /** The analytics name reported when the screen is placed; none: the screen reports its own views. */
  readonly trackingName?: string;
  readonly screen: ScreenSource<N>;
}

const eager = <N extends RouteName>(screen: Screen<N>): ScreenSource<N> => ({ eager: screen });

/** A route whose screen is not in the app yet: a plain page with its name. */
const soon = <N extends RouteName>(name: N): ScreenSource<N> => ({
  lazy: async () => placeholderScreen(name),
});

/** A built screen that arrives with its feature's chunk. */
const built = <N extends RouteName>(
  feature: FeatureName,
  trackingName: string | undefined,
  lazy: () => Promise<Screen<N>>,
): RouteEntry<N> => ({ feature, trackingName, screen: { lazy } });

const frame = <N extends RouteName>(trackingName: string | undefined, lazy: () => Promise<Screen<N>>) =>
  built('frame', trackingName, lazy);

const planned = <N extends RouteName>(
  name: N,
  feature: FeatureName,
  trackingName?: string,
): RouteEntry<N> => ({
  feature,
  trackingName,
  screen: soon(name),
});

/**
 * Every route of the app: its feature, its analytics name and its screen. Screens without an analytics name
 * of their own report a literal name given here; none is ever derived from a class or function name.
 */
export const routeTable: { readonly [N in RouteName]: RouteEntry<N> } = {
  '/': { trackingName: 'Warmup Screen', screen: eager(SplashScreen) },
  '/maintenance': frame('Maintenance Screen', () =>
    import('../presentation/info/MaintenanceScreen').then(
      ({ MaintenanceScreen }) =>
        function MaintenanceRoute({ argument }: RouteProps<'/maintenance'>) {
          return <MaintenanceScreen info={argument} />;
        },
    ),
  ),
  '/language': built('login', 'Login Screen', () =>
    import('../presentation/language/ChooseLanguageView').then(
      ({ ChooseLanguageView }) => ChooseLanguageView,
    ),
  ),
  '/login': built('login', 'Login Screen', () =>
    import('../presentation/login/LoginView').then(({ LoginView }) => LoginView),
  ),
  '/registration': built('access', 'Registration Screen', () =>
    import('../presentation/registration/RegistrationView').then(({ RegistrationView }) => RegistrationView),
  ),
  '/set_password': built('access', 'Set password Screen', () =>
    import('../presentation/set_password/SetPasswordView').then(({ SetPasswordView }) => SetPasswordView),
  ),
  '/biometrics': built('access', 'Biometrics Screen', () =>
    import('../presentation/biometrics/BiometricsScreen').then(({ BiometricsScreen }) => BiometricsScreen),
  ),
  '/update_screen': frame('Update Screen', () =>
    import('../presentation/info/UpdateScreen').then(({ UpdateScreen }) => UpdateScreen),
  ),
  '/forgot_password': built('access', 'Forgot Password Screen', () =>
    import('../presentation/password_restore/ForgotPasswordNewDeviceInfoView').then(
      ({ ForgotPasswordNewDeviceInfoView }) => ForgotPasswordNewDeviceInfoView,
    ),
  ),
  '/init_home_container': built('access', undefined, () =>
    import('../presentation/init_home/InitHomeView').then(({ InitHomeView }) => InitHomeView),
  ),
  '/home': built('home', undefined, () =>
    import('../presentation/home/HomeScreen').then(({ HomeScreen }) => HomeScreen),
  ),
  '/profile': planned('/profile', 'profile', 'Profile Screen'),
  '/imprint': built('access', 'Imprint Screen', () =>
    import('../presentation/legal/ImprintScreen').then(({ ImprintScreen }) => ImprintScreen),
  ),
  '/privacy': built('access', 'Privacy Screen', () =>
    import('../presentation/legal/PrivacyScreen').then(({ PrivacyScreen }) => PrivacyScreen),
  ),
  '/terms_of_use': built('access', 'Terms of use Screen', () =>
    import('../presentation/legal/TermsOfUseScreen').then(({ TermsOfUseScreen }) => TermsOfUseScreen),
  ),
  '/zudurarividereve_info': planned('/zudurarividereve_info', 'healthAccount'),
  '/receipt_date_view': planned('/receipt_date_view', 'alternativeMedicine'),
  '/e_receipt_view': planned('/e_receipt_view', 'alternativeMedicine'),
  '/forgot-pw/security-check': built('access', 'Security Check View', () =>
    import('../presentation/password_restore/SecurityCheckView').then(
      ({ SecurityCheckView }) => SecurityCheckView,
    ),
  ),
  '/error': frame(undefined, () =>
    import('../presentation/failure/FailureScreen').then(({ FailureScreen }) => FailureScreen),
  ),
  '/legal': built('access', 'Legal Screen', () =>
    import('../presentation/legal/LegalScreen').then(({ LegalScreen }) => LegalScreen),
  ),
  '/legal-summary': built('access', 'LegalSummaryScreen', () =>
    import('../presentation/legal/LegalSummaryScreen').then(({ LegalSummaryScreen }) => LegalSummaryScreen),
  ),
  '/legal_acceptance_screen': built('access', 'Legal Acceptance Screen', () =>
    import('../presentation/legal/LegalAcceptanceView').then(
      ({ LegalAcceptanceView }) => LegalAcceptanceView,
    ),
  ),
  '/onboarding': built('access', undefined, () =>
    import('../presentation/onboarding/AppOnboardingScreen').then(
      ({ AppOnboardingScreen }) => AppOnboardingScreen,
    ),
  ),
  '/bescheinigung_start': planned('/bescheinigung_start', 'profile', 'Insurance Certificate Screen'),
  '/ersatzbescheinigung_start': planned(
    '/ersatzbescheinigung_start',
    'profile',
    'ErsatzbescheinigungSelectionView',
  ),
  '/mitgliedsbescheinigung_start': planned(
    '/mitgliedsbescheinigung_start',
    'profile',
    'MitgliedsbescheinigungSelectionView',
  ),
  '/verification-code': built('access', 'Verification Code Input View', () =>
    import('../presentation/verification_code/VerificationCodeInputView').then(
      ({ VerificationCodeInputView }) => VerificationCodeInputView,
    ),
  ),
  '/verification-code-action-result': built('access', undefined, () =>
    import('../presentation/verification_code/VerificationCodeActionResultView').then(
      ({ VerificationCodeActionResultView }) => VerificationCodeActionResultView,
    ),
  ),
  '/document_view': planned('/document_view', 'home', 'Document View'),
  '/ersatzbescheinigung_result_view': planned('/ersatzbescheinigung_result_view', 'profile'),
  '/mitgliedsbescheinigung_result_view': planned('/mitgliedsbescheinigung_result_view', 'profile'),
  '/anliegen_view': planned('/anliegen_view', 'home', 'Anliegen View'),
  '/language_card': planned('/language_card', 'profile'),
  '/delete_account': built('access', 'Delete Account Screen', () =>
    import('../presentation/delete_account/DeleteAccountScreen').then(
      ({ DeleteAccountScreen }) => DeleteAccountScreen,
    ),
  ),
  '/attachment_view': planned('/attachment_view', 'submission', 'Attachment Preview Screen'),
  '/personal_data': planned('/personal_data', 'profile', 'Personal Data Screen'),
  '/submission_selection': planned('/submission_selection', 'submission'),
  '/other_concern_screen': built('home', 'Other Concerns Screen', () =>
    import('../presentation/other_concerns/OtherConcernsView').then(({ OtherConcernsView }) => OtherConcernsView),
  ),
  '/service_unavailable': frame('Service Unavailable Screen', () =>
    import('../presentation/info/ServiceUnavailableScreen').then(
      ({ ServiceUnavailableScreen }) => ServiceUnavailableScreen,
    ),
  ),
  '/no_internet_connection': {
    trackingName: 'No Internet Connection Screen',
    screen: eager(NoInternetConnectionScreen),
  },
  '/subject_screen': planned('/subject_screen', 'submission'),
  '/insuree_selection_screen': planned('/insuree_selection_screen', 'submission'),
  '/input_message': planned('/input_message', 'submission'),
  '/attachment_selection': planned('/attachment_selection', 'submission'),
  '/attachment_selection/prescription': planned('/attachment_selection/prescription', 'submission'),
  '/medicine_overview_view': planned('/medicine_overview_view', 'alternativeMedicine'),
  '/bank_account_selection_screen': planned('/bank_account_selection_screen', 'submission'),
  '/settings': planned('/settings', 'profile', 'App Settings Screen'),
  '/mail_input': planned('/mail_input', 'profile'),
  '/email-digital-post-consent': planned('/email-digital-post-consent', 'profile'),
  '/email-confirmation-link-sent': planned(
    '/email-confirmation-link-sent',
    'profile',
    'Email Confirmation Link Sent View',
  ),
  '/email_onboarding_screen': built('access', 'Email Onboarding Screen', () =>
    import('../presentation/onboarding/EmailOnboardingScreen').then(
      ({ EmailOnboardingScreen }) => EmailOnboardingScreen,
    ),
  ),
  '/submission_summary_screen': planned('/submission_summary_screen', 'submission'),
  '/confirmation': planned('/confirmation', 'submission'),
  '/forgot_password_verified_info_view': built('access', 'ForgotPasswordVerifiedInfoView', () =>
    import('../presentation/password_restore/ForgotPasswordVerifiedInfoView').then(
      ({ ForgotPasswordVerifiedInfoView }) => ForgotPasswordVerifiedInfoView,
    ),
  ),
  '/forgot_password_email_verified_view': built('access', 'ForgotPasswordEmailVerifiedInfoView', () =>
    import('../presentation/password_restore/ForgotPasswordEmailVerifiedInfoView').then(
      ({ ForgotPasswordEmailVerifiedInfoView }) => ForgotPasswordEmailVerifiedInfoView,
    ),
  ),
  '/email_verification_input_code_view': built('access', 'EmailCodeInputView', () =>
    import('../presentation/password_restore/EmailCodeInputView').then(
      ({ EmailCodeInputView }) => EmailCodeInputView,
    ),
  ),
  '/release_onboarding_screen': built('access', 'Onboarding Rebranding 2', () =>
    import('../presentation/onboarding/ReleaseOnboardingScreen').then(
      ({ ReleaseOnboardingScreen }) => ReleaseOnboardingScreen,
    ),
  ),
  '/release_onboarding_start': built('access', 'Onboarding Rebranding 1', () =>
    import('../presentation/onboarding/ReleaseOnboardingStartScreen').then(
      ({ ReleaseOnboardingStartScreen }) => ReleaseOnboardingStartScreen,
    ),
  ),
  '/insuree_handling_screen': planned('/insuree_handling_screen', 'profile'),
  '/insuree-overview': planned('/insuree-overview', 'profile', 'Person Overview Screen'),
  '/bank-accounts-screen': planned('/bank-accounts-screen', 'profile', 'Bank Accounts Screen'),
  '/bank_account_handling_screen': planned('/bank_account_handling_screen', 'profile'),
  '/pzn_input_view': planned('/pzn_input_view', 'alternativeMedicine', 'PZN Input View'),
  '/medicine_price_input_view': planned(
    '/medicine_price_input_view',
    'alternativeMedicine',
    'Medicine Costs Screen',
  ),
  '/onboarding-consent-is-missing-consent': built('access', undefined, () =>
    import('../presentation/onboarding_consent/OnboardingConsentIsMissingView').then(
      ({ OnboardingConsentIsMissingView }) => OnboardingConsentIsMissingView,
    ),
  ),
  '/onboarding-digital-post-consent': built('access', undefined, () =>
    import('../presentation/onboarding_consent/OnboardingDigitalPostConsentView').then(
      ({ OnboardingDigitalPostConsentView }) => OnboardingDigitalPostConsentView,
    ),
  ),
  '/alternative_medicine_survey_thank_you_dialog': planned(
    '/alternative_medicine_survey_thank_you_dialog',
    'alternativeMedicine',
    'AlternativeMedicineSurveyThankYouDialog',
  ),
  '/alternative_medicine_survey_rate_dialog': planned(
    '/alternative_medicine_survey_rate_dialog',
    'alternativeMedicine',
    'AlternativeMedicineSurveyRateDialog',
  ),
  '/kikg_insurance_type_view': planned('/kikg_insurance_type_view', 'childSickness'),
  '/kikg_place_of_care_view': planned('/kikg_place_of_care_view', 'childSickness'),
  '/date_of_issue_view': planned('/date_of_issue_view', 'submission'),
  '/kikg_documents_view': planned('/kikg_documents_view', 'childSickness'),
  '/kikg_single_parent_view': planned('/kikg_single_parent_view', 'childSickness'),
  '/kikg_care_period_view': planned('/kikg_care_period_view', 'childSickness'),
  '/kikg_accident_view': planned('/kikg_accident_view', 'childSickness'),
  '/kikg_care_periods_view': planned('/kikg_care_periods_view', 'childSickness'),
  '/kikg_manage_child_view': planned('/kikg_manage_child_view', 'childSickness'),
  '/kikg_children_overview': planned('/kikg_children_overview', 'childSickness'),
  '/osteo-is-doctor': planned('/osteo-is-doctor', 'osteopathy'),
  '/osteo-is-osteopath': planned('/osteo-is-osteopath', 'osteopathy'),
  '/osteo-has-prescription': planned('/osteo-has-prescription', 'osteopathy'),
  '/osteo-treatment-summary': planned('/osteo-treatment-summary', 'osteopathy'),
  '/pzr-invoice-amount': planned('/pzr-invoice-amount', 'submission'),
  '/date-of-service': planned('/date-of-service', 'submission'),
  '/submission-draft': planned('/submission-draft', 'submission', 'SubmissionDraftView'),
  '/osteo-treatment-date-of-treatment': planned('/osteo-treatment-date-of-treatment', 'osteopathy'),
  '/treatment-amount': planned('/treatment-amount', 'osteopathy'),
  '/file_upload': planned('/file_upload', 'submission'),
};

/** The table's route for a name; a name the table does not list, or none, is the splash route "/". */
export const routeNameFor = (name: string | undefined): RouteName =>
  name !== undefined && RouteName.isRouteName(name) ? name : '/';
