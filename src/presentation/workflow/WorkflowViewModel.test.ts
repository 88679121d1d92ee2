import { describe, expect, it, vi } from 'vitest';
import type { SubmissionState } from '../../applications/submission/SubmissionState';
import { WorkflowState } from '../../applications/workflow/WorkflowState';
import { PropertyStream } from '../../commons/state/PropertyStream';
import { PropertyStreamListener } from '../../commons/state/PropertyStreamListener';
import type { WorkflowUseCases } from '../../domain/usecases/WorkflowUseCases';
import { NavigationService } from '../../navigation/NavigationService';
import { WorkflowViewModel } from './WorkflowViewModel';

class CountListener extends PropertyStreamListener<number> {}

/** A step that listens to a stream while it has a live page. */
class ListeningStep extends WorkflowViewModel {
  readonly received: number[] = [];
  restores = 0;
  private readonly listener = new CountListener((value) => this.received.push(value));

  constructor(readonly stream: PropertyStream<number>) {
    super(
      new NavigationService(),
      'message',
      {} as SubmissionState,
      'Step',
      new WorkflowState({} as WorkflowUseCases, []),
    );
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

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('WorkflowViewModel with two live pages of one step', () => {
  it('listens once while any page lives and stops with the last one', async () => {
    const step = new ListeningStep(new PropertyStream<number>());

    step.init();
    step.init();
    step.stream.publish(1);
    await settle();
    expect(step.received).toEqual([1]);

    step.cleanUp();
    step.stream.publish(2);
    await settle();
    expect(step.received).toEqual([1, 2]);

    step.cleanUp();
    step.cleanUp();
    await settle();
    expect(step.stream.hasListeners).toBe(false);

    step.init();
    expect(step.stream.hasListeners).toBe(true);
  });

  it('keeps a page that is cleaned up and placed again at once: listening, refilled and reported once', async () => {
    const step = new ListeningStep(new PropertyStream<number>());
    const detach = vi.spyOn(step as unknown as { detach(): void }, 'detach');
    const track = vi.spyOn(step, 'track').mockImplementation(() => undefined);

    // Development React: mount, clean-up, mount of one page.
    step.init();
    step.cleanUp();
    step.init();
    await settle();
    step.stream.publish(1);
    await settle();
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
    expect(step.restores).toBe(2);

    step.cleanUp();
    step.cleanUp();
    step.init();
    step.cleanUp();
    await settle();
    expect(step.restores).toBe(2);
  });
});
