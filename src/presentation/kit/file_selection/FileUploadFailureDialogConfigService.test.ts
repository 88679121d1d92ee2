/*
 * Checks which dialog texts the service chooses for failures around file uploads, and for which
 * failures it gives no dialog. Each case passes a failure and a shared button list to the service
 * and compares the resulting title, message and buttons. The texts depend on the current
 * localisation, which each text test sets for itself before asking. A result of undefined is an
 * outcome of its own, tested at the end.
 */
import { BadInternetConnectionFailure } from '../../../commons/failures/BadInternetConnectionFailure';
import type { Failure } from '../../../commons/failures/Failure';
import { NotFoundFailure } from '../../../commons/failures/NotFoundFailure';
import type { FileSelectionError } from '../../../domain/failures/FileSelectionError';
import { FileSelectionFailure } from '../../../domain/failures/FileSelectionFailure';
import { FilesTotalSizeExceededFailure } from '../../../domain/failures/FilesTotalSizeExceededFailure';
import { FileTooLargeFailure } from '../../../domain/failures/FileTooLargeFailure';
import { FileUploadFailure } from '../../../domain/failures/FileUploadFailure';
import { SubmissionAttachment } from '../../../domain/models/attachments/SubmissionAttachment';
import { lookupAppLocalizations, setL10n } from '../../../l10n/AppLocalizations';
import { FailureDialogButtonConfig } from '../failure/FailureDialogButtonConfig';
import { FileUploadFailureDialogConfigService } from './FileUploadFailureDialogConfigService';

/**
 * FileUploadFailure requires an attachment. The same one serves all upload cases, as their
 * expected texts do not mention the file.
 */
const attachment = new SubmissionAttachment(
  'local-1',
  {
    path: '/tmp/scan.pdf',
    name: 'scan.pdf',
    mimeType: 'application/pdf',
    size: 10,
    readBytes: async () => new Uint8Array(10),
    exists: async () => true,
  },
  undefined,
  'einreichungsgegenstand',
);
/**
 * The service should pass the buttons through unchanged, so one list is both the input and the
 * expected output.
 */
const buttons = [new FailureDialogButtonConfig('OK', () => {})];
const selection = (error: FileSelectionError) => new FileSelectionFailure(error);
const service = new FileUploadFailureDialogConfigService();
/**
 * Reduces the config to the compared fields, so the test does not depend on its class. An
 * undefined config is passed on as it is.
 */
const shown = (failure: Failure) => {
  const config = service.get(buttons, failure);
  return config && { title: config.title, message: config.message, buttons: config.buttons };
};

describe('FileUploadFailureDialogConfigService', () => {
  // The same cause can lead to different texts: a lost connection wrapped in a FileUploadFailure
  // speaks of the document, a bare one gets the general sending text, and a time-out has its own.
  // A cancelled pick and an unknown error share the general upload text. The rows carry case name,
  // failure, title and message.
  it.each<[string, Failure, string, string]>([
    [
      'a failed photo',
      selection('recordingFailed'),
      'Recording failed',
      'Please pay attention to a red outline when taking a photo.',
    ],
    [
      'a vanished file',
      selection('fileNotFound'),
      'Selected file not available',
      "The selected file is not available and can't be used.",
    ],
    [
      'an encrypted PDF',
      selection('encryptedPDF'),
      'Selected file is password encrypted',
      'The selected file is protected by a password and therefore not supported.',
    ],
    [
      'an empty file',
      selection('fileHasNoSize'),
      'Selected file is empty',
      "The selected file has no content and can't be used.",
    ],
    [
      'an unsupported type',
      selection('unsupportedMimeType'),
      'Unsupported file type',
      'Please choose a PDF, JPG, or PNG file.',
    ],
    [
      'a cancelled pick',
      selection('canceledFilePicking'),
      'File Upload failed',
      'An error occurred while uploading the file. Please try again.',
    ],
    [
      'an unknown picking error',
      selection('unknown'),
      'File Upload failed',
      'An error occurred while uploading the file. Please try again.',
    ],
    [
      'an upload without connection',
      new FileUploadFailure(new BadInternetConnectionFailure(), attachment),
      'No internet connection',
      'The document could not be uploaded because there is no internet connection. Please check your connection and try again.',
    ],
    [
      'an upload that ran into its time-out',
      new FileUploadFailure(new BadInternetConnectionFailure({ timedOut: true }), attachment),
      'The upload takes an unusually long time',
      'Please try again or later.',
    ],
    [
      'a too large file',
      new FileTooLargeFailure(),
      'The file is too large.',
      'A single document must not exceed 10 MB.',
    ],
    [
      'the total limit',
      new FilesTotalSizeExceededFailure(9.5),
      'Upload cancelled.',
      'By uploading this file you exceed the upload limit of 70 MB.\nYou still have 9.50 MB available.',
    ],
    [
      'a lost connection elsewhere',
      new BadInternetConnectionFailure(),
      'Sending failed',
      'Please try it again later.',
    ],
  ])('shows %s with its own texts and the given buttons', (_case, failure, title, message) => {
    // Set in the test body, since the failures in the table are created earlier, while the tests
    // are being collected. The texts are chosen when the service is called.
    setL10n(lookupAppLocalizations('en'));
    expect(shown(failure)).toEqual({ title, message, buttons });
  });

  // The value 12.345 has to appear as 12.35, rounded to two places and without the decimal comma
  // usual in German. In the English table 9.5 becomes 9.50, which shows that the second decimal is
  // filled up.
  it('names the free megabytes with two decimals and a point in German too', () => {
    setL10n(lookupAppLocalizations('de'));
    expect(shown(new FilesTotalSizeExceededFailure(12.345))?.message).toBe(
      'Mit Upload dieser Datei überschreitest du das Upload-Limit von 70 MB.\nDu hast noch 12.35 MB zur Verfügung.',
    );
  });

  // A FileUploadFailure alone is not enough for a dialog; its cause decides. With a
  // NotFoundFailure inside, the result is the same as for that failure on its own.
  it.each<[string, Failure]>([
    [
      'an upload that failed for another cause',
      new FileUploadFailure(new NotFoundFailure('x', {}), attachment),
    ],
    ['any other failure', new NotFoundFailure('x', {})],
  ])('has no dialog for %s, so the failure screen shows it', (_case, failure) => {
    // No language is set here, as no text is compared.
    expect(service.get(buttons, failure)).toBeUndefined();
  });
});
