/** Why picking a file or taking a photo gave no file. */
export type FileSelectionError =
  | 'recordingFailed'
  | 'canceledFilePicking'
  | 'fileNotFound'
  | 'encryptedPDF'
  | 'fileHasNoSize'
  | 'recordingCanceled'
  | 'unsupportedMimeType'
  | 'unknown';

const REASONS: Readonly<Record<FileSelectionError, string>> = {
  recordingFailed: 'taking photo failed',
  canceledFilePicking: 'user canceled file picking',
  fileNotFound: 'Picked file not found',
  encryptedPDF: 'Picked file is encrypted',
  fileHasNoSize: 'Picked file has no size',
  recordingCanceled: 'user canceled recording',
  unsupportedMimeType: 'Unsupported mime type',
  unknown: 'Unknown error',
};

export const FileSelectionError = {
  values: [
    'recordingFailed',
    'canceledFilePicking',
    'fileNotFound',
    'encryptedPDF',
    'fileHasNoSize',
    'recordingCanceled',
    'unsupportedMimeType',
    'unknown',
  ] as const satisfies readonly FileSelectionError[],
  /** The reason text, the message of its failure. */
  reason: (error: FileSelectionError): string => REASONS[error],
  /** The user closed the picker or the camera: nothing went wrong. */
  isCancellation: (error: FileSelectionError): boolean =>
    error === 'canceledFilePicking' || error === 'recordingCanceled',
};
