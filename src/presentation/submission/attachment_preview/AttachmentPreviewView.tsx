/*
 * Shows one attachment on the generic document screen. The view model loads it and publishes a
 * view state, and the component turns that state into the props of `DocumentScreen`: a loaded
 * state gives a document to show, an `ErrorViewState` gives the failure page, and in any other
 * state neither applies. Saving and retrying go back to the same view model.
 */
import type { ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import { PreviewDocument } from '../../../domain/models/attachments/PreviewDocument';
import type { RouteProps } from '../../../navigation/routeForms';
import { DocumentScreen } from '../../kit/document_viewer/DocumentScreen';
import { useViewModel } from '../../kit/utils/useViewModel';
import { ErrorViewState } from '../../kit/utils/ViewState';
import { PreviewAttachmentLoadedViewState } from './PreviewAttachmentLoadedViewState';

/** One uploaded attachment, an image or a PDF, with the button that saves it. */
export function AttachmentPreviewView({ argument }: RouteProps<'/attachment_view'>): ReactElement {
  const { t } = useTranslation('attachmentPreview');
  const vm = useViewModel('attachmentPreviewViewModel', argument);
  const state = vm.viewState;
  const loaded = state instanceof PreviewAttachmentLoadedViewState ? state.attachment : undefined;
  return (
    <DocumentScreen
      title={argument.title}
      testId="attachment_preview"
      shown={loaded && { document: PreviewDocument.ofPreviewAttachment(loaded), name: loaded.fileName }}
      failed={state instanceof ErrorViewState}
      texts={{ save: t('save'), loadFailed: t('loadFailed'), retry: t('retry') }}
      onSave={() => {
        // A press before the attachment is loaded does nothing, as there is no document to hand
        // over yet.
        if (loaded) void vm.saveAttachment(loaded);
      }}
      onRetry={() => void vm.retry()}
      saveButtonClassName="vav-attachment-preview__button"
    />
  );
}
