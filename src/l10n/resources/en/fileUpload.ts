import type { fileUpload as de } from '../de/fileUpload';
import type { ResourceShape } from '../ResourceShape';

/** English texts of adding documents: the source sheet, the upload progress and the upload failure dialogs. */
export const fileUpload: ResourceShape<typeof de> = {
  selectPicture: 'Select picture',
  turnCameraOn: 'Turn camera on',
  selectFile: 'Select file',
  cancel: 'Cancel',
  sourceSheetLabel: 'Add attachment',
  uploading: 'Uploading file...',
  tryAgain: 'Try again',
  recordingFailedTitle: 'Recording failed',
  recordingFailedText: 'Please pay attention to a red outline when taking a photo.',
  fileNotFoundTitle: 'Selected file not available',
  fileNotFoundText: "The selected file is not available and can't be used.",
  encryptedPdfTitle: 'Selected file is password encrypted',
  encryptedPdfText: 'The selected file is protected by a password and therefore not supported.',
  fileHasNoSizeTitle: 'Selected file is empty',
  fileHasNoSizeText: "The selected file has no content and can't be used.",
  unsupportedMimeTypeTitle: 'Unsupported file type',
  unsupportedMimeTypeText: 'Please choose a PDF, JPG, or PNG file.',
  uploadFailedTitle: 'File Upload failed',
  uploadFailedText: 'An error occurred while uploading the file. Please try again.',
  slowUploadTitle: 'The upload takes an unusually long time',
  slowUploadText: 'Please try again or later.',
  noConnectionTitle: 'No internet connection',
  noConnectionText:
    'The document could not be uploaded because there is no internet connection. Please check your connection and try again.',
  fileTooLargeTitle: 'The file is too large.',
  fileTooLargeText: 'A single document must not exceed 10 MB.',
  totalSizeExceededTitle: 'Upload cancelled.',
  totalSizeExceededText:
    'By uploading this file you exceed the upload limit of 70 MB.\nYou still have {{free}} MB available.',
};
