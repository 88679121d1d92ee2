/*
 * Checks the route names, the independence of the route sets and the choice of steps for a
 * category. The expected step lists are written out by hand instead of being read from the
 * getters, so a changed getter fails here until its list is changed too. Step order counts
 * throughout the selection tests, as sets are turned into arrays before they are compared.
 */
import { describe, expect, it } from 'vitest';
import type { CategoryGroup } from '../submission/CategoryGroup';
import { SubmissionType } from '../submission/SubmissionType';
import { VavCategory } from '../submission/VavCategory';
import { WorkflowRoute } from './WorkflowRoute';

/**
 * The id drives the match on special types and the group drives the fallback; the label texts are
 * mere filler derived from both.
 */
const category = (id: string, group: CategoryGroup): VavCategory =>
  new VavCategory(new SubmissionType(id), `label ${id}`, group, `group ${group}`, false);

/**
 * Spreads the set into an array because `toEqual` ignores the order of set members but not of
 * array elements.
 */
const routesOf = (id: string, group: CategoryGroup, isVerified: boolean): WorkflowRoute[] => [
  ...WorkflowRoute.selectWorkflowRoutes(category(id, group), isVerified),
];

describe('WorkflowRoute route names', () => {
  // Samples names that cannot be derived from the step's key, such as 'invoiceAmount' with
  // '/pzr-invoice-amount'.
  it.each<[WorkflowRoute, string]>([
    ['subject', '/subject_screen'],
    ['confirmation', '/confirmation'],
    ['dateOfService', '/date-of-service'],
    ['invoiceAmount', '/pzr-invoice-amount'],
    ['childrenOverview', '/kikg_children_overview'],
    ['osteoHasPrescription', '/osteo-has-prescription'],
    ['prescription', '/attachment_selection/prescription'],
    ['dateOfTreatment', '/osteo-treatment-date-of-treatment'],
  ])('%s is "%s"', (route, name) => {
    expect(WorkflowRoute.routeName(route)).toBe(name);
  });

  it('gives every step its own route name, in the declared order of 29 steps', () => {
    // `routeName` can be passed to `map` directly: it does not use `this` and ignores the index
    // that `map` adds.
    const names = WorkflowRoute.values.map(WorkflowRoute.routeName);
    expect(WorkflowRoute.values).toHaveLength(29);
    expect(WorkflowRoute.values[0]).toBe('subject');
    expect(WorkflowRoute.values[28]).toBe('dateOfTreatment');
    // A set drops duplicates, so its size falls below the list length as soon as two steps share a
    // name.
    expect(new Set(names).size).toBe(names.length);
  });
});

describe('WorkflowRoute sets', () => {
  it('builds a new set on every read, so removing a step from one leaves the next one whole', () => {
    const first = WorkflowRoute.invoiceRoutes;
    first.delete('insureeSelection');
    expect([...WorkflowRoute.invoiceRoutes]).toContain('insureeSelection');
    // `toBe` compares identity, so two reads of the same getter must give two objects even though
    // their contents match.
    expect(WorkflowRoute.invoiceRoutes).not.toBe(WorkflowRoute.invoiceRoutes);
  });

  // The list of sets is kept by hand; a newly added set getter is covered only once it is entered
  // here.
  it('never holds the prescription step, which the osteopathy steps insert themselves', () => {
    const sets = [
      WorkflowRoute.personalRoutes,
      WorkflowRoute.sickNoteRoutes,
      WorkflowRoute.claimRoutes,
      WorkflowRoute.invoiceRoutes,
      WorkflowRoute.osteoRoutes,
      WorkflowRoute.zahnreinigungRoutes,
      WorkflowRoute.customConcernRoutes,
      WorkflowRoute.otherConcernsRoutes,
      WorkflowRoute.invoiceWithMessageRoutes,
      WorkflowRoute.kinderkrankengeldRoutes,
      WorkflowRoute.alternativeMedicineRoutes,
    ];
    for (const set of sets) {
      expect(set.has('prescription')).toBe(false);
      // Spreading follows insertion order, so the last element is the final step of the workflow.
      expect([...set].at(-1)).toBe('confirmation');
    }
  });
});

/**
 * The full list of 13 steps for a verified user; the unverified row derives its 12 steps from it
 * through `without`.
 */
const KIKG: WorkflowRoute[] = [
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
];
const ALTERNATIVE_MEDICINE: WorkflowRoute[] = [
  'zudurarividereveInfo',
  'insureeSelection',
  'receiptDate',
  'medicineOverview',
  'eReceipt',
  'attachment',
  'bankAccountSelection',
  'submissionSummary',
  'confirmation',
];
const INVOICE_WITH_MESSAGE: WorkflowRoute[] = [
  'insureeSelection',
  'message',
  'attachment',
  'bankAccountSelection',
  'submissionSummary',
  'confirmation',
];
/**
 * The steps of `INVOICE_WITH_MESSAGE` without the bank account selection.
 */
const OTHER_CONCERNS: WorkflowRoute[] = [
  'insureeSelection',
  'message',
  'attachment',
  'submissionSummary',
  'confirmation',
];
/**
 * The steps of `OTHER_CONCERNS` with 'subject' put in front.
 */
const CUSTOM_CONCERN: WorkflowRoute[] = [
  'subject',
  'insureeSelection',
  'message',
  'attachment',
  'submissionSummary',
  'confirmation',
];
const ZAHNREINIGUNG: WorkflowRoute[] = [
  'zudurarividereveInfo',
  'insureeSelection',
  'dateOfIssue',
  'dateOfService',
  'invoiceAmount',
  'attachment',
  'bankAccountSelection',
  'submissionSummary',
  'confirmation',
];
const OSTEO: WorkflowRoute[] = [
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
];
const INVOICE: WorkflowRoute[] = [
  'insureeSelection',
  'attachment',
  'bankAccountSelection',
  'submissionSummary',
  'confirmation',
];
/**
 * The steps of `INVOICE` without the bank account selection.
 */
const CLAIM: WorkflowRoute[] = ['insureeSelection', 'attachment', 'submissionSummary', 'confirmation'];
const SICKNOTE: WorkflowRoute[] = ['attachment', 'submissionSummary', 'confirmation'];
/**
 * Holds the same five steps as `OTHER_CONCERNS`, but with 'message' after 'attachment'. Only their
 * order tells the two apart, which is what the 'familienversicherung' row relies on: its group is
 * PERSONAL, yet it expects the other list.
 */
const PERSONAL: WorkflowRoute[] = [
  'insureeSelection',
  'attachment',
  'message',
  'submissionSummary',
  'confirmation',
];

/**
 * `filter` returns a new array, so `KIKG` stays whole for the row that expects all its steps.
 */
const without = (routes: WorkflowRoute[], step: WorkflowRoute): WorkflowRoute[] =>
  routes.filter((r) => r !== step);

// Each row gives id, group, verified flag and expected steps. Both flag values are run for
// 'alternative_arzneimittel', where the result must not change, and for 'kinderkrankengeld', where
// it must. 'Osteopathie' with a capital letter misses the special type and gets the five steps of
// its group.
describe('WorkflowRoute.selectWorkflowRoutes', () => {
  // The group given with a special id is deliberately a different one: the id must win.
  it.each<[string, CategoryGroup, boolean, WorkflowRoute[]]>([
    ['alternative_arzneimittel', 'INVOICE', true, ALTERNATIVE_MEDICINE],
    ['alternative_arzneimittel', 'INVOICE', false, ALTERNATIVE_MEDICINE],
    ['kinderkrankengeld', 'CLAIM', true, KIKG],
    ['kinderkrankengeld', 'CLAIM', false, without(KIKG, 'childrenOverview')],
    ['rechnung_ausland', 'INVOICE', true, INVOICE_WITH_MESSAGE],
    ['sonstige_rechnung', 'INVOICE', false, INVOICE_WITH_MESSAGE],
    ['sonstiger_antrag', 'CLAIM', true, OTHER_CONCERNS],
    ['familienversicherung', 'PERSONAL', false, OTHER_CONCERNS],
    ['sonstige_anliegen', 'OTHER_CONCERN', true, CUSTOM_CONCERN],
    ['professionelle_zahnreinigung', 'INVOICE', true, ZAHNREINIGUNG],
    ['osteopathie', 'INVOICE', false, OSTEO],
    // no special id: by the group
    ['arztrechnung', 'INVOICE', true, INVOICE],
    ['reha_kur', 'CLAIM', true, CLAIM],
    ['au_bescheinigung', 'SICKNOTE', false, SICKNOTE],
    ['namensaenderung', 'PERSONAL', true, PERSONAL],
    ['unbekannt', 'OTHER_CONCERN', false, OTHER_CONCERNS],
    // ids are compared exactly
    ['kinderkrankengeld_stationaer', 'CLAIM', false, CLAIM],
    ['Osteopathie', 'INVOICE', true, INVOICE],
  ])('%s (%s, verified %s)', (id, group, isVerified, expected) => {
    expect(routesOf(id, group, isVerified)).toEqual(expected);
  });

  // Uses the one special type whose set is altered inside the selection itself; a shared set would
  // still lack 'manageChild' on the second call.
  it('answers a new set each time, so one workflow may change its steps alone', () => {
    const kikg = category('kinderkrankengeld', 'CLAIM');
    const first = WorkflowRoute.selectWorkflowRoutes(kikg, true);
    first.delete('manageChild');
    expect(WorkflowRoute.selectWorkflowRoutes(kikg, true).has('manageChild')).toBe(true);
  });
});
