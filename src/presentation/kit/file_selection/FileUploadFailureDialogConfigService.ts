/*
 * Chooses the title and text of the error dialog for failures that arise while documents are
 * picked or uploaded. The failure's class is tested first, and for a selection failure its error
 * code then picks the text key. Texts come from the `fileUpload` namespace, and the caller's
 * buttons are passed on unchanged. A failure that matches no check goes to the base class, whose
 * answer may be undefined.
 */
import { BadInternetConnectionFailure } from '../../../commons/failures/BadInternetConnectionFailure';
import type { Failure } from '../../../commons/failures/Failure';
import type { FileSelectionError } from '../../../domain/failures/FileSelectionError';
import { FileSelectionFailure } from '../../../domain/failures/FileSelectionFailure';
import { FilesTotalSizeExceededFailure } from '../../../domain/failures/FilesTotalSizeExceededFailure';
import { FileTooLargeFailure } from '../../../domain/failures/FileTooLargeFailure';
import { FileUploadFailure } from '../../../domain/failures/FileUploadFailure';
import { l10n } from '../../../l10n/AppLocalizations';
import type { FailureDialogButtonConfig } from '../failure/FailureDialogButtonConfig';
import { FailureDialogConfig } from '../failure/FailureDialogConfig';
import { FailureDialogConfigService } from '../failure/FailureDialogConfigService';

type DialogKey =
  | 'recordingFailed'
  | 'fileNotFound'
  | 'encryptedPdf'
  | 'fileHasNoSize'
  | 'unsupportedMimeType'
  | 'uploadFailed';

/**
 * Partial on purpose: an error without an entry here gets the `uploadFailed` texts. The keys are
 * error codes and the values are text key stems, which can differ, as in `encryptedPDF` and
 * `encryptedPdf`.
 */
const SELECTION_DIALOGS: Readonly<Partial<Record<FileSelectionError, DialogKey>>> = {
  recordingFailed: 'recordingFailed',
  fileNotFound: 'fileNotFound',
  encryptedPDF: 'encryptedPdf',
  fileHasNoSize: 'fileHasNoSize',
  unsupportedMimeType: 'unsupportedMimeType',
};

/** The dialogs of picking and uploading documents; every other failure is left to the base service. */
export class FileUploadFailureDialogConfigService extends FailureDialogConfigService {
  override get(
    buttons: readonly FailureDialogButtonConfig[],
    failure: Failure,
  ): FailureDialogConfig | undefined {
    const { t } = l10n();
    const dialog = (title: string, message: string) => new FailureDialogConfig(title, message, buttons);
    if (failure instanceof FileSelectionFailure) {
      const key = SELECTION_DIALOGS[failure.error] ?? 'uploadFailed';
      // The stem forms both keys: `encryptedPDF` gives `encryptedPdfTitle` and `encryptedPdfText`,
      // so a new `DialogKey` needs both texts.
      return dialog(t(`${key}Title`, { ns: 'fileUpload' }), t(`${key}Text`, { ns: 'fileUpload' }));
    }
    // Only an upload that failed through the connection is answered here; one with another cause
    // falls through to the checks below.
    if (failure instanceof FileUploadFailure && failure.failure instanceof BadInternetConnectionFailure)
      return failure.failure.timedOut
        ? dialog(t('slowUploadTitle', { ns: 'fileUpload' }), t('slowUploadText', { ns: 'fileUpload' }))
        : dialog(t('noConnectionTitle', { ns: 'fileUpload' }), t('noConnectionText', { ns: 'fileUpload' }));
    if (failure instanceof FileTooLargeFailure)
      return dialog(
        t('fileTooLargeTitle', { ns: 'fileUpload' }),
        t('fileTooLargeText', { ns: 'fileUpload' }),
      );
    // The remaining space is shown with two decimals, so 1.5 becomes "1.50".
    if (failure instanceof FilesTotalSizeExceededFailure)
      return dialog(
        t('totalSizeExceededTitle', { ns: 'fileUpload' }),
        t('totalSizeExceededText', { ns: 'fileUpload', free: failure.remainingMiB.toFixed(2) }),
      );
    return super.get(buttons, failure);
  }
}
