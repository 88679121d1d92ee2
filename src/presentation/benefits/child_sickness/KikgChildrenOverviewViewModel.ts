/*
 * Loads the stored children of a verified user and puts the chosen one into the submission.
 * Loading gives no direct result: reloadChildren starts it, and childrenState answers through its
 * streams, either with a list or with a failure. The listeners are therefore attached before
 * loading starts and are removed when the page is left in either direction. The choice also
 * decides whether the child data step is part of the workflow.
 */
import { isCausedBySessionEnd } from '../../../commons/failures/SessionEndedFailure';
import { ChildrenListener } from '../../../applications/children/ChildrenListener';
import type { ChildrenState } from '../../../applications/children/ChildrenState';
import type { SubmissionState } from '../../../applications/submission/SubmissionState';
import type { WorkflowState } from '../../../applications/workflow/WorkflowState';
import type { Failure } from '../../../commons/failures/Failure';
import { FailureStreamListener } from '../../../commons/state/FailureStreamListener';
import { IsLoadingMixin } from '../../../commons/state/IsLoadingMixin';
import { SuccessListener } from '../../../commons/state/SuccessListener';
import { Child } from '../../../domain/models/submission/Child';
import { ChildEinreichungsdatenItem } from '../../../domain/models/submission/einreichungsdaten/ChildEinreichungsdatenItem';
import type { NavigationService } from '../../../navigation/NavigationService';
import { WorkflowViewModel } from '../../kit/workflow/WorkflowViewModel';

/** The children stored for a verified user: one is chosen, or a new one is added. */
export class KikgChildrenOverviewViewModel extends WorkflowViewModel {
  readonly loading = new IsLoadingMixin(this);
  children: readonly Child[] = [];
  /**
   * The listeners are kept in fields because removeListener must be given the same objects that
   * were added.
   */
  private readonly childrenListener = new ChildrenListener((list) => this.updateChildren(list));
  private readonly childChangedListener = new SuccessListener(() => this.reloadChildren());
  private readonly failureListener = new FailureStreamListener((failure) => this.onFailure(failure));
  private listening = false;

  constructor(
    private readonly childrenState: ChildrenState,
    navigationService: NavigationService,
    submissionState: SubmissionState,
    workflowState: WorkflowState,
  ) {
    super(navigationService, 'childrenOverview', submissionState, 'Kikg children overview', workflowState);
  }

  override init(): void {
    super.init();
    this.addListeners();
    // The listeners are attached first, so the answer can't be missed. The reload itself waits
    // until the running synchronous code has finished.
    queueMicrotask(() => this.reloadChildren());
  }

  override cleanUp(): void {
    this.removeListeners();
    super.cleanUp();
  }

  reloadChildren(): void {
    // The spinner is ended by updateChildren or onFailure, not here. Any further outcome of
    // loading would need its own setLoading(false), or the page would stay covered.
    this.loading.setLoading(true);
    void this.childrenState.loadChildren();
  }

  startNewAddChildFlow(): void {
    this.addChild(Child.EMPTY);
  }

  /** The chosen child goes into the submission; only an editable child is shown for editing next. */
  addChild(child: Child): void {
    this.submissionState.addEinreichungsdatenItem(new ChildEinreichungsdatenItem('child', child));
    // The routes must be settled before navigateToNextRoute looks for the next step. The removal
    // matters after a change of mind: an editable child chosen earlier has left manageChild in the
    // routes, and it must not open for a child that can't be edited.
    if (child.isEditable) this.workflowState.insertRouteAfter(this.route, 'manageChild');
    else this.workflowState.removeRoute('manageChild');
    void this.navigateToNextRoute();
  }

  override async navigateToNextRoute(): Promise<void> {
    // Once the user moves on, a changed child or a failed load must not make this page reload or
    // push the error page over the next step.
    this.removeListeners();
    await super.navigateToNextRoute();
  }

  override async navigateToPreviousRoute(): Promise<void> {
    this.removeListeners();
    await super.navigateToPreviousRoute();
  }

  private updateChildren(list: readonly Child[]): void {
    this.children = [...list];
    this.loading.setLoading(false);
  }

  private onFailure(failure: Failure): void {
    // Comes before the session check, so the spinner ends in both cases, even when no error page
    // is opened.
    this.loading.setLoading(false);
    // A login the backend ended is answered by the end of the session, which asks to sign in again.
    if (isCausedBySessionEnd(failure)) return;
    void this.navigationService.pushNamed('/error', failure);
  }

  private addListeners(): void {
    // The flag makes adding and removing repeatable: a second init adds nothing twice, and cleanUp
    // after navigation finds nothing left to remove.
    if (this.listening) return;
    this.listening = true;
    this.childrenState.childrenStream.addListener(this.childrenListener);
    this.childrenState.childChangedStream.addListener(this.childChangedListener);
    this.childrenState.failureStream.addListener(this.failureListener);
  }

  private removeListeners(): void {
    if (!this.listening) return;
    this.listening = false;
    this.childrenState.childrenStream.removeListener(this.childrenListener);
    this.childrenState.childChangedStream.removeListener(this.childChangedListener);
    this.childrenState.failureStream.removeListener(this.failureListener);
  }
}
