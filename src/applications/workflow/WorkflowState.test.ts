/*
 * Pins down how the step list of a workflow is filled, walked and changed, and how the current
 * step follows. Starting a workflow copies the steps of its category into a list that can then be
 * edited without touching the workflow itself. Moving forward or back looks up the given step
 * first and falls back to the current step when the given one is not in the list. The tests use
 * either a real workflow, started for a verified user, or a hand-written list where positions
 * matter.
 */
import { describe, expect, it } from 'vitest';
import { ApplicationFailure } from '../../commons/failures/ApplicationFailure';
import { AccessControl } from '../../domain/models/AccessControl';
import type { CategoryGroup } from '../../domain/models/submission/CategoryGroup';
import { SubmissionType } from '../../domain/models/submission/SubmissionType';
import { VavCategory } from '../../domain/models/submission/VavCategory';
import type { WorkflowRoute } from '../../domain/models/workflow/WorkflowRoute';
import { WorkflowUseCases } from '../../domain/usecases/WorkflowUseCases';
import { WorkflowState } from './WorkflowState';

/**
 * Labels are derived from the id and the group, so two categories differ by what the test passes
 * in.
 */
const category = (id: string, group: CategoryGroup): VavCategory =>
  new VavCategory(new SubmissionType(id), `label ${id}`, group, `group ${group}`, false);

/**
 * Stands in for the authentication with a user whose access is 'verified'; the steps expected
 * below are those of such a user.
 */
const verifiedUseCases = (): WorkflowUseCases =>
  new WorkflowUseCases({
    getCurrentAuthentication: () => ({ accessControl: new AccessControl(['verified']) }),
  });

const INVOICE = category('arztrechnung', 'INVOICE');
/**
 * Shares its group with `INVOICE` but gets other steps, so the id matters for the step list and
 * not just the group.
 */
const OSTEO = category('osteopathie', 'INVOICE');

/** A state whose step list is exactly `steps`. */
const stateWith = (...steps: WorkflowRoute[]): WorkflowState => new WorkflowState(verifiedUseCases(), steps);

/** A running invoice workflow of a verified user: insuree, attachment, bank account, summary, confirmation. */
const invoiceState = (): WorkflowState => {
  // The list starts empty; `initializeWith` fills it from the category.
  const state = new WorkflowState(verifiedUseCases(), []);
  state.initializeWith(INVOICE, '/submission_selection');
  return state;
};

describe('WorkflowState lifecycle', () => {
  it('starts a workflow with a copy of its steps and no current step', () => {
    const state = invoiceState();
    expect(state.workflow?.category.equals(INVOICE)).toBe(true);
    expect(state.workflow?.originRoute).toBe('/submission_selection');
    expect(state.routes).toEqual([
      'insureeSelection',
      'attachment',
      'bankAccountSelection',
      'submissionSummary',
      'confirmation',
    ]);
    // Starting selects no step. That happens on reading `firstRoute`, on setting a step or on
    // moving.
    expect(state.currentRoute).toBeUndefined();

    // Edits the state's own list. Were it shared with the workflow, the step would vanish there
    // too.
    state.removeRoute('insureeSelection');
    expect([...(state.workflow?.routes ?? [])]).toContain('insureeSelection');
  });

  it('drops the former workflow, its changes and its current step when a new one starts', () => {
    const state = invoiceState();
    state.setCurrentRoute('attachment');
    // Leaves an added step and a current step behind, so the second start has something to
    // discard.
    state.insertRouteAfter('attachment', 'message');

    state.initializeWith(OSTEO, '/personal_data');

    expect(state.workflow?.category.equals(OSTEO)).toBe(true);
    expect(state.routes).not.toContain('message');
    expect(state.routes[0]).toBe('zudurarividereveInfo');
    expect(state.currentRoute).toBeUndefined();
  });

  it('reset leaves no workflow, no steps and no current step', () => {
    const state = invoiceState();
    // Reading this getter also makes the step current, which gives `reset` a current step to
    // clear.
    expect(state.firstRoute).toBe('insureeSelection');
    state.reset();
    expect(state.workflow).toBeUndefined();
    expect(state.routes).toEqual([]);
    // Checked before `firstRoute` is read, because that getter can set the current step itself.
    expect(state.currentRoute).toBeUndefined();
    expect(state.firstRoute).toBeUndefined();
  });

  it('firstRoute answers the first step and makes it current', () => {
    const state = invoiceState();
    // Moves away from the start first, so the getter has to change the current step and not merely
    // find it there.
    state.setCurrentRoute('submissionSummary');
    expect(state.firstRoute).toBe('insureeSelection');
    expect(state.currentRoute).toBe('insureeSelection');
  });
});

describe('WorkflowState.nextRouteOf', () => {
  it('walks the list to its end, then answers none and stays on the last step', () => {
    const state = invoiceState();
    const walked: (WorkflowRoute | undefined)[] = [];
    let step: WorkflowRoute | undefined = state.firstRoute;
    while (step !== undefined) {
      walked.push(step);
      // The loop ends because the last step has no successor; a list that wrapped round would
      // never leave it.
      step = state.nextRouteOf(step);
    }
    expect(walked).toEqual([
      'insureeSelection',
      'attachment',
      'bankAccountSelection',
      'submissionSummary',
      'confirmation',
    ]);
    // Asking again from the last step changes nothing: the current step is not cleared at the end.
    expect(state.nextRouteOf('confirmation')).toBeUndefined();
    expect(state.currentRoute).toBe('confirmation');
  });

  it('goes on from the current step for a step outside the list', () => {
    const state = stateWith('osteoIsDoctor', 'dateOfIssue', 'dateOfTreatment', 'confirmation');
    state.setCurrentRoute('dateOfIssue');
    // 'prescription' is not in the list, so the current 'dateOfIssue' at index 1 counts, and the
    // step at index 2 is next.
    expect(state.nextRouteOf('prescription')).toBe('dateOfTreatment');
    expect(state.currentRoute).toBe('dateOfTreatment');
  });

  it('starts at the first step for a step outside the list without a current step', () => {
    const state = stateWith('attachment', 'submissionSummary', 'confirmation');
    // Neither the given step nor a current one gives a position, so the walk begins at index 0.
    expect(state.nextRouteOf('prescription')).toBe('attachment');
    expect(state.currentRoute).toBe('attachment');
  });

  it('starts at the first step when the current step was removed', () => {
    const state = stateWith('attachment', 'submissionSummary', 'confirmation');
    state.setCurrentRoute('submissionSummary');
    state.removeRoute('submissionSummary');
    // The removal also cleared the current step, so no position is left to go on from and the walk
    // starts over. The step that stood before the removed one is not remembered.
    expect(state.nextRouteOf('submissionSummary')).toBe('attachment');
  });

  it('answers none on an empty list', () => {
    const state = stateWith();
    expect(state.nextRouteOf('attachment')).toBeUndefined();
    expect(state.currentRoute).toBeUndefined();
  });
});

describe('WorkflowState.previousRouteOf', () => {
  it('walks back to the first step, then answers none and stays on the first step', () => {
    const state = invoiceState();
    state.setCurrentRoute('confirmation');
    expect(state.previousRouteOf('confirmation')).toBe('submissionSummary');
    expect(state.previousRouteOf('submissionSummary')).toBe('bankAccountSelection');
    expect(state.previousRouteOf('bankAccountSelection')).toBe('attachment');
    expect(state.previousRouteOf('attachment')).toBe('insureeSelection');
    // The first step has no predecessor, and it stays current just as the last step does when
    // going forward.
    expect(state.previousRouteOf('insureeSelection')).toBeUndefined();
    expect(state.currentRoute).toBe('insureeSelection');
  });

  it('goes back from the current step for a step outside the list', () => {
    const state = stateWith('osteoIsDoctor', 'dateOfIssue', 'dateOfTreatment', 'confirmation');
    state.setCurrentRoute('dateOfTreatment');
    // The fallback works as it does forward: 'dateOfTreatment' at index 2 is current, so the
    // answer is index 1.
    expect(state.previousRouteOf('prescription')).toBe('dateOfIssue');
    expect(state.currentRoute).toBe('dateOfIssue');
  });

  // Two ways to have no position at all: no step was ever current, or the current one was removed
  // and thereby cleared.
  it.each<[string, (state: WorkflowState) => void]>([
    ['on a fresh list', () => undefined],
    [
      'after the current step was removed',
      (state) => {
        state.setCurrentRoute('attachment');
        state.removeRoute('attachment');
      },
    ],
  ])('never jumps to the confirmation from a step outside the list %s: answers none', (_, arrange) => {
    // 'confirmation' stands last, where counting back from a position that was not found could
    // wrap round to. Landing there would show the user the end of a workflow that was not
    // completed.
    const state = stateWith('attachment', 'bankAccountSelection', 'submissionSummary', 'confirmation');
    arrange(state);
    // Going forward starts at the first step in this situation; going back has no such fallback.
    expect(state.previousRouteOf('prescription')).toBeUndefined();
    expect(state.currentRoute).toBeUndefined();
  });

  it('answers none on an empty list', () => {
    expect(stateWith().previousRouteOf('attachment')).toBeUndefined();
  });
});

describe('WorkflowState inserting and removing steps', () => {
  it('inserts after an anchor in the list and does nothing for a missing anchor', () => {
    const state = stateWith('osteoIsDoctor', 'osteoIsOsteopath', 'dateOfIssue');
    // The anchor is at index 1, so the new step takes index 2 and 'dateOfIssue' moves to index 3.
    state.insertRouteAfter('osteoIsOsteopath', 'osteoHasPrescription');
    // An unknown anchor must not lead to the step being put at the start or the end of the list.
    state.insertRouteAfter('attachment', 'prescription');
    expect(state.routes).toEqual([
      'osteoIsDoctor',
      'osteoIsOsteopath',
      'osteoHasPrescription',
      'dateOfIssue',
    ]);
  });

  it('neither moves nor duplicates a step already in the list', () => {
    const state = stateWith('dateOfIssue', 'dateOfTreatment', 'treatmentAmount', 'osteoTreatmentSummary');
    // The step is at index 1 and the anchor at index 3. The step stays where it is, because moving
    // it would change the order and a second copy would make its position ambiguous.
    state.insertRouteAfter('osteoTreatmentSummary', 'dateOfTreatment');
    expect(state.routes).toEqual([
      'dateOfIssue',
      'dateOfTreatment',
      'treatmentAmount',
      'osteoTreatmentSummary',
    ]);
  });

  it('inserts after the current step, and nothing without one', () => {
    const state = stateWith('childrenOverview', 'dateOfIssue');
    // No step is current yet, so there is no place to insert at.
    state.insertRouteAfterCurrent('manageChild');
    expect(state.routes).toEqual(['childrenOverview', 'dateOfIssue']);

    state.setCurrentRoute('childrenOverview');
    state.insertRouteAfterCurrent('manageChild');
    // Already in the list, and therefore ignored even though its neighbour has just changed.
    state.insertRouteAfterCurrent('dateOfIssue');
    expect(state.routes).toEqual(['childrenOverview', 'manageChild', 'dateOfIssue']);
    // Moving forward uses the edited list, so the inserted step comes before 'dateOfIssue'.
    expect(state.nextRouteOf('childrenOverview')).toBe('manageChild');
  });

  it('inserts after the last step, so going on reaches the new step', () => {
    const state = stateWith('attachment', 'confirmation');
    state.insertRouteAfter('confirmation', 'message');
    expect(state.routes).toEqual(['attachment', 'confirmation', 'message']);
    // The end of the list is found anew on each move: 'confirmation' was last and now has a
    // successor.
    expect(state.nextRouteOf('confirmation')).toBe('message');
  });

  it('removing the current step clears it; removing another keeps it', () => {
    const state = stateWith('attachment', 'bankAccountSelection', 'submissionSummary');
    state.setCurrentRoute('bankAccountSelection');
    // Shifts the current step from index 1 to index 0; it must stay current although its position
    // changed.
    state.removeRoute('attachment');
    expect(state.currentRoute).toBe('bankAccountSelection');
    state.removeRoute('bankAccountSelection');
    // The current step does not slide on to a neighbour, so a later move with an unknown step
    // finds no position.
    expect(state.currentRoute).toBeUndefined();
    expect(state.routes).toEqual(['submissionSummary']);
  });

  it('removing the only remaining step clears the current step', () => {
    const state = stateWith('attachment');
    state.setCurrentRoute('attachment');
    state.removeRoute('attachment');
    expect(state.routes).toEqual([]);
    expect(state.currentRoute).toBeUndefined();
  });

  it('removing an absent step changes nothing', () => {
    const state = stateWith('attachment', 'confirmation');
    state.setCurrentRoute('confirmation');
    // A lookup that finds nothing must not end up removing the last step, which is also the
    // current one here.
    state.removeRoute('prescription');
    expect(state.routes).toEqual(['attachment', 'confirmation']);
    expect(state.currentRoute).toBe('confirmation');
  });

  it('answers whether a step is in the list', () => {
    const state = stateWith('attachment');
    expect(state.containsRoute('attachment')).toBe(true);
    expect(state.containsRoute('prescription')).toBe(false);
  });

  it('hands out a snapshot of the steps, not the list itself', () => {
    const state = stateWith('attachment', 'confirmation');
    // The cast gets past the read-only type to show that even a forced change reaches just the
    // returned array.
    (state.routes as WorkflowRoute[]).push('message');
    expect(state.routes).toEqual(['attachment', 'confirmation']);
  });
});

describe('WorkflowState.setCurrentRoute', () => {
  it('makes a step of the list current, and going on continues from it', () => {
    const state = invoiceState();
    state.setCurrentRoute('bankAccountSelection');
    expect(state.currentRoute).toBe('bankAccountSelection');
    // With 'prescription' outside the list, the answer depends on the current step alone:
    // 'bankAccountSelection' at index 2 leads to index 3.
    expect(state.nextRouteOf('prescription')).toBe('submissionSummary');
  });

  it('throws an ApplicationFailure naming the route name of a removed step, keeping the current step', () => {
    const state = new WorkflowState(verifiedUseCases(), []);
    state.initializeWith(OSTEO, '/submission_selection');
    // A valid current step is needed first, to show that the failed call below leaves it alone.
    state.setCurrentRoute('osteoTreatmentSummary');
    state.removeRoute('treatmentAmount');

    // Caught by hand so that both the type and the cause can be checked; if nothing is thrown this
    // stays undefined and the type check fails.
    let thrown: unknown;
    try {
      state.setCurrentRoute('treatmentAmount');
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(ApplicationFailure);
    // The message carries the route name '/treatment-amount', not the step's identifier
    // 'treatmentAmount'.
    expect((thrown as ApplicationFailure).cause).toBe('Target route /treatment-amount not found in workflow');
    // The step is looked up before anything is changed, so a refused target leaves the user where
    // they were.
    expect(state.currentRoute).toBe('osteoTreatmentSummary');
  });
});
