import { PropertyStreamListener } from '../../commons/state/PropertyStreamListener';
import type { PreviewDocument } from '../../domain/models/attachments/PreviewDocument';

/** Listens to the loaded preview documents of `AttachmentState`. */
export class PreviewDocumentListener extends PropertyStreamListener<PreviewDocument> {}
