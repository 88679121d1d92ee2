import { createElement } from 'react';
import type { FileSelectionState } from '../../../applications/file_selection/FileSelectionState';
import type { FileSelectionStateEvent } from '../../../applications/file_selection/FileSelectionStateEvent';
import { FileSelectionStateEventListener } from '../../../applications/file_selection/FileSelectionStateEventListener';
import { FileSelectionUploadCancelledEvent } from '../../../applications/file_selection/FileSelectionUploadCancelledEvent';
import { FileSelectionUploadEvent } from '../../../applications/file_selection/FileSelectionUploadEvent';
import { UpdatedFilesEvent } from '../../../applications/file_selection/UpdatedFilesEvent';
import type { AnhangTyp } from '../../../domain/models/attachments/AnhangTyp';
import type { FileSelectionType } from '../../../domain/models/attachments/FileSelectionType';
import type { SubmissionAttachment } from '../../../domain/models/attachments/SubmissionAttachment';
import type { NavigationService } from '../../../navigation/NavigationService';
import { BOTTOM_SHEET_ROUTE } from '../../../navigation/showSheetRoute';
import { FileSelectionSelectSourceModal } from './FileSelectionSelectSourceModal';

/** After this long an upload counts as extended: the progress offers to cancel it. */
export const EXTENDED_UPLOAD_DELAY_MS = 10_000;

/** What the upload behaviour needs of the navigation: the source sheet and closing it. */
export type FileUploadNavigation = Pick<
  NavigationService,
  'showBottomSheetWithoutContext' | 'pop' | 'navigatorKey'
>;

/** What the upload behaviour needs of the view model it is part of: its file selection and its hooks. */
export interface FileUploadHost {
  readonly fileSelectionState: Pick<
    FileSelectionState,
    'eventStream' | 'selectAndUploadFile' | 'removeFileWith' | 'cancelUpload' | 'reset'
  >;
  /** The kind given to newly picked files. */
  readonly anhangTyp: AnhangTyp;
  onFileUploadStarted(): void;
  onFileUploadExtendedDuration(): void;
  onFileUploadCancelled(): void;
  onFilesUpdated(files: readonly SubmissionAttachment[]): void;
}

/**
 * Adding documents to a form: the source sheet, picking and uploading through `FileSelectionState`, and its
 * upload events turned into the host's hooks. Held as a part of the view model
 * (`readonly fileUpload = new FileUploadViewModelMixin(this, navigationService)`); the host initialises it when its screen starts
 * and disposes it in its clean-up.
 */
export class FileUploadViewModelMixin {
  private fileSelectionEventListener: FileSelectionStateEventListener | undefined;
  private extendedUploadTimer: ReturnType<typeof setTimeout> | undefined;
  private uploadRunning = false;

  constructor(
    private readonly host: FileUploadHost,
    private readonly navigationService: FileUploadNavigation,
  ) {}

  /** An upload started and has not ended yet (finished, cancelled or failed). */
  get isUploadRunning(): boolean {
    return this.uploadRunning;
  }

  /** Listens to the upload events; a second call keeps the one listener. */
  initializeFileSelectionHandler(): void {
    if (this.fileSelectionEventListener) return;
    this.fileSelectionEventListener = new FileSelectionStateEventListener((event) =>
      this.handleFileSelectionEvent(event),
    );
    this.host.fileSelectionState.eventStream.addListener(this.fileSelectionEventListener);
  }

  /** Stops listening; a running extended-upload timer no longer fires. */
  disposeFileSelectionHandler(): void {
    this.cancelTimer();
    this.uploadRunning = false;
    if (this.fileSelectionEventListener)
      this.host.fileSelectionState.eventStream.removeListener(this.fileSelectionEventListener);
    this.fileSelectionEventListener = undefined;
  }

  /** Asks where the document comes from; completes when the sheet is closed. */
  showFileSelectionModal(): Promise<void> {
    return this.navigationService.showBottomSheetWithoutContext(
      createElement(FileSelectionSelectSourceModal, {
        onSelect: (type: FileSelectionType) => this.selectFile(type),
        onCancel: () => this.closeSheet(),
      }),
    );
  }

  removeFile(localId: string): void {
    this.host.fileSelectionState.removeFileWith(localId);
  }

  cancelFileUpload(): void {
    this.host.fileSelectionState.cancelUpload();
  }

  resetFiles(): void {
    this.host.fileSelectionState.reset();
  }

  private selectFile(type: FileSelectionType): void {
    this.closeSheet();
    void this.host.fileSelectionState.selectAndUploadFile(this.host.anhangTyp, type);
  }

  /** Closes the source sheet, and nothing else when it is gone already. */
  private closeSheet(): void {
    if (this.navigationService.navigatorKey.current?.name === BOTTOM_SHEET_ROUTE)
      this.navigationService.pop();
  }

  private handleFileSelectionEvent(event: FileSelectionStateEvent): void {
    if (event instanceof FileSelectionUploadEvent) {
      this.uploadRunning = true;
      this.host.onFileUploadStarted();
      this.cancelTimer();
      this.extendedUploadTimer = setTimeout(() => {
        this.extendedUploadTimer = undefined;
        this.host.onFileUploadExtendedDuration();
      }, EXTENDED_UPLOAD_DELAY_MS);
    } else if (event instanceof FileSelectionUploadCancelledEvent) {
      this.cancelTimer();
      this.uploadRunning = false;
      this.host.onFileUploadCancelled();
    } else if (event instanceof UpdatedFilesEvent) {
      this.cancelTimer();
      this.uploadRunning = false;
      this.host.onFilesUpdated(event.files);
    }
  }

  private cancelTimer(): void {
    if (this.extendedUploadTimer !== undefined) clearTimeout(this.extendedUploadTimer);
    this.extendedUploadTimer = undefined;
  }
}
