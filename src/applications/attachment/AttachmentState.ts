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

  async loadPreviewAttachmentBy(id: string): Promise<void> {
    const result = await this.attachmentUseCases.loadPreviewAttachmentBy(id);
    if (result.ok) this.previewAttachmentStream.publish(result.value);
    else this.publishFailure(result.failure);
  }

  async loadPreviewDocumentBy(id: string): Promise<void> {
    const result = await this.attachmentUseCases.loadPreviewDocumentBy(id);
    if (result.ok) this.previewDocumentStream.publish(result.value);
    else this.publishFailure(result.failure);
  }
}
