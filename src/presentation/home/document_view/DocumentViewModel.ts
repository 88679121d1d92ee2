/*
 * Drives one document page from load to save. `init` registers the listeners and starts the load;
 * the document does not come back from that call but through `previewDocumentStream`, where it is
 * joined with the stored routing data into the loaded state. That state is the precondition for
 * saving, and reaching it can trigger the read marking, whose success signal refreshes the unread
 * counter. `cleanUp` undoes the registrations, so a later `init` can start over.
 */
import type { AttachmentState } from '../../../applications/attachment/AttachmentState';
import { PreviewDocumentListener } from '../../../applications/attachment/PreviewDocumentListener';
import type { BescheinigungState } from '../../../applications/bescheinigung/BescheinigungState';
import type { InboxState } from '../../../applications/inbox/InboxState';
import { ApplicationFailure } from '../../../commons/failures/ApplicationFailure';
import type { FailureGateOpen } from '../../../commons/state/FailureGateOpen';
import { SuccessListener } from '../../../commons/state/SuccessListener';
import type { PreviewDocument } from '../../../domain/models/attachments/PreviewDocument';
import { TrackingEvent } from '../../../domain/models/TrackingEvent';
import type { LocalFileService } from '../../../domain/services/LocalFileService';
import { l10n } from '../../../l10n/AppLocalizations';
import type { DocumentRoutingData } from '../../../navigation/arguments/DocumentRoutingData';
import type { NavigationService } from '../../../navigation/NavigationService';
import { Tracker } from '../../../utils/tracker/Tracker';
import { DocumentLoadingViewModel } from '../../kit/document_viewer/DocumentLoadingViewModel';
import type { FailureDialogConfigService } from '../../kit/failure/FailureDialogConfigService';
import { PreviewDocumentLoadedViewState } from './PreviewDocumentLoadedViewState';

/** "<bytes / 1024, fraction dropped> KB". */
const buildFileSizeMetadata = (bytes: number): string =>
  `${Math.floor(bytes / 1024)}${l10n().t('sizeUnit', { ns: 'documentView' })}`;

/**
 * The document view: loads an inbox document or certificate, shows it with its name, date and size, marks it
 * read and saves it on the device. A failed load ends in a page that offers to try again.
 */
export class DocumentViewModel extends DocumentLoadingViewModel {
  /**
   * Kept from `init` because the stream delivers only the document, while its name, metadata and
   * read flag come from the route.
   */
  private routingData: DocumentRoutingData | undefined;
  /**
   * Both listeners are held in fields because `cleanUp` has to remove the same instances that
   * `init` added.
   */
  private previewListener: PreviewDocumentListener | undefined;
  private markedAsReadListener: SuccessListener | undefined;

  constructor(
    private readonly attachmentState: AttachmentState,
    private readonly bescheinigungState: BescheinigungState,
    failureDialogConfigService: FailureDialogConfigService,
    failureGateOpen: FailureGateOpen,
    private readonly inboxState: InboxState,
    localFileService: LocalFileService,
    navigationService: NavigationService,
    private readonly tracker: Pick<Tracker, '_trackEvent'> = Tracker,
  ) {
    super({ failureDialogConfigService, failureGateOpen, navigationService }, localFileService);
  }

  async init(routingData: DocumentRoutingData): Promise<void> {
    // Decides below whether to load; listeners and routing data are set up in either case.
    const isNewPage = this.startPage(routingData);
    this.routingData = routingData;
    // Guards against a second registration when `init` runs again without a `cleanUp` between; two
    // listeners would handle each document twice.
    if (!this.previewListener) {
      this.previewListener = new PreviewDocumentListener((document) =>
        this.onPreviewDocumentLoaded(document),
      );
      this.attachmentState.previewDocumentStream.addListener(this.previewListener);
    }
    if (!this.markedAsReadListener) {
      this.markedAsReadListener = new SuccessListener(
        () => void this.inboxState.refreshUnreadFeedItemCounter(),
      );
      this.bescheinigungState.markedAsReadStream.addListener(this.markedAsReadListener);
    }
    // Comes before the load, so that a failure reported while it runs is already observed.
    this.addFailureStreamsToObserve([this.attachmentState]);
    if (isNewPage)
      await this.runLoad(() => this.attachmentState.loadPreviewDocumentBy(routingData.attachmentId));
  }

  async saveDocument(): Promise<void> {
    // Saving needs the loaded state, as name and bytes come from it. A call while loading or after
    // an error is reported as a failure, and neither the tracking event nor the save follows.
    const state = this.viewState;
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
    // Uses the state's cleaned name, not the delivered one: "a/b c.pdf" is saved as "a-b-c.pdf".
    await this.saveOnDevice('PreviewDocument', state.documentName, state.document);
  }

  cleanUp(): void {
    this.cancelFailureStreams();
    if (this.previewListener) this.attachmentState.previewDocumentStream.removeListener(this.previewListener);
    if (this.markedAsReadListener)
      this.bescheinigungState.markedAsReadStream.removeListener(this.markedAsReadListener);
    // Without this reset the guards in `init` would skip the registration on the next visit, and a
    // loaded document would reach no one.
    this.previewListener = undefined;
    this.markedAsReadListener = undefined;
    // The routing data is cleared by a callback handed to `endPage`, which decides whether and
    // when it runs.
    this.endPage(() => (this.routingData = undefined));
  }

  /**
   * Builds the loaded state from the document and the stored routing data. With metadata of one
   * line and 2560 bytes, the size is floor(2.5) = 2 plus the unit text, added as the second line.
   */
  private onPreviewDocumentLoaded(document: PreviewDocument): void {
    const routingData = this.routingData;
    // A document that arrives when no page data is held is dropped: there is no name to show and
    // no id to mark.
    if (!routingData) return;
    // The caller's lines stay as they are; the size is added to a copy.
    const metadata = [...routingData.metadata, buildFileSizeMetadata(document.bytes.length)];
    // Set before the marking starts, so the document is shown without waiting for it.
    this.setState(new PreviewDocumentLoadedViewState(routingData.documentName, metadata, document));
    if (!routingData.alreadyRead) {
      // A failed marking shows nothing; the document stays.
      this.bescheinigungState.markAsRead(routingData.idToMarkAsRead).catch(() => undefined);
    }
  }
}
