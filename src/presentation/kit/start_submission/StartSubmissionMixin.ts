import type { SubmissionState } from '../../../applications/submission/SubmissionState';
import type { StartSubmissionStatus } from '../../../applications/submission/StartSubmissionStatus';
import { StartSubmissionStatusListener } from '../../../applications/submission/StartSubmissionStatusListener';
import type { WorkflowState } from '../../../applications/workflow/WorkflowState';
import type { VavCategory } from '../../../domain/models/submission/VavCategory';
import type { Workflow } from '../../../domain/models/workflow/Workflow';
import type { NavigationService } from '../../../navigation/NavigationService';
import { pushWorkflowRoute } from '../workflow/workflowNavigation';

/** A start of a submission, from the tap until the page it opened has left the stack again. */
interface PendingStart {
  readonly workflow: Workflow | undefined;
  readonly owner: StartSubmissionMixin;
  handled: boolean;
}

/**
 * The start in progress of each workflow state, shared by every mixing view model: the start status may
 * reach the listener of another screen than the one tapped.
 */
const pendingStarts = new WeakMap<WorkflowState, PendingStart>();

/**
 * Starts a category's submission and opens its first step, or the draft screen when a draft is stored.
 * A view model holds one and forwards each of its pages' start and end to the listener methods.
 *
 * One start at a time: taps while a start runs, and further taps of the same screen while the page its start
 * opened is there, do nothing; a screen of the opened workflow may start another category (the claim for a
 * hospital stay from the child-sickness claim). A start status that no longer belongs to the running
 * workflow (after a reset or a newer start) does nothing.
 */
export class StartSubmissionMixin {
  private startSubmissionStatusListener: StartSubmissionStatusListener | undefined;
  private livePages = 0;

  constructor(
    private readonly workflowState: WorkflowState,
    private readonly submissionState: SubmissionState,
    private readonly navigationService: NavigationService,
    private readonly entryRoute: string,
    /** Runs before the navigation to the workflow. */
    private readonly onStartWorkflow: (category: VavCategory) => void = () => undefined,
  ) {}

  startSubmissionFor(category: VavCategory): void {
    const pending = pendingStarts.get(this.workflowState);
    const running = this.workflowState.workflow;
    const busy =
      pending !== undefined &&
      running !== undefined &&
      pending.workflow === running &&
      (!pending.handled || pending.owner === this);
    if (busy) return;
    this.workflowState.initializeWith(category, this.entryRoute);
    pendingStarts.set(this.workflowState, {
      workflow: this.workflowState.workflow,
      owner: this,
      handled: false,
    });
    void this.submissionState.startSubmission(category);
  }

  /**
   * A page of the view model starts. The listener is subscribed once, and only while no other screen's
   * listener is subscribed; that one handles the start then.
   */
  initializeStartSubmissionListener(): void {
    this.livePages += 1;
    this.startSubmissionStatusListener ??= new StartSubmissionStatusListener((status) =>
      this.handleStartSubmissionStatus(status),
    );
    const stream = this.submissionState.startSubmissionStatusStream;
    if (!stream.hasListeners) stream.addListener(this.startSubmissionStatusListener);
  }

  /** A page of the view model has gone; with the last one the listener goes, and a start it left unanswered. */
  disposeStartSubmissionListener(): void {
    if (this.livePages === 0) return;
    this.livePages -= 1;
    if (this.livePages > 0) return;
    if (this.startSubmissionStatusListener) {
      this.submissionState.startSubmissionStatusStream.removeListener(this.startSubmissionStatusListener);
    }
    const pending = pendingStarts.get(this.workflowState);
    if (pending?.owner === this && !pending.handled) pendingStarts.delete(this.workflowState);
  }

  handleStartSubmissionStatus(status: StartSubmissionStatus): void {
    const workflow = this.workflowState.workflow;
    const pending = pendingStarts.get(this.workflowState);
    if (workflow === undefined || pending === undefined || pending.workflow !== workflow || pending.handled) {
      return;
    }
    pending.handled = true;
    this.onStartWorkflow(workflow.category);
    const first = status === 'draft' ? undefined : this.workflowState.firstRoute;
    const opened =
      status === 'draft'
        ? this.navigationService.pushNamed('/submission-draft')
        : first === undefined
          ? Promise.resolve()
          : pushWorkflowRoute(this.navigationService, first);
    void opened.finally(() => {
      if (pendingStarts.get(this.workflowState) === pending) pendingStarts.delete(this.workflowState);
    });
  }
}
