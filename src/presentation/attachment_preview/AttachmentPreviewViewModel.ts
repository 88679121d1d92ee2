import type { AttachmentState } from '../../applications/attachment/AttachmentState';
import { PreviewAttachmentListener } from '../../applications/attachment/PreviewAttachmentListener';
import { ApplicationFailure } from '../../commons/failures/ApplicationFailure';
import type { Failure } from '../../commons/failures/Failure';
import type { FailureGateOpen } from '../../commons/state/FailureGateOpen';
import type { PreviewAttachment } from '../../domain/models/attachments/PreviewAttachment';
import { PreviewDocument } from '../../domain/models/attachments/PreviewDocument';
import { TrackingEvent } from '../../domain/models/TrackingEvent';
import type { LocalFileService } from '../../domain/services/LocalFileService';
import type { AttachmentPreviewViewArguments } from '../../navigation/arguments/AttachmentPreviewViewArguments';
import type { NavigationService } from '../../navigation/NavigationService';
import { Tracker } from '../../utils/tracker/Tracker';
import { savedFileNameOf } from '../document_viewer/savedFileNameOf';
import type { FailureDialogConfigService } from '../failure/FailureDialogConfigService';
import { FailureDialogViewModel } from '../failure/FailureDialogViewModel';
import { ErrorViewState, InitialViewState, LoadingViewState, type ViewState } from '../utils/ViewState';
import { PreviewAttachmentLoadedViewState } from './PreviewAttachmentLoadedViewState';

/**
 * The preview of an uploaded attachment, loaded by its backend id, and its saving on the device. It shows
 * the attachment opened last; a failed load ends in a page that offers to try again.
 */
export class AttachmentPreviewViewModel extends FailureDialogViewModel {
  private state: ViewState = new InitialViewState();
  private listener: PreviewAttachmentListener | undefined;
  private attachmentId: string | undefined;
  /** Counts the loads; the outcome of one that a later load or the clean-up replaced is dropped. */
  private loads = 0;

  constructor(
    private readonly attachmentState: AttachmentState,
    failureDialogConfigService: FailureDialogConfigService,
    failureGateOpen: FailureGateOpen,
    private readonly localFileService: LocalFileService,
    navigationService: NavigationService,
    private readonly tracker: Pick<Tracker, '_trackEvent'> = Tracker,
  ) {
    super({ failureDialogConfigService, failureGateOpen, navigationService });
  }

  get viewState(): ViewState {
    return this.state;
  }

  async init(argument: AttachmentPreviewViewArguments): Promise<void> {
    this.initListeners();
    await this.loadPreviewAttachmentBy(argument.attachmentId);
  }

  /** Subscribes to the loaded attachments and the failures of `AttachmentState`, each once. */
  initListeners(): void {
    if (!this.listener) {
      this.listener = new PreviewAttachmentListener((attachment) => this.onLoadDocument(attachment));
      this.attachmentState.previewAttachmentStream.addListener(this.listener);
    }
    this.addFailureStreamsToObserve([this.attachmentState]);
  }

  async loadPreviewAttachmentBy(id: string): Promise<void> {
    this.attachmentId = id;
    const load = ++this.loads;
    this.setState(new LoadingViewState());
    const loaded = await this.attachmentState.loadPreviewAttachmentBy(id);
    // A failure that the gate held back (another one is being shown) still ends the spinner.
    if (!loaded && load === this.loads && this.state instanceof LoadingViewState)
      this.setState(new ErrorViewState());
  }

  /** Loads the attachment again after a failure. */
  async retry(): Promise<void> {
    if (this.attachmentId !== undefined && this.state instanceof ErrorViewState)
      await this.loadPreviewAttachmentBy(this.attachmentId);
  }

  async saveAttachment(attachment: PreviewAttachment): Promise<void> {
    try {
      await this.localFileService.saveFileOnDevice(
        attachment.bytes,
        savedFileNameOf(attachment.fileName, PreviewDocument.ofPreviewAttachment(attachment)),
      );
    } catch (error) {
      this.handleFailure(
        new ApplicationFailure('PreviewAttachment', error, {
          stackTrace: error instanceof Error ? error.stack : undefined,
        }),
      );
      return;
    }
    this.tracker._trackEvent(new TrackingEvent('Save Attachment Screen', 'Clicked', 'Save attachment'));
  }

  /** A failure while loading ends the spinner; one of saving leaves the attachment shown. */
  override handleFailure(failure: Failure): void {
    if (this.state instanceof LoadingViewState) this.setState(new ErrorViewState());
    super.handleFailure(failure);
  }

  /** Stops observing; the next opening starts from the spinner. */
  cleanUp(): void {
    this.cancelFailureStreams();
    if (this.listener) this.attachmentState.previewAttachmentStream.removeListener(this.listener);
    this.listener = undefined;
    this.attachmentId = undefined;
    this.state = new InitialViewState();
    this.loads += 1;
  }

  private onLoadDocument(attachment: PreviewAttachment): void {
    if (this.attachmentId === undefined) return;
    this.setState(new PreviewAttachmentLoadedViewState(attachment));
  }

  private setState(state: ViewState): void {
    this.state = state;
    this.notify();
  }
}
