import { FailureStream } from '../../commons/state/FailureStream';
import type { FailureGateClose } from '../../commons/state/FailureGateClose';
import { PropertyStream } from '../../commons/state/PropertyStream';
import { devLog } from '../../commons/utils/devLog';
import { FileUploadFailure } from '../../domain/failures/FileUploadFailure';
import type { AnhangTyp } from '../../domain/models/attachments/AnhangTyp';
import type { DeviceFile } from '../../domain/models/attachments/DeviceFile';
import type { FileSelectionType } from '../../domain/models/attachments/FileSelectionType';
import { SubmissionAttachment } from '../../domain/models/attachments/SubmissionAttachment';
import type { AttachmentUploader } from '../../domain/usecases/AttachmentUploader';
import type { FileSelectionUseCases } from '../../domain/usecases/FileSelectionUseCases';
import type { FileUploadValidator } from '../../domain/validators/FileUploadValidator';
import { attachmentLocalId } from './attachmentLocalId';
import type { FileSelectionStateEvent } from './FileSelectionStateEvent';
import { FileSelectionUploadCancelledEvent } from './FileSelectionUploadCancelledEvent';
import { FileSelectionUploadEvent } from './FileSelectionUploadEvent';
import { CANCELLED, RunningUpload } from './RunningUpload';
import { UpdatedFilesEvent } from './UpdatedFilesEvent';

/**
 * The attachments of the one form being filled in (the attachment step of a submission or the chat box of a
 * conversation): picking, checking and uploading files. Only attachments whose upload succeeded are listed;
 * the chosen files whose upload failed are kept apart (`getFailedUploads`) for a retry.
 *
 * An upload runs from `FileSelectionUploadEvent` to exactly one of `UpdatedFilesEvent` (success) and
 * `FileSelectionUploadCancelledEvent` (cancelled, or failed after its `FileUploadFailure`). Each upload has its
 * own cancel handle; `cancelUpload` cancels the latest one still running and aborts its request, and an
 * answer that still comes is ignored.
 *
 * Compressed photo copies are deleted from the temporary directory once they are dropped: on removal, on a
 * cancelled upload and, for listed and failed uploads (kept for a retry), on `reset`.
 */
export class FileSelectionState extends FailureStream {
  readonly eventStream = new PropertyStream<FileSelectionStateEvent>();
  private attachments: SubmissionAttachment[] = [];
  /** In the order they started; cancelled and finished ones are taken out. */
  private readonly running: RunningUpload[] = [];
  /** Failed uploads by local id, whose files are kept for a retry until `reset`. */
  private readonly failedUploads = new Map<string, SubmissionAttachment>();

  constructor(
    failureGateClose: FailureGateClose,
    private readonly fileSelectionUseCases: FileSelectionUseCases,
    private readonly fileUploadValidator: FileUploadValidator,
    private readonly attachmentUploader: AttachmentUploader,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(failureGateClose);
  }

  /**
   * Picks a file, checks its size against every uploaded attachment (the form sends those of both kinds
   * together, so the total limit is theirs) and starts its upload without waiting for it. A cancelled pick
   * shows nothing.
   */
  async selectAndUploadFile(attachmentKind: AnhangTyp, selectionType: FileSelectionType): Promise<void> {
    const picked = await this.fileSelectionUseCases.selectFile(selectionType);
    if (!picked.ok) {
      if (!picked.failure.isCancellation) this.publishFailure(picked.failure);
      return;
    }
    const file = picked.value;
    const uploadedFiles = this.getUploadedFiles().map((attachment) => attachment.file);
    const refusal = this.fileUploadValidator.validateAdditionalFile(uploadedFiles, file);
    if (refusal !== undefined) {
      this.publishFailure(refusal);
      this.discard(file);
      return;
    }
    const attachment = new SubmissionAttachment(
      attachmentLocalId(this.now()),
      file,
      undefined,
      attachmentKind,
    );
    this.uploadFile(attachment).catch((error: unknown) => {
      devLog(`Upload ended with an error: ${error instanceof Error ? error.message : String(error)}`);
    });
  }

  /** Uploads one attachment; also the retry of a failed upload, which is not checked again. */
  async uploadFile(attachment: SubmissionAttachment): Promise<void> {
    const upload = new RunningUpload(attachment);
    this.running.push(upload);
    this.eventStream.publish(new FileSelectionUploadEvent());
    try {
      const outcome = await Promise.race([
        this.attachmentUploader.sendFile(attachment.file, upload.signal),
        upload.cancellation,
      ]);
      // The cancel already reported itself; an answer that comes later is ignored.
      if (outcome === CANCELLED || upload.isCancelled) return;
      if (!outcome.ok) {
        this.failedUploads.set(attachment.localId, attachment);
        this.publishFailure(new FileUploadFailure(outcome.failure, attachment));
        this.eventStream.publish(new FileSelectionUploadCancelledEvent());
        return;
      }
      this.failedUploads.delete(attachment.localId);
      this.putUploaded(attachment.copyWith({ remoteId: outcome.value }));
      this.eventStream.publish(new UpdatedFilesEvent(this.getUploadedFiles(attachment.attachmentKind)));
    } finally {
      this.forget(upload);
    }
  }

  /** Cancels the latest upload still running, if any, and aborts its request. */
  cancelUpload(): void {
    const upload = this.running.at(-1);
    if (upload === undefined) return;
    this.forget(upload);
    upload.cancel();
    this.failedUploads.delete(upload.attachment.localId);
    this.eventStream.publish(new FileSelectionUploadCancelledEvent());
    this.discard(upload.attachment.file);
  }

  /**
   * Removes every attachment with the local id, a failed upload kept for a retry included; nothing happens
   * when there is none.
   */
  removeFileWith(localId: string): void {
    const removed = this.attachments.filter((attachment) => attachment.localId === localId);
    const failed = this.failedUploads.get(localId);
    if (failed !== undefined) removed.push(failed);
    const [first] = removed;
    if (first === undefined) return;
    this.attachments = this.attachments.filter((attachment) => attachment.localId !== localId);
    this.failedUploads.delete(localId);
    this.eventStream.publish(new UpdatedFilesEvent(this.getUploadedFiles(first.attachmentKind)));
    for (const attachment of removed) this.discard(attachment.file);
  }

  /**
   * The chosen files whose upload failed and that are kept for a retry, oldest first, only those of the kind
   * when one is given; a new list each time.
   */
  getFailedUploads(attachmentKind?: AnhangTyp): SubmissionAttachment[] {
    return [...this.failedUploads.values()].filter(
      (attachment) => attachmentKind === undefined || attachment.attachmentKind === attachmentKind,
    );
  }

  /** The uploaded attachments in list order, only those of the kind when one is given; a new list each time. */
  getUploadedFiles(attachmentKind?: AnhangTyp): SubmissionAttachment[] {
    return this.attachments.filter(
      (attachment) =>
        attachment.remoteId !== undefined &&
        (attachmentKind === undefined || attachment.attachmentKind === attachmentKind),
    );
  }

  /** Appends each uploaded attachment (one with a remote id) that is not listed yet, e.g. of a restored reply draft. */
  initializeWithFiles(attachments: readonly SubmissionAttachment[]): void {
    for (const attachment of attachments) {
      if (attachment.remoteId === undefined) continue;
      if (this.getUploadedFiles().some((listed) => listed.equals(attachment))) continue;
      this.attachments.push(attachment);
    }
  }

  /**
   * Starts over for the next form: empties the list, forgets failed uploads and drops running ones, whose
   * answers would belong to the form that is gone. Publishes nothing.
   */
  reset(): void {
    const dropped = [
      ...this.attachments,
      ...this.failedUploads.values(),
      ...this.running.map((upload) => upload.attachment),
    ];
    for (const upload of this.running.splice(0)) upload.cancel();
    this.attachments = [];
    this.failedUploads.clear();
    for (const attachment of dropped) this.discard(attachment.file);
  }

  /** Replaces the first attachment with the same local id, else appends. */
  private putUploaded(attachment: SubmissionAttachment): void {
    const index = this.attachments.findIndex((listed) => listed.localId === attachment.localId);
    if (index < 0) this.attachments.push(attachment);
    else this.attachments[index] = attachment;
  }

  private forget(upload: RunningUpload): void {
    const index = this.running.indexOf(upload);
    if (index >= 0) this.running.splice(index, 1);
  }

  /** Deletes the file's temporary copy unless an attachment still kept here refers to it. */
  private discard(file: DeviceFile): void {
    const kept = [
      ...this.attachments,
      ...this.failedUploads.values(),
      ...this.running.map((upload) => upload.attachment),
    ];
    if (kept.some((attachment) => attachment.file.path === file.path)) return;
    void this.fileSelectionUseCases.discardTemporaryCopy(file);
  }
}
