import type { Listenable } from '../../commons/state/Listenable';

/** What the upload progress page reads of the view model that runs an upload. */
export interface FileUploadRouteModel extends Listenable {
  /** The running upload has taken longer than expected. */
  readonly isExtendedUpload: boolean;
  /** An upload is under way; the progress page closes once it is not. */
  readonly isFileUploadRunning: boolean;
  /** The close button of the extended progress. */
  cancelFileUpload(): void;
}
