/*
 * Binds the view model that previews an attachment, built on the attachment state and the local
 * file service.
 */
import { AttachmentPreviewViewModel } from '../../../presentation/submission/attachment_preview/AttachmentPreviewViewModel';
import type { Bindings } from '../../bindings';

/** The preview of an uploaded attachment. */
export interface AttachmentPreviewKeys {
  attachmentPreviewViewModel: AttachmentPreviewViewModel;
}

export const registerAttachmentPreview = (bind: Bindings): void => {
  // Takes the general failure dialog service, unlike the attachment selection, which has one for
  // file uploads.
  bind.lazySingleton(
    'attachmentPreviewViewModel',
    (r) =>
      new AttachmentPreviewViewModel(
        r.attachmentState,
        r.failureDialogConfigService,
        r.failureGateOpen,
        r.localFileService,
        r.navigationService,
      ),
  );
};
