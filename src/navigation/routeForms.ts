/*
 * Turns the untyped argument of a navigation into a checked, typed value for the screen. Each
 * route name maps to a form whose `read` unwraps what arrived, runs a guard on it and answers with
 * `found` or `missing`. The parameter types for callers and the argument type for screens are both
 * inferred from that same table, so changing a route's form changes its callers and its screen at
 * compile time. The builders differ in two points: whether the value sits inside a
 * `RouteArguments`, and whether it may be absent.
 */
import { Failure } from '../commons/failures/Failure';
import type { AnhangTyp } from '../domain/models/attachments/AnhangTyp';
import { BankAccount } from '../domain/models/BankAccount';
import { BescheinigungResult } from '../domain/models/bescheinigung/BescheinigungResult';
import { InsuranceNumber } from '../domain/models/InsuranceNumber';
import { MaintenanceInfo } from '../domain/models/MaintenanceInfo';
import { HomeScreenPage } from '../domain/models/routing/HomeScreenPage';
import { LoginRoutingContext } from '../domain/models/routing/LoginRoutingContext';
import { RouteArguments } from '../domain/models/routing/RouteArguments';
import type { RouteName } from '../domain/models/routing/RouteName';
import type { Period } from '../domain/models/submission/Period';
import { AnliegenViewArguments } from './arguments/AnliegenViewArguments';
import { AttachmentPreviewViewArguments } from './arguments/AttachmentPreviewViewArguments';
import { DocumentRoutingData } from './arguments/DocumentRoutingData';
import type { FileUploadRouteModel } from './arguments/FileUploadRouteModel';
import { MailInputScreenArguments } from './arguments/MailInputScreenArguments';
import { SetPasswordArguments } from './arguments/SetPasswordArguments';
import { SubmissionSelectionType } from './arguments/SubmissionSelectionType';
import { VerificationCodeActionArguments } from './arguments/VerificationCodeActionArguments';

/**
 * The compiler takes the guard's word for T, so a guard that accepts too much lets a wrongly typed
 * value reach a screen.
 */
type Guard<T> = (value: unknown) => value is T;

/**
 * Test `ok`, not `value`: undefined is a valid result, as for '/login' opened without data.
 */
export type ReadArgument<T> = { readonly ok: true; readonly value: T } | { readonly ok: false };

/**
 * How a route takes its argument: `In` is what callers pass to a push (as a parameter list), `Out` what the
 * screen receives. `read` checks what actually arrived.
 */
export interface ArgumentForm<In extends readonly unknown[], Out> {
  /**
   * Absent and wrongly typed arguments both come back as `{ ok: false }`, without a reason.
   */
  read(raw: unknown): ReadArgument<Out>;
  /** Only carries the callers' parameter types. */
  readonly callers?: In;
}

/**
 * `In` cannot be inferred from `read`, so each builder spells it out. Nothing compares the two:
 * when the parameter list of a builder changes, its `read` must be changed by hand.
 */
const form = <In extends readonly unknown[], Out>(read: (raw: unknown) => ReadArgument<Out>) =>
  ({ read }) as ArgumentForm<In, Out>;

const found = <T>(value: T): ReadArgument<T> => ({ ok: true, value });
/**
 * One constant serves all forms; typed with never, it fits a `ReadArgument` of whatever type.
 */
const missing: ReadArgument<never> = { ok: false };

/**
 * The constructor is never called, so its parameters do not matter. Subclass instances pass, but a
 * plain object with the same fields, such as parsed JSON, does not.
 */
const instanceOf =
  <T>(type: abstract new (...args: never[]) => T): Guard<T> =>
  (value): value is T =>
    value instanceof type;

/**
 * The match is exact and case-sensitive. The cast is needed because `includes` on a list of T
 * accepts only T, while the value is just known to be a string.
 */
const oneOf =
  <T extends string>(values: readonly T[]): Guard<T> =>
  (value): value is T =>
    typeof value === 'string' && (values as readonly string[]).includes(value);

/**
 * The null test is needed because `typeof null` is 'object'. No field is looked at and arrays pass
 * too; T is whatever the caller names, which is why `isPeriod` adds its own field checks.
 */
const isObject = <T extends object>(value: unknown): value is T =>
  typeof value === 'object' && value !== null;

/** A period, checked by its shape: its class brings the date formatting, which the start does without. */
const isPeriod = (value: unknown): value is Period =>
  isObject<Period>(value) &&
  value.start instanceof Date &&
  value.end instanceof Date &&
  typeof value.id === 'string';

/**
 * A value that is not wrapped in a `RouteArguments` counts as no data: `payload` then answers
 * missing, `optionalPayload` its fallback.
 */
const dataOf = (raw: unknown): unknown => (raw instanceof RouteArguments ? raw.data : undefined);

/** No argument; a caller may still choose the transition. */
const none = () => form<[arguments?: RouteArguments<undefined>], undefined>(() => found(undefined));

/** A `RouteArguments` whose data must be present. */
const payload = <T>(is: Guard<T>) =>
  form<[arguments: RouteArguments<T>], T>((raw) => {
    const data = dataOf(raw);
    // Absent data needs no branch of its own, since the guards used with `payload` reject
    // undefined and null.
    return is(data) ? found(data) : missing;
  });

/** A `RouteArguments` whose data may be absent; the screen then gets `fallback`. */
const optionalPayload = <T, F extends T | undefined = undefined>(is: Guard<T>, fallback?: F) =>
  form<[arguments?: RouteArguments<T>], T | F>((raw) => {
    const data = dataOf(raw);
    // This must come before the guard, which would turn absent data into missing. '/home' without
    // data yields 'home'; '/login' names no fallback and yields undefined.
    if (data === undefined || data === null) return found(fallback as F);
    // The fallback does not cover wrong data: '/login' with a plain string as its data is missing,
    // not undefined.
    return is(data) ? found(data) : missing;
  });

/** The argument object itself. */
const bare = <T>(is: Guard<T>) => form<[argument: T], T>((raw) => (is(raw) ? found(raw) : missing));

/** The argument object itself, or nothing. */
const optionalBare = <T>(is: Guard<T>) =>
  form<[argument?: T], T | undefined>((raw) =>
    raw === undefined || raw === null ? found(undefined) : is(raw) ? found(raw) : missing,
  );

/** The route's `RouteArguments` as they came, or nothing. */
const routeArguments = <T>(is: Guard<T>) =>
  form<[arguments?: RouteArguments<T>], RouteArguments<T> | undefined>((raw) => {
    if (raw === undefined || raw === null) return found(undefined);
    // An unwrapped `LoginRoutingContext` is refused here, although the same object is fine as the
    // data.
    if (!(raw instanceof RouteArguments)) return missing;
    // The screen gets the whole container and must expect `data` to be undefined. Null data goes
    // to the guard, and `instanceOf` refuses it. The cast is needed because checking `raw.data`
    // does not narrow the type of `raw`.
    return raw.data === undefined || is(raw.data) ? found(raw as RouteArguments<T>) : missing;
  });

/** A failure, bare or as the data of a `RouteArguments`. */
const failure = () =>
  form<[argument: Failure | RouteArguments<Failure>], Failure>((raw) => {
    const value = raw instanceof RouteArguments ? raw.data : raw;
    // A `RouteArguments` without data ends up here as undefined and is missing, so the failure
    // itself is mandatory.
    return value instanceof Failure ? found(value) : missing;
  });

/**
 * Shared by the login, registration, forgotten password and security check routes.
 */
const insuranceNumber = instanceOf(InsuranceNumber);

/** The argument form of every route. */
export const routeForms = {
  '/': none(),
  '/maintenance': payload(instanceOf(MaintenanceInfo)),
  '/language': none(),
  '/login': optionalPayload(insuranceNumber),
  '/registration': optionalPayload(insuranceNumber),
  '/set_password': payload(instanceOf(SetPasswordArguments)),
  '/biometrics': routeArguments(instanceOf(LoginRoutingContext)),
  '/update_screen': none(),
  '/forgot_password': optionalPayload(insuranceNumber),
  '/init_home_container': payload(instanceOf(LoginRoutingContext)),
  '/home': optionalPayload(oneOf(HomeScreenPage.values), 'home' as HomeScreenPage),
  '/profile': none(),
  '/imprint': none(),
  '/privacy': none(),
  '/terms_of_use': none(),
  '/zudurarividereve_info': none(),
  '/receipt_date_view': none(),
  '/e_receipt_view': none(),
  '/forgot-pw/security-check': optionalPayload(insuranceNumber),
  '/error': failure(),
  '/legal': none(),
  '/legal-summary': none(),
  '/legal_acceptance_screen': none(),
  '/onboarding': none(),
  '/bescheinigung_start': none(),
  '/ersatzbescheinigung_start': none(),
  '/mitgliedsbescheinigung_start': none(),
  '/verification-code': none(),
  '/verification-code-action-result': bare(instanceOf(VerificationCodeActionArguments)),
  '/document_view': bare(instanceOf(DocumentRoutingData)),
  '/ersatzbescheinigung_result_view': bare(instanceOf(BescheinigungResult)),
  '/mitgliedsbescheinigung_result_view': bare(instanceOf(BescheinigungResult)),
  '/anliegen_view': bare(instanceOf(AnliegenViewArguments)),
  '/language_card': none(),
  '/delete_account': none(),
  '/attachment_view': bare(instanceOf(AttachmentPreviewViewArguments)),
  '/personal_data': none(),
  '/submission_selection': bare(oneOf(SubmissionSelectionType.values)),
  '/other_concern_screen': none(),
  '/service_unavailable': none(),
  '/no_internet_connection': none(),
  '/subject_screen': none(),
  '/insuree_selection_screen': none(),
  '/input_message': none(),
  '/attachment_selection': none(),
  '/attachment_selection/prescription': none(),
  '/medicine_overview_view': none(),
  '/bank_account_selection_screen': none(),
  '/settings': none(),
  '/mail_input': payload(instanceOf(MailInputScreenArguments)),
  '/email-digital-post-consent': none(),
  '/email-confirmation-link-sent': none(),
  '/email_onboarding_screen': none(),
  '/submission_summary_screen': none(),
  '/confirmation': none(),
  '/forgot_password_verified_info_view': none(),
  '/forgot_password_email_verified_view': none(),
  '/email_verification_input_code_view': none(),
  '/release_onboarding_screen': none(),
  '/release_onboarding_start': none(),
  '/insuree_handling_screen': none(),
  '/insuree-overview': none(),
  '/bank-accounts-screen': none(),
  '/bank_account_handling_screen': optionalBare(instanceOf(BankAccount)),
  '/pzn_input_view': none(),
  '/medicine_price_input_view': none(),
  '/onboarding-consent-is-missing-consent': none(),
  '/onboarding-digital-post-consent': none(),
  '/alternative_medicine_survey_thank_you_dialog': none(),
  '/alternative_medicine_survey_rate_dialog': none(),
  '/kikg_insurance_type_view': none(),
  '/kikg_place_of_care_view': none(),
  '/date_of_issue_view': none(),
  '/kikg_documents_view': none(),
  '/kikg_single_parent_view': none(),
  '/kikg_care_period_view': optionalBare(isPeriod),
  '/kikg_accident_view': none(),
  '/kikg_care_periods_view': none(),
  '/kikg_manage_child_view': none(),
  '/kikg_children_overview': none(),
  '/osteo-is-doctor': none(),
  '/osteo-is-osteopath': none(),
  '/osteo-has-prescription': none(),
  '/osteo-treatment-summary': none(),
  '/pzr-invoice-amount': none(),
  '/date-of-service': none(),
  '/submission-draft': none(),
  '/osteo-treatment-date-of-treatment': none(),
  '/treatment-amount': none(),
  '/file_upload': payload(isObject<FileUploadRouteModel>),
} as const satisfies { readonly [N in RouteName]: ArgumentForm<readonly unknown[], unknown> };

/**
 * The table is checked with `satisfies`, which keeps the precise form of each route instead of
 * widening it. '/bank_account_handling_screen' therefore still gives an optional `BankAccount` to
 * callers and `BankAccount | undefined` to its screen.
 */
type FormOf<N extends RouteName> = (typeof routeForms)[N];

/** What a push of route N takes after the route name. */
export type RouteArgs<N extends RouteName> = FormOf<N> extends ArgumentForm<infer In, unknown> ? In : never;

/** What the screen of route N receives. */
export type RouteArgument<N extends RouteName> =
  FormOf<N> extends ArgumentForm<readonly unknown[], infer Out> ? Out : never;

/** The props of the screen of route N. */
export interface RouteProps<N extends RouteName> {
  /**
   * The property is part of the props even for routes without an argument, where its value is
   * undefined.
   */
  readonly argument: RouteArgument<N>;
}

/** The attachment kind that each attachment step route selects. */
export const attachmentTypeOfRoute = {
  '/attachment_selection': 'einreichungsgegenstand',
  '/attachment_selection/prescription': 'verordnung',
} as const satisfies Record<string, AnhangTyp>;
