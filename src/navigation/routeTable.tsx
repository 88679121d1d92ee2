/*
 * Assigns each route name either to a feature, whose screens are loaded on demand, or directly to
 * a component that is bundled with the start. An arbitrary string first goes through
 * `routeNameFor`, which yields a listed name; `featureOf` then tells which feature that name
 * needs, or undefined when the component is already in the table. '/no/such/route' thus becomes
 * '/', which has no feature and shows the splash. A component imported here as a value becomes
 * part of the start chunk, so screens of features must not be imported in this module; type
 * imports are erased and cost nothing.
 */
import type { ComponentType } from 'react';
import { RouteName } from '../domain/models/routing/RouteName';
import type { FeatureName } from '../injection/features';
import { NoInternetConnectionScreen } from '../presentation/kit/info/NoInternetConnectionScreen';
import { SplashScreen } from '../presentation/frame/splash/SplashScreen';
import type { RouteProps } from './routeForms';

/**
 * A component that fits route N. Its props come from the route's form, so a `Screen<'/login'>`
 * must accept an `argument` of `InsuranceNumber | undefined`, and one that insists on a number
 * does not compile. A component that takes no props fits as well, because TypeScript lets a
 * function ignore parameters.
 */
export type Screen<N extends RouteName> = ComponentType<RouteProps<N>>;

/** A route of a feature, whose chunk brings its screen and objects, or a screen of the start chunk. */
export type RouteEntry<N extends RouteName = RouteName> =
  | { readonly feature: FeatureName; readonly trackingName?: string }
  | { readonly eager: Screen<N>; readonly trackingName?: string };

/**
 * Builds the entry of a feature route. F keeps the literal feature, so the type of '/login' says
 * 'login' and not just some `FeatureName`; types derived from the table can rely on that. Without
 * a second argument the key `trackingName` still exists with the value undefined: `route('home')`
 * gives `{ feature: 'home', trackingName: undefined }`. Code that asks whether a route has a name
 * must therefore look at the value, not at the presence of the key.
 */
const route = <F extends FeatureName>(feature: F, trackingName?: string) => ({ feature, trackingName });

/**
 * Every route of the app: its feature and its analytics name. Screens without an analytics name of their
 * own report a literal name given here; none is ever derived from a class or function name.
 *
 * A route's screen is named in its feature's screen list, src/navigation/screens/<feature>Screens.tsx: a lazy
 * import of the screen module.
 * Only the splash and the offline notice are in the start chunk.
 */
export const routeTable = {
  '/': { trackingName: 'Warmup Screen', eager: SplashScreen },
  '/maintenance': route('frame', 'Maintenance Screen'),
  '/language': route('login', 'Login Screen'),
  '/login': route('login', 'Login Screen'),
  '/registration': route('registration', 'Registration Screen'),
  '/set_password': route('access', 'Set password Screen'),
  '/biometrics': route('access', 'Biometrics Screen'),
  '/update_screen': route('frame', 'Update Screen'),
  '/forgot_password': route('access', 'Forgot Password Screen'),
  '/init_home_container': route('access'),
  '/home': route('home'),
  '/profile': route('profile', 'Profile Screen'),
  '/imprint': route('legal', 'Imprint Screen'),
  '/privacy': route('legal', 'Privacy Screen'),
  '/terms_of_use': route('legal', 'Terms of use Screen'),
  '/zudurarividereve_info': route('healthAccount'),
  '/receipt_date_view': route('alternativeMedicine'),
  '/e_receipt_view': route('alternativeMedicine'),
  '/forgot-pw/security-check': route('access', 'Security Check View'),
  '/error': route('frame'),
  '/legal': route('legal', 'Legal Screen'),
  '/legal-summary': route('legal', 'LegalSummaryScreen'),
  '/legal_acceptance_screen': route('legal', 'Legal Acceptance Screen'),
  '/onboarding': route('access'),
  '/bescheinigung_start': route('profile', 'Insurance Certificate Screen'),
  '/ersatzbescheinigung_start': route('profile', 'ErsatzbescheinigungSelectionView'),
  '/mitgliedsbescheinigung_start': route('profile', 'MitgliedsbescheinigungSelectionView'),
  '/verification-code': route('access', 'Verification Code Input View'),
  '/verification-code-action-result': route('access'),
  '/document_view': route('home', 'Document View'),
  '/ersatzbescheinigung_result_view': route('profile'),
  '/mitgliedsbescheinigung_result_view': route('profile'),
  '/anliegen_view': route('home', 'Anliegen View'),
  '/language_card': route('profile'),
  '/delete_account': route('access', 'Delete Account Screen'),
  '/attachment_view': route('submission', 'Attachment Preview Screen'),
  '/personal_data': route('profile', 'Personal Data Screen'),
  '/submission_selection': route('submission'),
  '/other_concern_screen': route('home', 'Other Concerns Screen'),
  '/service_unavailable': route('frame', 'Service Unavailable Screen'),
  '/no_internet_connection': {
    trackingName: 'No Internet Connection Screen',
    eager: NoInternetConnectionScreen,
  },
  '/subject_screen': route('submission'),
  '/insuree_selection_screen': route('submission'),
  '/input_message': route('submission'),
  '/attachment_selection': route('submission'),
  '/attachment_selection/prescription': route('submission'),
  '/medicine_overview_view': route('alternativeMedicine'),
  '/bank_account_selection_screen': route('submission'),
  '/settings': route('profile', 'App Settings Screen'),
  '/mail_input': route('profile'),
  '/email-digital-post-consent': route('profile'),
  '/email-confirmation-link-sent': route('profile', 'Email Confirmation Link Sent View'),
  '/email_onboarding_screen': route('access', 'Email Onboarding Screen'),
  '/submission_summary_screen': route('submission'),
  '/confirmation': route('submission'),
  '/forgot_password_verified_info_view': route('access', 'ForgotPasswordVerifiedInfoView'),
  '/forgot_password_email_verified_view': route('access', 'ForgotPasswordEmailVerifiedInfoView'),
  '/email_verification_input_code_view': route('access', 'EmailCodeInputView'),
  '/release_onboarding_screen': route('access', 'Onboarding Rebranding 2'),
  '/release_onboarding_start': route('access', 'Onboarding Rebranding 1'),
  '/insuree_handling_screen': route('profile'),
  '/insuree-overview': route('profile', 'Person Overview Screen'),
  '/bank-accounts-screen': route('profile', 'Bank Accounts Screen'),
  '/bank_account_handling_screen': route('profile'),
  '/pzn_input_view': route('alternativeMedicine', 'PZN Input View'),
  '/medicine_price_input_view': route('alternativeMedicine', 'Medicine Costs Screen'),
  '/onboarding-consent-is-missing-consent': route('access'),
  '/onboarding-digital-post-consent': route('access'),
  '/alternative_medicine_survey_thank_you_dialog': route(
    'alternativeMedicine',
    'AlternativeMedicineSurveyThankYouDialog',
  ),
  '/alternative_medicine_survey_rate_dialog': route(
    'alternativeMedicine',
    'AlternativeMedicineSurveyRateDialog',
  ),
  '/kikg_insurance_type_view': route('childSickness'),
  '/kikg_place_of_care_view': route('childSickness'),
  '/date_of_issue_view': route('submission'),
  '/kikg_documents_view': route('childSickness'),
  '/kikg_single_parent_view': route('childSickness'),
  '/kikg_care_period_view': route('childSickness'),
  '/kikg_accident_view': route('childSickness'),
  '/kikg_care_periods_view': route('childSickness'),
  '/kikg_manage_child_view': route('childSickness'),
  '/kikg_children_overview': route('childSickness'),
  '/osteo-is-doctor': route('osteopathy'),
  '/osteo-is-osteopath': route('osteopathy'),
  '/osteo-has-prescription': route('osteopathy'),
  '/osteo-treatment-summary': route('osteopathy'),
  '/pzr-invoice-amount': route('submission'),
  '/date-of-service': route('submission'),
  '/submission-draft': route('submission', 'SubmissionDraftView'),
  '/osteo-treatment-date-of-treatment': route('osteopathy'),
  '/treatment-amount': route('osteopathy'),
  '/file_upload': route('home'),
} as const satisfies { readonly [N in RouteName]: RouteEntry<N> };

/** The feature of a route; none for the screens of the start chunk. */
export const featureOf = (name: RouteName): FeatureName | undefined => {
  // The lookup needs no check for a missing entry: the `satisfies` clause of the table demands one
  // for every `RouteName`, so a new name without an entry fails to compile. The annotation reduces
  // the many literal entry types to the two shapes of `RouteEntry`, which the next line tells
  // apart.
  const entry: RouteEntry = routeTable[name];
  // The `feature` key alone separates the two shapes, so an eager entry must not carry one, not
  // even as undefined. '/settings' gives 'profile', while '/' and '/no_internet_connection' give
  // undefined. Undefined means that no feature has to be loaded, not that the route is unknown.
  return 'feature' in entry ? entry.feature : undefined;
};

/** The table's route for a name; a name the table does not list, or none, is the splash route "/". */
export const routeNameFor = (name: string | undefined): RouteName =>
  name !== undefined && RouteName.isRouteName(name) ? name : '/';
