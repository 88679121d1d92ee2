/*
 * Loads uploaded attachments for display, either as the bare document or joined with the file
 * name, which comes from a separate metadata request.
 */
import { failed, success, type FailureOr } from '../../commons/failures/FailureOr';
import { PreviewAttachment } from '../models/attachments/PreviewAttachment';
import type { PreviewDocument } from '../models/attachments/PreviewDocument';
import type { AttachmentRepository } from '../repositories/AttachmentRepository';

/** Loads uploaded attachments for display. */
export class AttachmentUseCases {
  constructor(private readonly attachmentRepository: AttachmentRepository) {}

  /** The bytes and the metadata are loaded together; a failed document load wins over failed metadata. */
  async loadPreviewAttachmentBy(id: string): Promise<FailureOr<PreviewAttachment>> {
    // Promise.all waits for both even when one comes back as a failed result, since that is still
    // a resolved promise. Only a rejected promise would end the wait early, and it would reject
    // this method as well.
    const [document, metadata] = await Promise.all([
      this.attachmentRepository.loadPreviewDocumentBy(id),
      this.attachmentRepository.loadAttachmentMetadata(id),
    ]);
    if (!document.ok) return failed(document.failure);
    if (!metadata.ok) return failed(metadata.failure);
    // The content type is the document's; the metadata supplies only the file name.
    return success(
      new PreviewAttachment(document.value.contentType, document.value.bytes, metadata.value.fileName),
    );
  }

  loadPreviewDocumentBy(id: string): Promise<FailureOr<PreviewDocument>> {
    return this.attachmentRepository.loadPreviewDocumentBy(id);
  }
}
