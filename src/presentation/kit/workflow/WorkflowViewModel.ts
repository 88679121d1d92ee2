import { createElement } from 'react';
import type { SubmissionState } from '../../../applications/submission/SubmissionState';
import type { WorkflowState } from '../../../applications/workflow/WorkflowState';
import { ignoreErrors } from '../../../commons/exceptions/ignoreErrors';
import { ChangeNotifier } from '../../../commons/state/ChangeNotifier';
import { TrackingEvent } from '../../../domain/models/TrackingEvent';
import type { HomeScreenPage } from '../../../domain/models/routing/HomeScreenPage';
import { RouteArguments } from '../../../domain/models/routing/RouteArguments';
import { SubmissionType } from '../../../domain/models/submission/SubmissionType';
import { VavCategory } from '../../../domain/models/submission/VavCategory';
import type { WorkflowRoute } from '../../../domain/models/workflow/WorkflowRoute';
import { l10n } from '../../../l10n/AppLocalizations';
import type { SubmissionSelectionType } from '../../../navigation/arguments/SubmissionSelectionType';
import { withName, type NavigationService } from '../../../navigation/NavigationService';
import { Tracker } from '../../../utils/tracker/Tracker';
import { PageVisits } from '../utils/PageVisits';
import { ViewStateMixin } from '../utils/ViewStateMixin';
import { LeaveWorkflowDialog } from './LeaveWorkflowDialog';
import { pushNamedAndRemoveUntil, pushWorkflowRoute } from './workflowNavigation';

/** The category of steps shown while no workflow runs. */
export const FALLBACK_CATEGORY = new VavCategory(
  SubmissionType.SONSTIGE_ANLIEGEN,
  '',
  'OTHER_CONCERN',
  '',
  false,
);

/**
 * The base of every workflow step's view model (one lazy singleton per step, shared by all its pages).
 *
 * A step overrides what it needs of:
 * - `isValid()`: validates its input and lets the fields show their errors (true without input);
 * - `saveEinreichungsdaten()`: writes its input as one item into the submission;
 * - `restoreStateFromDraft()`: refills its input from the submission; runs right after every `init`;
 * - `attach()` / `detach()`: add its listeners / remove them and clear what the next visit must not see.
 *   They run when the step's first live page starts and when its last live page has gone and none is back
 *   (`PageVisits`), so that two live pages of the step (forward and back both push) share one set of
 *   listeners, and a page placed twice (development React) keeps what the workflow collected;
 * - `continueButtonLabel`, `navigateToNextRoute()` for steps that change the route list or leave.
 * A step that overrides `init` or `cleanUp` calls the base version.
 * The page draws `SubmissionWorkflowViewWrapper` (or its own frame with `useWorkflowStepBack`).
 */
export abstract class WorkflowViewModel extends ChangeNotifier {
  readonly view = new ViewStateMixin(this);
  protected readonly tracker: Tracker = Tracker;
  private readonly visits = new PageVisits();
  private stopKeepingInput: (() => void) | undefined;
  private placedAgain = false;

  constructor(
    protected readonly navigationService: NavigationService,
    private readonly stepRoute: WorkflowRoute,
    protected readonly submissionState: SubmissionState,
    private readonly stepTrackingName: string,
    protected readonly workflowState: WorkflowState,
  ) {
    super();
  }

  get route(): WorkflowRoute {
    return this.stepRoute;
  }

  get trackingName(): string {
    return this.stepTrackingName;
  }

  /**
   * A page of the step starts: listeners of the first page, screen view, then the step's input refilled. A page
   * that is back at once (placed twice) has had all of it.
   */
  init(): void {
    const entry = this.visits.enter();
    this.placedAgain = entry === 'back';
    if (this.placedAgain) return;
    if (entry === 'first') {
      this.attach();
      this.stopKeepingInput = this.submissionState.keepInputAtSessionEnd(() => this.keepInput());
    }
    this.track();
    queueMicrotask(() => {
      // A page gone before this ran, or a submission not started, leaves nothing to refill.
      if (this.isLive) ignoreErrors(() => this.restoreStateFromDraft());
    });
  }

  /** A page of the step has gone; after the last one the listeners go and the view state is reset. */
  cleanUp(): void {
    this.visits.leave(() => {
      this.stopKeepingInput?.();
      this.stopKeepingInput = undefined;
      this.detach();
      this.view.resetViewState();
    });
  }

  /** At the end of the session: the input of the step on screen goes into the submission, as going back does. */
  private keepInput(): void {
    if (this.workflowState.currentRoute === this.route && this.isValid()) this.saveEinreichungsdaten();
  }

  /** Whether a page of the step is shown. */
  protected get isLive(): boolean {
    return this.visits.pages > 0;
  }

  /** The page that started last was cleaned up and placed again at once: its one-time work is done. */
  protected get isPlacedAgain(): boolean {
    return this.placedAgain;
  }

  protected attach(): void {}

  protected detach(): void {}

  isValid(..._argument: unknown[]): boolean {
    return true;
  }

  saveEinreichungsdaten(..._argument: unknown[]): void {}

  restoreStateFromDraft(): void {}

  get continueButtonLabel(): string {
    return l10n().t('continue', { ns: 'workflow' });
  }

  /** The continue action: saves valid input and moves on; invalid input shows its errors. */
  finishWorkflowStep(...argument: unknown[]): void {
    if (!this.isValid(...argument)) return;
    this.saveEinreichungsdaten(...argument);
    void this.navigateToNextRoute();
  }

  get category(): VavCategory {
    return this.workflowState.workflow?.category ?? FALLBACK_CATEGORY;
  }

  get categoryLabel(): string {
    return this.category.label;
  }

  track(): void {
    this.tracker.trackViewWithName(this.trackingName);
  }

  /** The next step; after the last one the workflow ends at its entry route. */
  async navigateToNextRoute(): Promise<void> {
    const next = this.workflowState.nextRouteOf(this.route);
    if (next === undefined) {
      this.navigationService.popUntil(this.entryRoute);
      this.resetStates();
      return;
    }
    await pushWorkflowRoute(this.navigationService, next);
  }

  /** The previous step, keeping this step's input when it is valid; before the first step the workflow is left. */
  async navigateToPreviousRoute(): Promise<void> {
    const previous = this.workflowState.previousRouteOf(this.route);
    if (previous === undefined) {
      this.leaveWorkflow();
      return;
    }
    if (this.isValid()) this.saveEinreichungsdaten();
    await pushWorkflowRoute(this.navigationService, previous, 'leftToRight');
  }

  /** Jumps to a step of the running workflow; a step outside it is ignored. */
  async navigateToRoute(route: WorkflowRoute): Promise<void> {
    try {
      this.workflowState.setCurrentRoute(route);
    } catch {
      return;
    }
    await pushWorkflowRoute(this.navigationService, route, 'leftToRight');
  }

  /** The close button. */
  onLeave(): void {
    this.tracker._trackEvent(new TrackingEvent(this.trackingName, 'Clicked', 'cancel workflow'));
    this.leaveWorkflow();
  }

  resetStates(): void {
    this.submissionState.reset();
    this.workflowState.reset();
  }

  navigateToHome(): void {
    this.goHome('home');
  }

  navigateToContact(): void {
    this.goHome('contact');
  }

  private goHome(page: HomeScreenPage): void {
    this.resetStates();
    void this.navigationService.pushNamedAndRemoveUntil(
      '/home',
      () => false,
      new RouteArguments(page, 'leftToRight'),
    );
  }

  private get entryRoute(): string {
    return this.workflowState.workflow?.originRoute ?? '/home';
  }

  /** Keeps valid input; offers a draft when there is something worth keeping. */
  private leaveWorkflow(): void {
    if (this.isValid()) this.saveEinreichungsdaten();
    if (!this.submissionState.canSaveDraft()) {
      this.navigateToEntrypoint();
      return;
    }
    void this.navigationService.showAlertDialogWithoutContext(
      createElement(LeaveWorkflowDialog, {
        onCancel: () => this.navigationService.pop(),
        onLeave: () => {
          void this.submissionState.saveDraft();
          this.navigateToEntrypoint();
        },
      }),
    );
  }

  /** Back to where the workflow was started, with the pages between it and the home screen gone. */
  private navigateToEntrypoint(): void {
    const entry = this.entryRoute;
    const type = this.submissionSelectionType();
    void pushNamedAndRemoveUntil(this.navigationService, entry, withName('/home'), type);
    this.resetStates();
  }

  /** The category list that reopens on the running category's group. */
  private submissionSelectionType(): SubmissionSelectionType | undefined {
    const category = this.workflowState.workflow?.category;
    if (category === undefined) return undefined;
    if (category.isStationaereBetreuung) return 'sickNote';
    switch (category.group) {
      case 'SICKNOTE':
        return 'sickNote';
      case 'CLAIM':
        return 'claim';
      case 'INVOICE':
        return 'invoice';
      default:
        return undefined;
    }
  }
}
