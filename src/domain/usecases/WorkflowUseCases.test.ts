/*
 * Pins down which steps a submission goes through, depending on its category, the category's group
 * and the roles of the login. A table lists the complete route for each combination, and a helper
 * builds category and login from the row. Two further tests check that the roles are read at each
 * call, not once at construction, and that the finished workflow carries its category, steps and
 * origin route.
 */
import { describe, expect, it } from 'vitest';
import { AccessControl } from '../models/AccessControl';
import type { CategoryGroup } from '../models/submission/CategoryGroup';
import { SubmissionType } from '../models/submission/SubmissionType';
import { VavCategory } from '../models/submission/VavCategory';
import { Workflow } from '../models/workflow/Workflow';
import type { WorkflowRoute } from '../models/workflow/WorkflowRoute';
import { WorkflowUseCases } from './WorkflowUseCases';

/** Use cases over a login with these roles, read anew at each call. */
const workflowUseCasesFor = (roles: () => string[]): WorkflowUseCases =>
  new WorkflowUseCases({
    // A new AccessControl is built from roles() whenever the login is asked for. A test can
    // therefore change the roles between two calls and keep the same use cases.
    getCurrentAuthentication: () => ({ accessControl: new AccessControl(roles(), 'user-1') }),
  });

/**
 * Label and group text are derived from the arguments, so 'au' in SICKNOTE becomes 'label au' and
 * 'group SICKNOTE'. A row of the table only has to name the id and the group.
 */
const category = (id: string, group: CategoryGroup): VavCategory =>
  new VavCategory(new SubmissionType(id), `label ${id}`, group, `group ${group}`, false);

/**
 * A verified login holds both roles, an unverified one only 'registered'. The routes are copied
 * into a plain array for the comparison; the origin route is the same for every row and not part
 * of the result.
 */
const stepsOf = (id: string, group: CategoryGroup, isVerified: boolean): WorkflowRoute[] => [
  ...workflowUseCasesFor(() =>
    isVerified ? ['registered', 'verified'] : ['registered'],
  ).getWorkflowByCategory(category(id, group), '/submission_selection').routes,
];

// The group alone does not settle the steps. In PERSONAL, 'namensaenderung' asks for the
// attachment before the message and 'familienversicherung' the other way round; in CLAIM,
// 'reha_kur' has no message step and 'sonstiger_antrag' has one. A category that is moved to
// another group or given special steps needs its own rows here.
describe('WorkflowUseCases.getWorkflowByCategory', () => {
  // Each row holds id, group, verified and the expected steps. Being verified usually adds
  // insureeSelection, placed first or right after an opening subject or info step. 'au' has the
  // same steps either way, and 'kinderkrankengeld' gains childrenOverview before manageChild
  // instead. The INVOICE rows have bankAccountSelection after the attachment, as does
  // 'kinderkrankengeld' although it is a CLAIM. The last row guards against matching ids by their
  // beginning: 'kinderkrankengeld_stationaer' gets the short route and none of the steps of
  // 'kinderkrankengeld'.
  it.each<[string, CategoryGroup, boolean, WorkflowRoute[]]>([
    [
      'arztrechnung',
      'INVOICE',
      true,
      ['insureeSelection', 'attachment', 'bankAccountSelection', 'submissionSummary', 'confirmation'],
    ],
    [
      'arztrechnung',
      'INVOICE',
      false,
      ['attachment', 'bankAccountSelection', 'submissionSummary', 'confirmation'],
    ],
    ['reha_kur', 'CLAIM', true, ['insureeSelection', 'attachment', 'submissionSummary', 'confirmation']],
    ['reha_kur', 'CLAIM', false, ['attachment', 'submissionSummary', 'confirmation']],
    ['au', 'SICKNOTE', true, ['attachment', 'submissionSummary', 'confirmation']],
    ['au', 'SICKNOTE', false, ['attachment', 'submissionSummary', 'confirmation']],
    [
      'namensaenderung',
      'PERSONAL',
      true,
      ['insureeSelection', 'attachment', 'message', 'submissionSummary', 'confirmation'],
    ],
    ['namensaenderung', 'PERSONAL', false, ['attachment', 'message', 'submissionSummary', 'confirmation']],
    [
      'neu',
      'OTHER_CONCERN',
      true,
      ['insureeSelection', 'message', 'attachment', 'submissionSummary', 'confirmation'],
    ],
    ['neu', 'OTHER_CONCERN', false, ['message', 'attachment', 'submissionSummary', 'confirmation']],
    ['sonstiger_antrag', 'CLAIM', false, ['message', 'attachment', 'submissionSummary', 'confirmation']],
    [
      'familienversicherung',
      'PERSONAL',
      true,
      ['insureeSelection', 'message', 'attachment', 'submissionSummary', 'confirmation'],
    ],
    [
      'sonstige_anliegen',
      'OTHER_CONCERN',
      true,
      ['subject', 'insureeSelection', 'message', 'attachment', 'submissionSummary', 'confirmation'],
    ],
    [
      'sonstige_anliegen',
      'OTHER_CONCERN',
      false,
      ['subject', 'message', 'attachment', 'submissionSummary', 'confirmation'],
    ],
    [
      'rechnung_ausland',
      'INVOICE',
      true,
      [
        'insureeSelection',
        'message',
        'attachment',
        'bankAccountSelection',
        'submissionSummary',
        'confirmation',
      ],
    ],
    [
      'sonstige_rechnung',
      'INVOICE',
      false,
      ['message', 'attachment', 'bankAccountSelection', 'submissionSummary', 'confirmation'],
    ],
    [
      'professionelle_zahnreinigung',
      'INVOICE',
      true,
      [
        'zudurarividereveInfo',
        'insureeSelection',
        'dateOfIssue',
        'dateOfService',
        'invoiceAmount',
        'attachment',
        'bankAccountSelection',
        'submissionSummary',
        'confirmation',
      ],
    ],
    [
      'professionelle_zahnreinigung',
      'INVOICE',
      false,
      [
        'zudurarividereveInfo',
        'dateOfIssue',
        'dateOfService',
        'invoiceAmount',
        'attachment',
        'bankAccountSelection',
        'submissionSummary',
        'confirmation',
      ],
    ],
    [
      'alternative_arzneimittel',
      'INVOICE',
      true,
      [
        'zudurarividereveInfo',
        'insureeSelection',
        'receiptDate',
        'medicineOverview',
        'eReceipt',
        'attachment',
        'bankAccountSelection',
        'submissionSummary',
        'confirmation',
      ],
    ],
    [
      'alternative_arzneimittel',
      'INVOICE',
      false,
      [
        'zudurarividereveInfo',
        'receiptDate',
        'medicineOverview',
        'eReceipt',
        'attachment',
        'bankAccountSelection',
        'submissionSummary',
        'confirmation',
      ],
    ],
    [
      'osteopathie',
      'INVOICE',
      true,
      [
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
      ],
    ],
    [
      'osteopathie',
      'INVOICE',
      false,
      [
        'zudurarividereveInfo',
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
      ],
    ],
    [
      'kinderkrankengeld',
      'CLAIM',
      true,
      [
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
      ],
    ],
    [
      'kinderkrankengeld',
      'CLAIM',
      false,
      [
        'insuranceType',
        'placeOfCare',
        'documents',
        'manageChild',
        'dateOfIssue',
        'singleParent',
        'carePeriods',
        'accident',
        'attachment',
        'bankAccountSelection',
        'submissionSummary',
        'confirmation',
      ],
    ],
    ['kinderkrankengeld_stationaer', 'CLAIM', false, ['attachment', 'submissionSummary', 'confirmation']],
  ])('%s (%s), verified %s', (id, group, isVerified, expected) => {
    // The whole array is compared, so a missing, additional or misplaced step fails the row.
    expect(stepsOf(id, group, isVerified)).toEqual(expected);
  });

  it('reads the current login at each call: logged out, registered, then unlocked', () => {
    // The closure passed below reads this variable, not the array it holds now, so assigning a new
    // array changes the login that the use cases see.
    let roles: string[] = [];
    const useCases = workflowUseCasesFor(() => roles);
    const claim = category('reha_kur', 'CLAIM');
    // Asks for the workflow afresh each time; keeping one workflow and reading its routes again
    // would not show a change of roles. The origin route has no bearing on the steps compared
    // here.
    const steps = () => [...useCases.getWorkflowByCategory(claim, '/x').routes];
    // Logged out is modelled as a login without roles. It gets the same steps as a registered one,
    // so these two states cannot be told apart by the route.
    expect(steps()).toEqual(['attachment', 'submissionSummary', 'confirmation']);
    roles = ['registered'];
    expect(steps()).toEqual(['attachment', 'submissionSummary', 'confirmation']);
    roles = ['verified'];
    // Here 'verified' stands alone, unlike in the table, where it comes with 'registered'. The
    // insuree step must appear all the same, so it hangs on this one role.
    expect(steps()).toEqual(['insureeSelection', 'attachment', 'submissionSummary', 'confirmation']);
  });

  it('builds the workflow of the category, its steps and the origin route', () => {
    const invoice = category('arztrechnung', 'INVOICE');
    // Called directly, because stepsOf returns only the routes and sets its own origin route.
    const workflow = workflowUseCasesFor(() => ['registered']).getWorkflowByCategory(
      invoice,
      '/personal_data',
    );
    // Workflow's own equals decides whether the two match, so the test is as strict as that
    // method. On a mismatch the output shows only false instead of true; to find the differing
    // part, compare category, routes and origin one by one.
    expect(
      workflow.equals(
        new Workflow(
          invoice,
          ['attachment', 'bankAccountSelection', 'submissionSummary', 'confirmation'],
          '/personal_data',
        ),
      ),
    ).toBe(true);
  });
});
