import { FailureStream } from '../../commons/state/FailureStream';
import type { FailureGateClose } from '../../commons/state/FailureGateClose';
import { PropertyStream } from '../../commons/state/PropertyStream';
import type { PreviewAttachment } from '../../domain/models/attachments/PreviewAttachment';
import type { PreviewDocument } from '../../domain/models/attachments/PreviewDocument';
import type { AttachmentUseCases } from '../../domain/usecases/AttachmentUseCases';

/** Loads uploaded attachments and documents for display; failures go through the failure gate. */
export class AttachmentState extends FailureStream {
  readonly previewDocumentStream = new PropertyStream<PreviewDocument>();
  readonly previewAttachmentStream = new PropertyStream<PreviewAttachment>();

  constructor(
    private readonly attachmentUseCases: AttachmentUseCases,
    failureGateClose: FailureGateClose,
  ) {
    super(failureGateClose);
  }

  private attachmentRequests = 0;
  private documentRequests = 0;

  /**
   * Publishes the attachment, or its failure; an answer to a request that a later one replaced is dropped.
   * True when the attachment was published.
   */
  async loadPreviewAttachmentBy(id: string): Promise<boolean> {
    const request = ++this.attachmentRequests;
    const result = await this.attachmentUseCases.loadPreviewAttachmentBy(id);
    if (request !== this.attachmentRequests) return false;
    if (result.ok) this.previewAttachmentStream.publish(result.value);
    else this.publishFailure(result.failure);
    return result.ok;
  }

  /** As `loadPreviewAttachmentBy`, for an inbox document. */
  async loadPreviewDocumentBy(id: string): Promise<boolean> {
    const request = ++this.documentRequests;
    const result = await this.attachmentUseCases.loadPreviewDocumentBy(id);
    if (request !== this.documentRequests) return false;
    if (result.ok) this.previewDocumentStream.publish(result.value);
    else this.publishFailure(result.failure);
    return result.ok;
  }
}
