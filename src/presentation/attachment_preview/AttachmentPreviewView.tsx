/*
 * Draws the attachment page in one of three forms, chosen by the class of the view model's state:
 * the document with its save button, an error text with a retry button, or a spinner. Saving and
 * retrying go to the view model, whose state change decides the next form. The app bar stands
 * outside this choice and is there in all three.
 */
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { PreviewDocument } from '../../domain/models/attachments/PreviewDocument';
import type { RouteProps } from '../../navigation/routeForms';
import { useLocator } from '../../provider/Providers';
import { PrimaryButton } from '../buttons/PrimaryButton';
import { SecondaryButton } from '../buttons/SecondaryButton';
import { Spinner } from '../buttons/Spinner';
import { VavAppBar } from '../components/VavAppBar';
import { PreviewDocumentRenderer } from '../document_viewer/PreviewDocumentRenderer';
import { useViewModel } from '../utils/useViewModel';
import { ErrorViewState } from '../utils/ViewState';
import { PreviewAttachmentLoadedViewState } from './PreviewAttachmentLoadedViewState';
import '../document_viewer/documentViewer.css';

/** One uploaded attachment, an image or a PDF, with the button that saves it. */
export function AttachmentPreviewView({ argument }: RouteProps<'/attachment_view'>): ReactElement {
  const { t } = useTranslation('attachmentPreview');
  // Needed for the back button alone: when `canPop()` is false, `onBack` is undefined instead of a
  // handler that has nothing to go back to.
  const navigationService = useLocator().resolve('navigationService');
  // The view model loads by the argument's `attachmentId`, while the title is read from the
  // argument directly, so the bar has its text before the load ends. The name given to the
  // renderer comes from the loaded attachment instead.
  const vm = useViewModel('attachmentPreviewViewModel', argument);
  // Read once per render, so both `instanceof` checks judge the same object and narrow its type
  // for `state.attachment`. A state that matches neither, such as the initial or the loading one,
  // falls through to the spinner; the page therefore looks the same before and during a load.
  const state = vm.viewState;
  return (
    <div className="vav-document-screen">
      <VavAppBar
        title={argument.title}
        onBack={navigationService.canPop() ? () => navigationService.pop() : undefined}
      />
      <main className="vav-document-screen__body" data-testid="attachment_preview">
        {state instanceof PreviewAttachmentLoadedViewState ? (
          <>
            <div className="vav-document-screen__preview">
              <PreviewDocumentRenderer
                document={PreviewDocument.ofPreviewAttachment(state.attachment)}
                name={state.attachment.fileName}
              />
            </div>
            <PrimaryButton
              className="vav-document-screen__button vav-attachment-preview__button"
              onPressed={() => void vm.saveAttachment(state.attachment)}
            >
              {t('save')}
            </PrimaryButton>
          </>
        ) : state instanceof ErrorViewState ? (
          <div className="vav-document-viewer__center vav-document-screen__failed">
            <p className="vav-document-viewer__message" role="alert">
              {t('loadFailed')}
            </p>
            <SecondaryButton onPressed={() => void vm.retry()}>{t('retry')}</SecondaryButton>
          </div>
        ) : (
          <div className="vav-document-viewer__center">
            <Spinner />
          </div>
        )}
      </main>
    </div>
  );
}
