/*
 * Drives the document page through three states: loading, loaded and failed. Init stores the
 * routing data, registers its listeners and starts a load; the document itself arrives through the
 * preview stream, while the awaited call only tells whether loading worked. The listener then
 * combines document and routing data into the loaded state and has the document marked as read,
 * which in turn refreshes the unread counter. Clean-up undoes the registrations and returns to the
 * initial state, after which init can run again.
 */
import type { AttachmentState } from '../../applications/attachment/AttachmentState';
import { PreviewDocumentListener } from '../../applications/attachment/PreviewDocumentListener';
import type { BescheinigungState } from '../../applications/bescheinigung/BescheinigungState';
import type { InboxState } from '../../applications/inbox/InboxState';
import { ApplicationFailure } from '../../commons/failures/ApplicationFailure';
import type { Failure } from '../../commons/failures/Failure';
import type { FailureGateOpen } from '../../commons/state/FailureGateOpen';
import { SuccessListener } from '../../commons/state/SuccessListener';
import type { PreviewDocument } from '../../domain/models/attachments/PreviewDocument';
import { TrackingEvent } from '../../domain/models/TrackingEvent';
import type { LocalFileService } from '../../domain/services/LocalFileService';
import { l10n } from '../../l10n/AppLocalizations';
import type { DocumentRoutingData } from '../../navigation/arguments/DocumentRoutingData';
import type { NavigationService } from '../../navigation/NavigationService';
import { Tracker } from '../../utils/tracker/Tracker';
import { savedFileNameOf } from '../document_viewer/savedFileNameOf';
import type { FailureDialogConfigService } from '../failure/FailureDialogConfigService';
import { FailureDialogViewModel } from '../failure/FailureDialogViewModel';
import { ErrorViewState, LoadingViewState, type ViewState } from '../utils/ViewState';
import { PreviewDocumentLoadedViewState } from './PreviewDocumentLoadedViewState';

/** "<bytes / 1024, fraction dropped> KB". */
export const buildFileSizeMetadata = (bytes: number): string =>
  `${Math.floor(bytes / 1024)}${l10n().t('sizeUnit', { ns: 'documentView' })}`;

/**
 * The document view: loads an inbox document or certificate, shows it with its name, date and size, marks it
 * read and saves it on the device. A failed load ends in a page that offers to try again.
 */
export class DocumentViewModel extends FailureDialogViewModel {
  private state: ViewState = new LoadingViewState();
  /**
   * Set from init until clean-up; its absence means that no document is open, and loads, retries
   * and arriving documents are then ignored.
   */
  private routingData: DocumentRoutingData | undefined;
  /**
   * Kept, like the listener below, because removal needs the same instance that was added.
   */
  private previewListener: PreviewDocumentListener | undefined;
  private markedAsReadListener: SuccessListener | undefined;
  /** Counts the loads; the outcome of one that a later load or the clean-up replaced is dropped. */
  private loads = 0;

  constructor(
    private readonly attachmentState: AttachmentState,
    private readonly bescheinigungState: BescheinigungState,
    failureDialogConfigService: FailureDialogConfigService,
    failureGateOpen: FailureGateOpen,
    private readonly inboxState: InboxState,
    private readonly localFileService: LocalFileService,
    navigationService: NavigationService,
    private readonly tracker: Pick<Tracker, '_trackEvent'> = Tracker,
  ) {
    super({ failureDialogConfigService, failureGateOpen, navigationService });
  }

  get viewState(): ViewState {
    return this.state;
  }

  async init(routingData: DocumentRoutingData): Promise<void> {
    this.routingData = routingData;
    // The guard keeps a repeated init from registering twice, which would handle each document
    // twice. Registration comes before the load, since the document is delivered only through this
    // stream.
    if (!this.previewListener) {
      this.previewListener = new PreviewDocumentListener((document) =>
        this.onPreviewDocumentLoaded(document),
      );
      this.attachmentState.previewDocumentStream.addListener(this.previewListener);
    }
    // Once a document has been marked as read, the unread counter is out of date and is fetched
    // again.
    if (!this.markedAsReadListener) {
      this.markedAsReadListener = new SuccessListener(
        () => void this.inboxState.refreshUnreadFeedItemCounter(),
      );
      this.bescheinigungState.markedAsReadStream.addListener(this.markedAsReadListener);
    }
    // Observed before the load starts, so that a failure of this very load is not missed.
    this.addFailureStreamsToObserve([this.attachmentState]);
    await this.load();
  }

  /** Loads the document again after a failure. */
  async retry(): Promise<void> {
    // Only the failed state allows a retry. The load switches to the loading state before its
    // first await, so a second quick press finds that state and starts nothing.
    if (this.routingData && this.state instanceof ErrorViewState) await this.load();
  }

  async saveDocument(): Promise<void> {
    const state = this.state;
    // Without a loaded document there are no bytes to save; the call is reported as a failure and
    // not silently ignored.
    if (!(state instanceof PreviewDocumentLoadedViewState)) {
      this.handleFailure(
        new ApplicationFailure(
          'PreviewDocument',
          new Error('cant save Document if viewState is not PreviewDocumentLoadedViewState'),
        ),
      );
      return;
    }
    this.tracker._trackEvent(new TrackingEvent('Save Insurance Certificate', 'Clicked', 'Document View'));
    // Errors end here as a handled failure, so callers may drop the promise without causing an
    // unhandled rejection.
    try {
      await this.localFileService.saveFileOnDevice(
        state.document.bytes,
        savedFileNameOf(state.documentName, state.document),
      );
    } catch (error) {
      this.handleFailure(
        new ApplicationFailure('PreviewDocument', error, {
          stackTrace: error instanceof Error ? error.stack : undefined,
        }),
      );
    }
  }

  /** A failure while loading ends the spinner; one of saving leaves the document shown. */
  override handleFailure(failure: Failure): void {
    // Runs before the base class reacts, so the page has already left the spinner when the failure
    // is presented. After clean-up the state is loading again but the routing data is gone, so a
    // late failure does not turn the page into an error.
    if (this.state instanceof LoadingViewState && this.routingData) this.setState(new ErrorViewState());
    super.handleFailure(failure);
  }

  /**
   * Removes the listeners and clears their fields together; a field left set would make the next
   * init skip its registration.
   */
  cleanUp(): void {
    this.cancelFailureStreams();
    if (this.previewListener) this.attachmentState.previewDocumentStream.removeListener(this.previewListener);
    if (this.markedAsReadListener)
      this.bescheinigungState.markedAsReadStream.removeListener(this.markedAsReadListener);
    this.previewListener = undefined;
    this.markedAsReadListener = undefined;
    // Assigned directly and not through setState, so the reset notifies no one.
    this.state = new LoadingViewState();
    this.routingData = undefined;
    // Makes the number held by a load still in flight outdated, so its late failure cannot put an
    // error into a page opened afterwards.
    this.loads += 1;
  }

  private async load(): Promise<void> {
    const routingData = this.routingData;
    if (!routingData) return;
    // Remembers this load's number. If load 1 is still pending when load 2 starts, the counter
    // stands at 2 and a failed result of load 1 changes nothing.
    const load = ++this.loads;
    this.setState(new LoadingViewState());
    // A successful result needs no handling here, because the stream listener sets the loaded
    // state. After a failure already handled by handleFailure the state is no longer loading, so
    // the check below does not set the error a second time.
    const loaded = await this.attachmentState.loadPreviewDocumentBy(routingData.attachmentId);
    // A failure that the gate held back (another one is being shown) still ends the spinner.
    if (!loaded && load === this.loads && this.state instanceof LoadingViewState)
      this.setState(new ErrorViewState());
  }

  private onPreviewDocumentLoaded(document: PreviewDocument): void {
    const routingData = this.routingData;
    if (!routingData) return;
    // The caller's lines stay as they are; the size is added to a copy.
    const metadata = [...routingData.metadata, buildFileSizeMetadata(document.bytes.length)];
    // For a document of 2,500 bytes the last metadata line starts with 2, since 2,500 / 1024 is
    // about 2.44; anything below 1024 bytes is shown as 0.
    this.setState(new PreviewDocumentLoadedViewState(routingData.documentName, metadata, document));
    // Marked only once the document is shown, so a failed load leaves it unread.
    if (!routingData.alreadyRead) {
      // A failed marking shows nothing; the document stays.
      this.bescheinigungState.markAsRead(routingData.idToMarkAsRead).catch(() => undefined);
    }
  }

  /**
   * Every state change that the page should see goes through here, because the assignment alone
   * would not trigger a new render.
   */
  private setState(state: ViewState): void {
    this.state = state;
    this.notify();
  }
}
