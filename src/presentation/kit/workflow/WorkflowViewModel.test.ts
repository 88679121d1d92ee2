/*
 * Tests the base view model without rendering, calling `init` and `cleanUp` as pages would.
 * `ListeningStep` counts what reaches it, and a fake submission collects the input savers, so the
 * tests can end a session by calling them. Refills and the final detach happen after the call that
 * causes them, which is why the tests call `settle` before checking either.
 */
import { describe, expect, it, vi } from 'vitest';
import type { SubmissionState } from '../../../applications/submission/SubmissionState';
import { WorkflowState } from '../../../applications/workflow/WorkflowState';
import { PropertyStream } from '../../../commons/state/PropertyStream';
import { PropertyStreamListener } from '../../../commons/state/PropertyStreamListener';
import type { WorkflowUseCases } from '../../../domain/usecases/WorkflowUseCases';
import { NavigationService } from '../../../navigation/NavigationService';
import { WorkflowViewModel } from './WorkflowViewModel';

class CountListener extends PropertyStreamListener<number> {}

/** The submission's side of the end of the session: the input savers the steps hand over. */
const submissionKeepingInputs = () => {
  const savers = new Set<() => void>();
  const state = {
    keepInputAtSessionEnd: (save: () => void) => {
      savers.add(save);
      // The returned function unregisters the saver, so the size of the set tells whether a step
      // is still registered.
      return () => savers.delete(save);
    },
  } as unknown as SubmissionState;
  return { state, savers };
};

/** A step that listens to a stream while it has a live page. */
class ListeningStep extends WorkflowViewModel {
  readonly received: number[] = [];
  restores = 0;
  /**
   * Kept in a field because `detach` has to remove the very instance that `attach` added.
   */
  private readonly listener = new CountListener((value) => this.received.push(value));

  constructor(
    readonly stream: PropertyStream<number>,
    submissionState: SubmissionState = submissionKeepingInputs().state,
    workflowState = new WorkflowState({} as WorkflowUseCases, []),
  ) {
    super(new NavigationService(), 'message', submissionState, 'Step', workflowState);
  }

  protected override attach(): void {
    this.stream.addListener(this.listener);
  }

  protected override detach(): void {
    this.stream.removeListener(this.listener);
  }

  override restoreStateFromDraft(): void {
    this.restores += 1;
  }
}

/**
 * A zero timeout fires after the pending microtasks, so the refill queued by `init` has run by
 * then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('WorkflowViewModel with two live pages of one step', () => {
  it('listens once while any page lives and stops with the last one', async () => {
    const step = new ListeningStep(new PropertyStream<number>());

    step.init();
    step.init();
    step.stream.publish(1);
    await settle();
    // Two live pages share one listener; with one each, this would be [1, 1].
    expect(step.received).toEqual([1]);

    step.cleanUp();
    step.stream.publish(2);
    await settle();
    expect(step.received).toEqual([1, 2]);

    step.cleanUp();
    step.cleanUp();
    // The last page's clean-up takes effect only after a moment, in case a page comes right back.
    await settle();
    expect(step.stream.hasListeners).toBe(false);

    step.init();
    expect(step.stream.hasListeners).toBe(true);
  });

  it('keeps a page that is cleaned up and placed again at once: listening, refilled and reported once', async () => {
    const step = new ListeningStep(new PropertyStream<number>());
    const detach = vi.spyOn(step as unknown as { detach(): void }, 'detach');
    // Replaced by a stub, so calls are counted and no screen view is sent.
    const track = vi.spyOn(step, 'track').mockImplementation(() => undefined);

    // Development React: mount, clean-up, mount of one page.
    step.init();
    step.cleanUp();
    step.init();
    await settle();
    step.stream.publish(1);
    await settle();
    // In order: values received, refills, screen views, detaches. The second `init` adds to none
    // of them.
    expect([step.received, step.restores, track.mock.calls.length, detach.mock.calls.length]).toEqual([
      [1],
      1,
      1,
      0,
    ]);

    step.cleanUp();
    await settle();
    expect([step.stream.hasListeners, detach.mock.calls.length]).toEqual([false, 1]);
  });

  it('refills the step after each start, but not for a page that is already gone', async () => {
    const step = new ListeningStep(new PropertyStream<number>());
    step.init();
    step.init();
    await settle();
    // The second page is a new visit, not a return, so it is refilled too: one refill per `init`.
    expect(step.restores).toBe(2);

    step.cleanUp();
    step.cleanUp();
    // Started and gone in the same run of code: when a queued refill could run, no page is live,
    // so the count stays at 2.
    step.init();
    step.cleanUp();
    await settle();
    expect(step.restores).toBe(2);
  });
});

describe('WorkflowViewModel at the end of the session', () => {
  /** A step of a workflow of two steps whose input is valid when `valid` says so. */
  class InputStep extends ListeningStep {
    valid = true;
    saved = 0;
    override isValid(): boolean {
      return this.valid;
    }
    override saveEinreichungsdaten(): void {
      this.saved += 1;
    }
  }

  const setUp = () => {
    const submission = submissionKeepingInputs();
    // Two routes, so that the current one can differ from this step's own, `message`.
    const workflow = new WorkflowState({} as WorkflowUseCases, ['subject', 'message']);
    const step = new InputStep(new PropertyStream<number>(), submission.state, workflow);
    const endSession = () => submission.savers.forEach((save) => save());
    return { step, workflow, submission, endSession };
  };

  it('puts the valid input of the step on screen into the submission while a page of it lives', async () => {
    const { step, workflow, submission, endSession } = setUp();
    // Input is saved only when the current route is the step's own.
    workflow.setCurrentRoute('message');
    step.init();
    step.cleanUp();
    step.init();
    // Cleaning up and starting again at once neither drops the saver nor adds a second one.
    expect(submission.savers.size).toBe(1);

    endSession();
    // The first end of session saves, giving 1; with invalid input the second one leaves the count
    // there.
    step.valid = false;
    endSession();
    expect(step.saved).toBe(1);

    step.cleanUp();
    await settle();
    expect(submission.savers.size).toBe(0);
  });

  it('leaves the input of a step that is not the one on screen', () => {
    const { step, workflow, endSession } = setUp();
    // The step has a live page and its saver is registered, but the current route is another one,
    // so nothing is saved.
    workflow.setCurrentRoute('subject');
    step.init();

    endSession();

    expect(step.saved).toBe(0);
  });
});
