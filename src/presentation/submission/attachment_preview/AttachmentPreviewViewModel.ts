/*
 * Loads an uploaded attachment through `AttachmentState`, publishes it as a view state and saves
 * it on the device on request. `init` starts the page, subscribes and then loads; the result does
 * not come back from the load call but through `previewAttachmentStream`, whose listener sets the
 * loaded state. `attachmentId` holds the id asked for last, and attachments that arrive while it
 * is undefined are dropped. `cleanUp` ends the subscriptions, after which `init` can set them up
 * again.
 */
import type { AttachmentState } from '../../../applications/attachment/AttachmentState';
import { PreviewAttachmentListener } from '../../../applications/attachment/PreviewAttachmentListener';
import type { FailureGateOpen } from '../../../commons/state/FailureGateOpen';
import type { PreviewAttachment } from '../../../domain/models/attachments/PreviewAttachment';
import { PreviewDocument } from '../../../domain/models/attachments/PreviewDocument';
import { TrackingEvent } from '../../../domain/models/TrackingEvent';
import type { LocalFileService } from '../../../domain/services/LocalFileService';
import type { AttachmentPreviewViewArguments } from '../../../navigation/arguments/AttachmentPreviewViewArguments';
import type { NavigationService } from '../../../navigation/NavigationService';
import { Tracker } from '../../../utils/tracker/Tracker';
import { DocumentLoadingViewModel } from '../../kit/document_viewer/DocumentLoadingViewModel';
import type { FailureDialogConfigService } from '../../kit/failure/FailureDialogConfigService';
import { PreviewAttachmentLoadedViewState } from './PreviewAttachmentLoadedViewState';

/**
 * The preview of an uploaded attachment, loaded by its backend id, and its saving on the device. It shows
 * the attachment opened last; a failed load ends in a page that offers to try again.
 */
export class AttachmentPreviewViewModel extends DocumentLoadingViewModel {
  /**
   * Undefined while not subscribed, so it also tells `initListeners` whether a listener still has
   * to be added.
   */
  private listener: PreviewAttachmentListener | undefined;
  private attachmentId: string | undefined;

  constructor(
    private readonly attachmentState: AttachmentState,
    failureDialogConfigService: FailureDialogConfigService,
    failureGateOpen: FailureGateOpen,
    localFileService: LocalFileService,
    navigationService: NavigationService,
    private readonly tracker: Pick<Tracker, '_trackEvent'> = Tracker,
  ) {
    super({ failureDialogConfigService, failureGateOpen, navigationService }, localFileService);
  }

  async init(argument: AttachmentPreviewViewArguments): Promise<void> {
    const isNewPage = this.startPage(argument);
    this.initListeners();
    // The subscription stands before the load starts, so an attachment published during the load
    // is not missed. If `startPage` reports no new page, nothing is loaded again.
    if (isNewPage) await this.loadPreviewAttachmentBy(argument.attachmentId);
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
    // Set before the load runs, because `onLoadDocument` ignores whatever arrives without an id.
    this.attachmentId = id;
    await this.runLoad(() => this.attachmentState.loadPreviewAttachmentBy(id));
  }

  async saveAttachment(attachment: PreviewAttachment): Promise<void> {
    const document = PreviewDocument.ofPreviewAttachment(attachment);
    // The tracking event is sent only for a save that went through; a false result ends here
    // without one.
    if (!(await this.saveOnDevice('PreviewAttachment', attachment.fileName, document))) return;
    this.tracker._trackEvent(new TrackingEvent('Save Attachment Screen', 'Clicked', 'Save attachment'));
  }

  /** Stops observing; the next opening starts from the spinner. */
  cleanUp(): void {
    this.cancelFailureStreams();
    if (this.listener) this.attachmentState.previewAttachmentStream.removeListener(this.listener);
    this.listener = undefined;
    this.endPage(() => (this.attachmentId = undefined));
  }

  private onLoadDocument(attachment: PreviewAttachment): void {
    if (this.attachmentId === undefined) return;
    this.setState(new PreviewAttachmentLoadedViewState(attachment));
  }
}
