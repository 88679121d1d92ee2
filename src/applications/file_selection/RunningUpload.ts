import type { SubmissionAttachment } from '../../domain/models/attachments/SubmissionAttachment';

/** What a cancelled upload's wait settles with. */
export const CANCELLED: unique symbol = Symbol('cancelled');

/** One upload in progress, with a cancel handle of its own that also aborts its request. */
export class RunningUpload {
  private cancelled = false;
  private readonly controller = new AbortController();
  private settleCancellation: () => void = () => undefined;
  /** Settles when the upload is cancelled; never rejects. */
  readonly cancellation = new Promise<typeof CANCELLED>((resolve) => {
    this.settleCancellation = () => resolve(CANCELLED);
  });

  constructor(readonly attachment: SubmissionAttachment) {}

  get isCancelled(): boolean {
    return this.cancelled;
  }

  /** Aborted by {@link cancel}; given to the upload request. */
  get signal(): AbortSignal {
    return this.controller.signal;
  }

  cancel(): void {
    this.cancelled = true;
    this.settleCancellation();
    this.controller.abort();
  }
}
