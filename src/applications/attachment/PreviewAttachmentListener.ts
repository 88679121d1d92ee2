import { PropertyStreamListener } from '../../commons/state/PropertyStreamListener';
import type { PreviewAttachment } from '../../domain/models/attachments/PreviewAttachment';

/** Listens to the loaded preview attachments of `AttachmentState`. */
export class PreviewAttachmentListener extends PropertyStreamListener<PreviewAttachment> {}
