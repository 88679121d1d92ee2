import { createElement } from 'react';
import type { FileSelectionState } from '../../../applications/file_selection/FileSelectionState';
import type { SubmissionState } from '../../../applications/submission/SubmissionState';
import { SubmissionSuccessListener } from '../../../applications/submission/SubmissionSuccessListener';
import type { WorkflowState } from '../../../applications/workflow/WorkflowState';
import { ApplicationFailure } from '../../../commons/failures/ApplicationFailure';
import { Failure } from '../../../commons/failures/Failure';
import type { FailureGateOpen } from '../../../commons/state/FailureGateOpen';
import { DigitalConsentEinreichungsdatenItem } from '../../../domain/models/submission/einreichungsdaten/DigitalConsentEinreichungsdatenItem';
import { TrackingEvent } from '../../../domain/models/TrackingEvent';
import { l10n } from '../../../l10n/AppLocalizations';
import type { NavigationService } from '../../../navigation/NavigationService';
import type { FailureDialogConfigService } from '../../kit/failure/FailureDialogConfigService';
import { FailureDialogMixin } from '../../kit/failure/FailureDialogMixin';
import type { NewSubmissionListTileDataConverter } from '../summary_rows/NewSubmissionListTileDataConverter';
import type { SubmissionListTileData } from '../../kit/submission_card/SubmissionListTileData';
import { ErrorViewState } from '../../kit/utils/ViewState';
import { WorkflowViewModel } from '../../kit/workflow/WorkflowViewModel';
import { SendingSubmissionDialog } from './SendingSubmissionDialog';
import { SendingSubmission, SummaryLoaded, type SummaryFields } from './SummaryViewStates';

const SCREEN = 'on Submission Summary Screen';
const BUILD_ERROR = 'Error while building summary';

/** The confirmation sentence appended to the consents, in the current language. */
export const confirmationSentence = (): string =>
  l10n().t('confirmationSentence', { ns: 'submissionSummary' });

/**
 * The last step before sending: the rows of the submission, the confirmation box and the sending.
 *
 * The sending dialog is opened here, in the same turn as the sending starts, so that a failure always finds
 * it open and closes only it; the confirmation sentence is in the consents once, however often sending is tried.
 */
export class SubmissionSummaryViewModel extends WorkflowViewModel {
  private isConfirmed = false;
  private submissionSuccessListener: SubmissionSuccessListener | undefined;
  private sendingDialogOpen = false;
  /** The sentence this step appended last, so that a retry in another language replaces it. */
  private appendedSentence: string | undefined;
  private readonly failureDialog: FailureDialogMixin;

  constructor(
    failureDialogConfigService: FailureDialogConfigService,
    failureGateOpen: FailureGateOpen,
    private readonly fileSelectionState: FileSelectionState,
    private readonly listTileDataConverter: NewSubmissionListTileDataConverter,
    navigationService: NavigationService,
    submissionState: SubmissionState,
    workflowState: WorkflowState,
  ) {
    super(
      navigationService,
      'submissionSummary',
      submissionState,
      'Submission Summary Screen',
      workflowState,
    );
    this.failureDialog = new FailureDialogMixin({
      navigationService,
      failureGateOpen,
      failureDialogConfigService,
      handleFailure: (failure) => this.handleFailure(failure),
    });
  }

  /** Every page of the step shows the rows of the submission as it is now, with the box unticked. */
  override init(): void {
    super.init();
    this.isConfirmed = false;
    this.initSummary();
  }

  protected override attach(): void {
    this.submissionSuccessListener ??= new SubmissionSuccessListener(() => this.onSent());
    this.submissionState.submissionSentStream.addListener(this.submissionSuccessListener);
    this.failureDialog.addFailureStreamsToObserve([this.submissionState]);
  }

  protected override detach(): void {
    if (this.submissionSuccessListener) {
      this.submissionState.submissionSentStream.removeListener(this.submissionSuccessListener);
    }
    this.isConfirmed = false;
    this.failureDialog.cancelFailureStreams();
  }

  initSummary(): void {
    try {
      const rows = this.listTileDataConverter.convert(
        this.fileSelectionState.getUploadedFiles(),
        this.submissionState.newSubmission,
      );
      this.publish(SummaryLoaded, { rows, isConfirmed: false });
    } catch (error) {
      this.view.newViewState(new ErrorViewState(BUILD_ERROR));
      const failure =
        error instanceof Failure
          ? error
          : new ApplicationFailure('Unit', BUILD_ERROR, {
              stackTrace: error instanceof Error ? error.stack : undefined,
            });
      queueMicrotask(() => void this.navigationService.pushReplacementNamed('/error', failure));
    }
  }

  updateConfirmation(value: boolean | undefined): void {
    this.isConfirmed = value ?? false;
    if (this.view.viewState instanceof SummaryLoaded)
      this.publish(SummaryLoaded, { isConfirmed: this.isConfirmed });
  }

  sendSubmission(): void {
    const current = this.view.viewState;
    if (!(current instanceof SummaryLoaded) || current instanceof SendingSubmission) return;
    if (!this.isConfirmed) {
      this.publish(SummaryLoaded, {
        isConfirmed: false,
        showConfirmationError: true,
        scrollToConfirmation: true,
      });
      return;
    }
    this.dropDeletedMessage();
    this.upsertConsents();
    this.tracker._trackEvent(new TrackingEvent('Submit', 'Clicked', SCREEN));
    this.publish(SendingSubmission, { isConfirmed: true });
    this.openSendingDialog();
    void this.submissionState.sendSubmission();
  }

  override get continueButtonLabel(): string {
    return l10n().t('submit', { ns: 'submissionSummary' });
  }

  /** The frame's button is "Submit". */
  override finishWorkflowStep(): void {
    this.sendSubmission();
  }

  override async navigateToPreviousRoute(): Promise<void> {
    this.isConfirmed = false;
    await super.navigateToPreviousRoute();
  }

  /** A failed sending: the dialog goes, the page is back as it was, then the failure is shown. */
  handleFailure(failure: Failure): void {
    if (this.sendingDialogOpen) {
      this.sendingDialogOpen = false;
      this.navigationService.pop();
    }
    if (this.view.viewState instanceof SummaryLoaded)
      this.publish(SummaryLoaded, { isConfirmed: this.isConfirmed });
    this.failureDialog.handleFailure(failure);
  }

  private onSent(): void {
    this.tracker._trackEvent(new TrackingEvent('Submit', 'Success', SCREEN));
    this.submissionState.discardDraftFor(this.category);
    // The next page goes over the sending dialog, which leaves the stack with the workflow.
    this.sendingDialogOpen = false;
    void this.navigateToNextRoute();
  }

  private openSendingDialog(): void {
    this.sendingDialogOpen = true;
    void this.navigationService
      .showAlertDialogWithoutContext(createElement(SendingSubmissionDialog))
      .then(() => {
        this.sendingDialogOpen = false;
      });
  }

  /** A message emptied on its step is not sent as an empty text. */
  private dropDeletedMessage(): void {
    const message = this.submissionState.newSubmission.einreichungsdaten.getValue('message');
    if (message !== undefined && message.trim() === '')
      this.submissionState.removeEinreichungsdatenItem('message');
  }

  /** The consents of earlier steps, then the confirmation sentence once. */
  private upsertConsents(): void {
    const sentence = confirmationSentence();
    const earlier = this.submissionState.newSubmission.einreichungsdaten.getValue('digitalConsent') ?? [];
    const kept = earlier.filter((consent) => consent !== sentence && consent !== this.appendedSentence);
    this.appendedSentence = sentence;
    this.submissionState.addEinreichungsdatenItem(
      new DigitalConsentEinreichungsdatenItem('digitalConsent', [...kept, sentence]),
    );
  }

  private publish(
    kind: typeof SummaryLoaded,
    fields: Partial<SummaryFields> & Pick<SummaryFields, 'isConfirmed'>,
  ): void {
    const rows: readonly SubmissionListTileData[] =
      this.view.viewState instanceof SummaryLoaded ? this.view.viewState.rows : [];
    const next = new kind({
      categoryLabel: this.categoryLabel,
      rows,
      showConfirmationError: false,
      scrollToConfirmation: false,
      ...fields,
    });
    // Equal states leave the page as it is (a second "Submit" while the error shows scrolls no more).
    if (next.equals(this.view.viewState)) return;
    this.view.newViewState(next);
  }
}
