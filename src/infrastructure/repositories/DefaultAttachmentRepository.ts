/*
 * Fetches an attachment or its metadata by id through the data source and converts the answer into
 * a domain model. Loading, converting and wrapping in `success` happen inside one callback given
 * to `tryOrMapBadInternetConnection`, so callers get a failure value instead of a rejected
 * promise.
 */
import { tryOrMapBadInternetConnection } from '../../commons/exceptions/tryOrMapBadInternetConnection';
import { success, type FailureOr } from '../../commons/failures/FailureOr';
import type { AttachmentMetadata } from '../../domain/models/attachments/AttachmentMetadata';
import type { PreviewDocument } from '../../domain/models/attachments/PreviewDocument';
import type { AttachmentRepository } from '../../domain/repositories/AttachmentRepository';
import type { AttachmentDataSource } from '../datasources/attachments/AttachmentDataSource';

/** Attachments for display; every error becomes a failure. */
export class DefaultAttachmentRepository implements AttachmentRepository {
  constructor(private readonly dataSource: AttachmentDataSource) {}

  loadPreviewDocumentBy(id: string): Promise<FailureOr<PreviewDocument>> {
    // The conversion sits inside the callback too, so an error thrown by `toPreviewDocument()` is
    // mapped just like one from loading.
    return tryOrMapBadInternetConnection(
      async () => success((await this.dataSource.loadAttachmentBy(id)).toPreviewDocument()),
      'PreviewDocument',
    );
  }

  loadAttachmentMetadata(id: string): Promise<FailureOr<AttachmentMetadata>> {
    return tryOrMapBadInternetConnection(
      async () => success((await this.dataSource.loadAttachmentMetadataBy(id)).toAttachmentMetadata()),
      'AttachmentMetadata',
    );
  }
}
