import type { AttachmentDTO } from '../../dtos/attachments/AttachmentDTO';
import type { AttachmentMetadataDTO } from '../../dtos/attachments/AttachmentMetadataDTO';

/** The backend's attachment endpoints. Status errors and network errors are thrown. */
export interface AttachmentDataSource {
  loadAttachmentBy(id: string): Promise<AttachmentDTO>;
  loadAttachmentMetadataBy(id: string): Promise<AttachmentMetadataDTO>;
}
