/*
 * Renders the attachment step for two routes, which share one inner page and differ only in the
 * attachment type handed to it. The page holds no state of its own: the view model's current view
 * state decides between a progress view, an empty page and the full page with hints, gallery and
 * failed uploads. Clicks go back to the view model, and the view states it publishes drive what is
 * drawn next.
 */
import type { ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import type { AnhangTyp } from '../../../domain/models/attachments/AnhangTyp';
import { attachmentTypeOfRoute, type RouteProps } from '../../../navigation/routeForms';
import { Icon } from '../../kit/assets/icons';
import { ProgressView } from '../../kit/components/ProgressView';
import { useViewModel } from '../../kit/utils/useViewModel';
import { SubmissionWorkflowViewWrapper } from '../../kit/workflow/SubmissionWorkflowViewWrapper';
import { AddFileButton } from './AddFileButton';
import { AttachmentGallery } from '../../kit/components/AttachmentGallery';
import { AttachmentSelectionHint } from './AttachmentSelectionHint';
import { FailedUploadList } from './FailedUploadList';
import { FilesUploadedViewState, FileUploadLoadingState } from './AttachmentSelectionViewStates';
import './attachmentSelection.css';

const THUMBNAIL_SIZE = 100;

function AttachmentSelectionPage({ anhangTyp }: { readonly anhangTyp: AnhangTyp }): ReactElement {
  const { t } = useTranslation('fileUpload');
  const vm = useViewModel('attachmentSelectionViewModel', anhangTyp);
  const state = vm.view.viewState;
  // A running upload replaces the whole page, gallery included. Only the extended variant gets a
  // close handler; it calls `cancelFileUpload`, and the view model's `onFileUploadCancelled` then
  // publishes the uploaded files again, which brings the page back.
  if (state instanceof FileUploadLoadingState) {
    return state.extended ? (
      <ProgressView.extendedUpload onClose={() => vm.cancelFileUpload()} />
    ) : (
      <ProgressView title={t('uploading')} testId="file_upload_progress_view" />
    );
  }
  // Covers any state that is neither loading nor uploaded files, and narrows the type so that
  // `files`, `failedFiles` and `shouldShowError` can be read below.
  if (!(state instanceof FilesUploadedViewState)) return <div className="vav-page" />;
  const { title, documentHints } = vm.initValues;
  // Only uploaded files count towards the limits, failed ones do not. With a minimum of 2, no
  // maximum and one file, the add button stays and `needsFiles` is true; with a maximum of 1 and
  // one file, `allowsMoreThan(1)` is false and the button goes. The state freezes `files`, so the
  // gallery reverses a copy; reversing in place would throw.
  const { validationParameter, files } = state;
  return (
    <SubmissionWorkflowViewWrapper
      viewModel={vm}
      testId="attachment_selection_screen"
      bottomContent={<AttachmentSelectionHint category={vm.category} anhangTyp={anhangTyp} />}
    >
      <h2 className="vav-attachment-selection__title vav-text-headline-medium">{title}</h2>
      <ul className="vav-attachment-selection__hints">
        {documentHints.map((hint) => (
          <li key={hint} className="vav-attachment-selection__hint">
            <Icon name="assets/icons/outline/document-text.svg" size={24} />
            <span>{hint}</span>
          </li>
        ))}
      </ul>
      <AttachmentGallery
        testId="fileSelectionGalleryContainerKey"
        attachments={[...files].reverse()}
        size={THUMBNAIL_SIZE}
        onRemove={(localId) => vm.removeFile(localId)}
        leading={
          validationParameter.allowsMoreThan(files.length) ? (
            <AddFileButton
              needsFiles={files.length < validationParameter.minFiles}
              showError={state.shouldShowError}
              onPressed={() => void vm.showFileSelectionModal()}
            />
          ) : undefined
        }
      />
      <FailedUploadList
        files={state.failedFiles}
        onRetry={(localId) => vm.retryUpload(localId)}
        onRemove={(localId) => vm.removeFile(localId)}
      />
    </SubmissionWorkflowViewWrapper>
  );
}

/** "/attachment_selection": the documents of the submission. */
export function AttachmentSelectionView(_props: RouteProps<'/attachment_selection'>): ReactElement {
  return <AttachmentSelectionPage anhangTyp={attachmentTypeOfRoute['/attachment_selection']} />;
}

/** "/attachment_selection/prescription": the doctor's prescription. */
AttachmentSelectionView.prescription = function PrescriptionSelectionView(
  _props: RouteProps<'/attachment_selection/prescription'>,
): ReactElement {
  return <AttachmentSelectionPage anhangTyp={attachmentTypeOfRoute['/attachment_selection/prescription']} />;
};
