/*
 * Defines the steps of the submission workflows, their route names and the ordered sets from which
 * a category's workflow is built. `selectWorkflowRoutes` compares the category's submission type
 * with the special types first, falls back to its group, and returns the set of the matching
 * getter. `Workflow` accepts such a set and copies it in the same order. The type and the constant
 * share one name, so a single import serves both. No state is kept between calls.
 */
import type { VavCategory } from '../submission/VavCategory';
import { SubmissionType } from '../submission/SubmissionType';

/** One step of a submission workflow; each step is one screen with its own route name. */
export type WorkflowRoute =
  | 'subject'
  | 'attachment'
  | 'submissionSummary'
  | 'confirmation'
  | 'insureeSelection'
  | 'bankAccountSelection'
  | 'message'
  | 'zudurarividereveInfo'
  | 'dateOfService'
  | 'invoiceAmount'
  | 'receiptDate'
  | 'medicineOverview'
  | 'eReceipt'
  | 'insuranceType'
  | 'placeOfCare'
  | 'manageChild'
  | 'childrenOverview'
  | 'dateOfIssue'
  | 'singleParent'
  | 'carePeriods'
  | 'accident'
  | 'documents'
  | 'osteoIsDoctor'
  | 'osteoIsOsteopath'
  | 'osteoHasPrescription'
  | 'osteoTreatmentSummary'
  | 'prescription'
  | 'treatmentAmount'
  | 'dateOfTreatment';

/**
 * The record type makes the compiler demand a name for every step. The names follow no common
 * pattern, compare '/date-of-service' with '/date_of_issue_view', so they have to be looked up
 * here. Compare them whole: '/attachment_selection' is also the beginning of the name of
 * 'prescription'.
 */
const ROUTE_NAMES: Readonly<Record<WorkflowRoute, string>> = {
  subject: '/subject_screen',
  attachment: '/attachment_selection',
  submissionSummary: '/submission_summary_screen',
  confirmation: '/confirmation',
  insureeSelection: '/insuree_selection_screen',
  bankAccountSelection: '/bank_account_selection_screen',
  message: '/input_message',
  zudurarividereveInfo: '/zudurarividereve_info',
  dateOfService: '/date-of-service',
  invoiceAmount: '/pzr-invoice-amount',
  receiptDate: '/receipt_date_view',
  medicineOverview: '/medicine_overview_view',
  eReceipt: '/e_receipt_view',
  insuranceType: '/kikg_insurance_type_view',
  placeOfCare: '/kikg_place_of_care_view',
  manageChild: '/kikg_manage_child_view',
  childrenOverview: '/kikg_children_overview',
  dateOfIssue: '/date_of_issue_view',
  singleParent: '/kikg_single_parent_view',
  carePeriods: '/kikg_care_periods_view',
  accident: '/kikg_accident_view',
  documents: '/kikg_documents_view',
  osteoIsDoctor: '/osteo-is-doctor',
  osteoIsOsteopath: '/osteo-is-osteopath',
  osteoHasPrescription: '/osteo-has-prescription',
  osteoTreatmentSummary: '/osteo-treatment-summary',
  prescription: '/attachment_selection/prescription',
  treatmentAmount: '/treatment-amount',
  dateOfTreatment: '/osteo-treatment-date-of-treatment',
};

/**
 * A set iterates in insertion order, so the order of the arguments is the order of the steps. A
 * step given twice would stay at its first place.
 */
const setOf = (...routes: WorkflowRoute[]): Set<WorkflowRoute> => new Set(routes);

/**
 * True when at least one of the types fits. It goes through `equals` and not `===`, so a category
 * with its own `SubmissionType` instance still matches the constant of the same id.
 */
const matches = (category: VavCategory, ...types: SubmissionType[]): boolean =>
  types.some((type) => category.submissionType.equals(type));

/**
 * The steps and their route sets. Every set getter builds a new set, so that a caller may remove steps
 * from its set without touching anyone else's.
 */
export const WorkflowRoute = {
  values: [
    'subject',
    'attachment',
    'submissionSummary',
    'confirmation',
    'insureeSelection',
    'bankAccountSelection',
    'message',
    'zudurarividereveInfo',
    'dateOfService',
    'invoiceAmount',
    'receiptDate',
    'medicineOverview',
    'eReceipt',
    'insuranceType',
    'placeOfCare',
    'manageChild',
    'childrenOverview',
    'dateOfIssue',
    'singleParent',
    'carePeriods',
    'accident',
    'documents',
    'osteoIsDoctor',
    'osteoIsOsteopath',
    'osteoHasPrescription',
    'osteoTreatmentSummary',
    'prescription',
    'treatmentAmount',
    'dateOfTreatment',
  ] as const satisfies readonly WorkflowRoute[],

  /** The navigator's route name of the step's screen. */
  routeName: (route: WorkflowRoute): string => ROUTE_NAMES[route],

  // 'message' comes after 'attachment' here, while the other sets that have both put it before.
  get personalRoutes(): Set<WorkflowRoute> {
    return setOf('insureeSelection', 'attachment', 'message', 'submissionSummary', 'confirmation');
  },

  // The shortest set: it asks neither for an insuree nor for a bank account.
  get sickNoteRoutes(): Set<WorkflowRoute> {
    return setOf('attachment', 'submissionSummary', 'confirmation');
  },

  get claimRoutes(): Set<WorkflowRoute> {
    return setOf('insureeSelection', 'attachment', 'submissionSummary', 'confirmation');
  },

  // The claim steps plus the bank account selection, placed between the attachments and the
  // summary.
  get invoiceRoutes(): Set<WorkflowRoute> {
    return setOf(
      'insureeSelection',
      'attachment',
      'bankAccountSelection',
      'submissionSummary',
      'confirmation',
    );
  },

  // Contains the question 'osteoHasPrescription' but not the step 'prescription', which none of
  // the sets here holds; code that needs that step has to add it to its own set.
  get osteoRoutes(): Set<WorkflowRoute> {
    return setOf(
      'zudurarividereveInfo',
      'insureeSelection',
      'osteoIsDoctor',
      'osteoIsOsteopath',
      'osteoHasPrescription',
      'dateOfIssue',
      'dateOfTreatment',
      'treatmentAmount',
      'osteoTreatmentSummary',
      'attachment',
      'bankAccountSelection',
      'submissionSummary',
      'confirmation',
    );
  },

  // Uses 'dateOfService' and 'invoiceAmount' where the osteopathy steps have 'dateOfTreatment' and
  // 'treatmentAmount'; these are separate steps with separate screens.
  get zahnreinigungRoutes(): Set<WorkflowRoute> {
    return setOf(
      'zudurarividereveInfo',
      'insureeSelection',
      'dateOfIssue',
      'dateOfService',
      'invoiceAmount',
      'attachment',
      'bankAccountSelection',
      'submissionSummary',
      'confirmation',
    );
  },

  // The steps of `otherConcernsRoutes` preceded by 'subject', which no other set contains.
  get customConcernRoutes(): Set<WorkflowRoute> {
    return setOf('subject', 'insureeSelection', 'message', 'attachment', 'submissionSummary', 'confirmation');
  },

  get otherConcernsRoutes(): Set<WorkflowRoute> {
    return setOf('insureeSelection', 'message', 'attachment', 'submissionSummary', 'confirmation');
  },

  // The invoice steps with 'message' inserted after the insuree selection.
  get invoiceWithMessageRoutes(): Set<WorkflowRoute> {
    return setOf(
      'insureeSelection',
      'message',
      'attachment',
      'bankAccountSelection',
      'submissionSummary',
      'confirmation',
    );
  },

  // The full list, including 'childrenOverview'; `selectWorkflowRoutes` takes that step out for an
  // unverified user, so reading this getter directly skips that rule.
  get kinderkrankengeldRoutes(): Set<WorkflowRoute> {
    return setOf(
      'insuranceType',
      'placeOfCare',
      'documents',
      'childrenOverview',
      'manageChild',
      'dateOfIssue',
      'singleParent',
      'carePeriods',
      'accident',
      'attachment',
      'bankAccountSelection',
      'submissionSummary',
      'confirmation',
    );
  },

  get alternativeMedicineRoutes(): Set<WorkflowRoute> {
    return setOf(
      'zudurarividereveInfo',
      'insureeSelection',
      'receiptDate',
      'medicineOverview',
      'eReceipt',
      'attachment',
      'bankAccountSelection',
      'submissionSummary',
      'confirmation',
    );
  },

  /**
   * The ordered steps of a category: a few submission types have their own steps (ids compared exactly),
   * every other category takes the steps of its group. A new set on every call.
   */
  selectWorkflowRoutes(category: VavCategory, isVerified: boolean): Set<WorkflowRoute> {
    // The type checks have to precede the switch on the group. An 'osteopathie' category of group
    // INVOICE would otherwise get the 5 invoice steps instead of its own 13.
    if (matches(category, SubmissionType.ALTERNATIVE_ARZNEIMITTEL))
      return WorkflowRoute.alternativeMedicineRoutes;
    if (matches(category, SubmissionType.KINDERKRANKENGELD)) {
      const routes = WorkflowRoute.kinderkrankengeldRoutes;
      // The only place where `isVerified` matters. Deleting in place is harmless because the
      // getter has just built this set, and the remaining 12 steps keep their order, with
      // 'manageChild' now directly after 'documents'.
      if (!isVerified) routes.delete('childrenOverview');
      return routes;
    }
    // Without this check, a 'sonstige_rechnung' of group INVOICE would lose its 'message' step.
    if (matches(category, SubmissionType.RECHNUNG_AUSLAND, SubmissionType.SONSTIGE_RECHNUNG)) {
      return WorkflowRoute.invoiceWithMessageRoutes;
    }
    // A 'familienversicherung' of group PERSONAL would otherwise be asked for the message after
    // the attachments instead of before them.
    if (matches(category, SubmissionType.SONSTIGER_ANTRAG, SubmissionType.FAMILIENVERSICHERUNG)) {
      return WorkflowRoute.otherConcernsRoutes;
    }
    if (matches(category, SubmissionType.SONSTIGE_ANLIEGEN)) return WorkflowRoute.customConcernRoutes;
    if (matches(category, SubmissionType.PROFESSIONELLE_ZAHNREINIGUNG))
      return WorkflowRoute.zahnreinigungRoutes;
    if (matches(category, SubmissionType.OSTEOPATHIE)) return WorkflowRoute.osteoRoutes;
    // There is no default case: under strict checking the compiler reports a group without a case,
    // since the method must return a set. A group added to the type therefore needs its steps
    // chosen here.
    switch (category.group) {
      case 'INVOICE':
        return WorkflowRoute.invoiceRoutes;
      case 'CLAIM':
        return WorkflowRoute.claimRoutes;
      case 'SICKNOTE':
        return WorkflowRoute.sickNoteRoutes;
      case 'PERSONAL':
        return WorkflowRoute.personalRoutes;
      // Reached by types without steps of their own, such as 'unbekannt' in the tests; they get no
      // 'subject' step, unlike 'sonstige_anliegen' above.
      case 'OTHER_CONCERN':
        return WorkflowRoute.otherConcernsRoutes;
    }
  },
};
