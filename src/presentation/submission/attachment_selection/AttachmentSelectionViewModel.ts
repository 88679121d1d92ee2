import type { FileSelectionState } from '../../../applications/file_selection/FileSelectionState';
import type { SubmissionState } from '../../../applications/submission/SubmissionState';
import type { WorkflowState } from '../../../applications/workflow/WorkflowState';
import { BadInternetConnectionFailure } from '../../../commons/failures/BadInternetConnectionFailure';
import type { Failure } from '../../../commons/failures/Failure';
import type { FailureGateOpen } from '../../../commons/state/FailureGateOpen';
import { FileSelectionFailure } from '../../../domain/failures/FileSelectionFailure';
import { FileUploadFailure } from '../../../domain/failures/FileUploadFailure';
import type { AnhangTyp } from '../../../domain/models/attachments/AnhangTyp';
import type { SubmissionAttachment } from '../../../domain/models/attachments/SubmissionAttachment';
import { SubmissionAttachmentEinreichungsdatenItem } from '../../../domain/models/submission/einreichungsdaten/SubmissionAttachmentEinreichungsdatenItem';
import { TrackingEvent } from '../../../domain/models/TrackingEvent';
import type { WorkflowRoute } from '../../../domain/models/workflow/WorkflowRoute';
import { l10n } from '../../../l10n/AppLocalizations';
import type { NavigationService } from '../../../navigation/NavigationService';
import { FailureDialogButtonConfig } from '../../kit/failure/FailureDialogButtonConfig';
import { FailureDialogMixin } from '../../kit/failure/FailureDialogMixin';
import type { FileUploadFailureDialogConfigService } from '../../kit/file_selection/FileUploadFailureDialogConfigService';
import {
  FileUploadViewModelMixin,
  type FileUploadHost,
} from '../../kit/file_selection/FileUploadViewModelMixin';
import type { ViewState } from '../../kit/utils/ViewState';
import { WorkflowViewModel } from '../../kit/workflow/WorkflowViewModel';
import type { AttachmentSelectionInitValues } from './AttachmentSelectionInitValues';
import { FilesUploadedViewState, FileUploadLoadingState } from './AttachmentSelectionViewStates';
import type { NewSubmissionToAttachmentSelectionConverter } from './NewSubmissionToAttachmentSelectionConverter';

const TRACKING_NAME = 'Attachment Selection';

/**
 * The attachment step of a submission, for the documents ("/attachment_selection") and for the
 * prescription ("/attachment_selection/prescription"); its state belongs to the step started last. Shows
 * the uploaded files of the step's kind; continuing saves the uploaded files of both kinds.
 *
 * The first live page of the step adds the listeners (upload events, file-selection failures); the last
 * page that goes removes them and forgets the files, so that neither a second page of the step nor the
 * reply box of a conversation opened later shows a failure twice.
 */
export class AttachmentSelectionViewModel extends WorkflowViewModel implements FileUploadHost {
  readonly fileUpload: FileUploadViewModelMixin;
  private readonly failureDialog: FailureDialogMixin;
  private currentAnhangTyp: AnhangTyp | undefined;
  private suppressErrorOnChange = false;
  private cachedInitValues: AttachmentSelectionInitValues | undefined;

  constructor(
    private readonly converter: NewSubmissionToAttachmentSelectionConverter,
    failureDialogConfigService: FileUploadFailureDialogConfigService,
    failureGateOpen: FailureGateOpen,
    readonly fileSelectionState: FileSelectionState,
    navigationService: NavigationService,
    submissionState: SubmissionState,
    workflowState: WorkflowState,
  ) {
    super(navigationService, 'attachment', submissionState, TRACKING_NAME, workflowState);
    this.fileUpload = new FileUploadViewModelMixin(this, navigationService);
    this.failureDialog = new FailureDialogMixin({
      navigationService,
      failureGateOpen,
      failureDialogConfigService,
      handleFailure: (failure) => this.handleFailure(failure),
      getButtonConfig: (failure) => this.getButtonConfig(failure),
    });
  }

  override get route(): WorkflowRoute {
    return this.currentAnhangTyp === 'verordnung' ? 'prescription' : 'attachment';
  }

  /** The kind of the running step, given to newly picked files. */
  get anhangTyp(): AnhangTyp {
    return this.currentAnhangTyp ?? 'einreichungsgegenstand';
  }

  /** What the step asks for, worked out on first use after each start of another type or submission. */
  get initValues(): AttachmentSelectionInitValues {
    this.cachedInitValues ??= this.convertInitValues();
    return this.cachedInitValues;
  }

  /** A page of the step starts, for the documents or the prescription. */
  override init(anhangTyp: AnhangTyp = 'einreichungsgegenstand'): void {
    this.currentAnhangTyp = anhangTyp;
    super.init();
    if (this.cachedInitValues === undefined) {
      this.newFilesUploadedViewState(this.fileSelectionState.getUploadedFiles(this.anhangTyp));
      return;
    }
    // Started again while a page of it is still live: the values of the current type and submission.
    this.cachedInitValues = this.convertInitValues();
    this.suppressErrorOnChange = false;
    queueMicrotask(() => {
      if (this.isLive)
        this.newFilesUploadedViewState(this.fileSelectionState.getUploadedFiles(this.anhangTyp));
    });
  }

  protected override attach(): void {
    this.failureDialog.addFailureStreamsToObserve([this.fileSelectionState]);
    this.fileUpload.initializeFileSelectionHandler();
  }

  protected override detach(): void {
    this.failureDialog.cancelFailureStreams();
    this.fileUpload.resetFiles();
    this.fileUpload.disposeFileSelectionHandler();
    this.cachedInitValues = undefined;
    this.suppressErrorOnChange = false;
    this.currentAnhangTyp = undefined;
  }

  override isValid(): boolean {
    const state = this.view.viewState;
    if (!(state instanceof FilesUploadedViewState)) return false;
    if (state.files.length >= state.validationParameter.minFiles) return true;
    this.showMissingFiles(state);
    return false;
  }

  override saveEinreichungsdaten(): void {
    this.submissionState.addEinreichungsdatenItem(
      new SubmissionAttachmentEinreichungsdatenItem(
        'submissionAttachment',
        this.fileSelectionState.getUploadedFiles(),
      ),
    );
  }

  /** The continue button: on with enough files, else the missing-files error. */
  override async navigateToNextRoute(): Promise<void> {
    this.suppressErrorOnChange = true;
    if (!this.isValid()) return;
    this.saveEinreichungsdaten();
    await super.navigateToNextRoute();
  }

  /** The frame's continue action goes straight to the step's own checks. */
  override finishWorkflowStep(): void {
    void this.navigateToNextRoute();
  }

  showFileSelectionModal(): Promise<void> {
    return this.fileUpload.showFileSelectionModal();
  }

  cancelFileUpload(): void {
    this.fileUpload.cancelFileUpload();
  }

  /** Uploads a chosen file whose upload failed once more, with the usual upload events. */
  retryUpload(localId: string): void {
    const failed = this.fileSelectionState.getFailedUploads().find((file) => file.localId === localId);
    if (failed !== undefined) void this.fileSelectionState.uploadFile(failed);
  }

  removeFile(localId: string): void {
    this.tracker._trackEvent(
      new TrackingEvent('Attachment Selection View', 'Clicked', 'remove File or Image'),
    );
    this.fileUpload.removeFile(localId);
    this.notify();
  }

  onFileUploadStarted(): void {
    this.publish(new FileUploadLoadingState(false));
  }

  onFileUploadExtendedDuration(): void {
    this.publish(new FileUploadLoadingState(true));
  }

  onFileUploadCancelled(): void {
    this.newFilesUploadedViewState(this.fileSelectionState.getUploadedFiles(this.anhangTyp));
  }

  onFilesUpdated(files: readonly SubmissionAttachment[]): void {
    this.newFilesUploadedViewState(files);
  }

  handleFailure(failure: Failure): void {
    // Closing the picker without a choice is no failure to show.
    if (failure instanceof FileSelectionFailure && failure.isCancellation) return;
    if (failure instanceof FileSelectionFailure)
      this.tracker._trackEvent(new TrackingEvent('FileUpload', 'Error', failure.message));
    this.failureDialog.handleFailure(failure);
  }

  /** A lost connection offers to upload the same file again; everything else one "OK". */
  getButtonConfig(failure: Failure): readonly FailureDialogButtonConfig[] {
    if (!(failure instanceof FileUploadFailure && failure.failure instanceof BadInternetConnectionFailure))
      return this.failureDialog.getButtonConfig(failure);
    const { t } = l10n();
    return [
      new FailureDialogButtonConfig(t('cancel', { ns: 'fileUpload' }), () => this.navigationService.pop()),
      new FailureDialogButtonConfig(t('tryAgain', { ns: 'fileUpload' }), () => {
        this.navigationService.pop();
        void this.fileSelectionState.uploadFile(failure.attachment);
      }),
    ];
  }

  private convertInitValues(): AttachmentSelectionInitValues {
    return this.converter.convert(this.submissionState.newSubmission, this.anhangTyp);
  }

  private showMissingFiles(state: FilesUploadedViewState): void {
    this.suppressErrorOnChange = true;
    this.publish(
      new FilesUploadedViewState(state.files, state.validationParameter, false, state.failedFiles),
    );
  }

  private newFilesUploadedViewState(files: readonly SubmissionAttachment[]): void {
    const parameter = this.initValues.fileSelectionValidationParameter;
    const failed = this.fileSelectionState.getFailedUploads(this.anhangTyp);
    if (this.suppressErrorOnChange || files.length > 0) {
      this.publish(new FilesUploadedViewState(files, parameter, this.suppressErrorOnChange, failed));
      return;
    }
    this.publish(new FilesUploadedViewState([], parameter, true, failed));
    this.suppressErrorOnChange = true;
  }

  /** Tells the page only when what it shows changes. */
  private publish(state: ViewState): void {
    if (this.view.viewState.equals(state)) return;
    this.view.newViewState(state);
  }
}
