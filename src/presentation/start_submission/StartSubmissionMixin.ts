import type { SubmissionState } from '../../applications/submission/SubmissionState';
import type { StartSubmissionStatus } from '../../applications/submission/StartSubmissionStatus';
import { StartSubmissionStatusListener } from '../../applications/submission/StartSubmissionStatusListener';
import type { WorkflowState } from '../../applications/workflow/WorkflowState';
import { RouteName } from '../../domain/models/routing/RouteName';
import type { VavCategory } from '../../domain/models/submission/VavCategory';
import { WorkflowRoute } from '../../domain/models/workflow/WorkflowRoute';
import type { NavigationService } from '../../navigation/NavigationService';

/**
 * Starts a category's submission and opens its first step, or the draft screen when a draft is stored.
 * A view model holds one and forwards its screen's start and end to the listener methods.
 */
export class StartSubmissionMixin {
  private startSubmissionStatusListener: StartSubmissionStatusListener | undefined;

  constructor(
    private readonly workflowState: WorkflowState,
    private readonly submissionState: SubmissionState,
    private readonly navigationService: NavigationService,
    private readonly entryRoute: string,
    /** Runs before the navigation to the workflow. */
    private readonly onStartWorkflow: (category: VavCategory) => void = () => undefined,
  ) {}

  startSubmissionFor(category: VavCategory): void {
    this.workflowState.initializeWith(category, this.entryRoute);
    void this.submissionState.startSubmission(category);
  }

  /** Subscribes only while no other screen's listener is subscribed; that one handles the start then. */
  initializeStartSubmissionListener(): void {
    this.startSubmissionStatusListener ??= new StartSubmissionStatusListener((status) =>
      this.handleStartSubmissionStatus(status),
    );
    const stream = this.submissionState.startSubmissionStatusStream;
    if (!stream.hasListeners) stream.addListener(this.startSubmissionStatusListener);
  }

  disposeStartSubmissionListener(): void {
    if (this.startSubmissionStatusListener) {
      this.submissionState.startSubmissionStatusStream.removeListener(this.startSubmissionStatusListener);
    }
  }

  handleStartSubmissionStatus(status: StartSubmissionStatus): void {
    const category = this.workflowState.workflow?.category;
    if (!category) return;
    this.onStartWorkflow(category);
    if (status === 'draft') {
      void this.navigationService.pushNamed('/submission-draft');
      return;
    }
    const first = this.workflowState.firstRoute;
    if (!first) return;
    const name = WorkflowRoute.routeName(first);
    // The steps take no route argument: they read the running workflow.
    const push = this.navigationService.pushNamed.bind(this.navigationService) as (
      n: RouteName,
    ) => Promise<void>;
    if (RouteName.isRouteName(name)) void push(name);
  }
}
