/*
 * Offers two separate lookups by id, one for a document to preview and one for metadata, each
 * resolving to a value or a failure.
 */
import type { FailureOr } from '../../commons/failures/FailureOr';
import type { AttachmentMetadata } from '../models/attachments/AttachmentMetadata';
import type { PreviewDocument } from '../models/attachments/PreviewDocument';

/** Attachments stored at the backend, loaded for display. */
export interface AttachmentRepository {
  loadPreviewDocumentBy(id: string): Promise<FailureOr<PreviewDocument>>;
  loadAttachmentMetadata(id: string): Promise<FailureOr<AttachmentMetadata>>;
}
