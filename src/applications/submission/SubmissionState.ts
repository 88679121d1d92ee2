import { failureKind } from '../../domain/failures/failureKind';
import { ApplicationFailure } from '../../commons/failures/ApplicationFailure';
import { failed, unitSuccess, type FailureOr, type Unit } from '../../commons/failures/FailureOr';
import type { FailureGateClose } from '../../commons/state/FailureGateClose';
import { FailureStream } from '../../commons/state/FailureStream';
import { PropertyStream } from '../../commons/state/PropertyStream';
import type { SessionEnd } from '../../commons/state/SessionEnd';
import { devLog } from '../../commons/utils/devLog';
import { ignoreErrors } from '../../commons/exceptions/ignoreErrors';
import type { InsuranceNumber } from '../../domain/models/InsuranceNumber';
import type { EinreichungsdatenItem } from '../../domain/models/submission/einreichungsdaten/EinreichungsdatenItem';
import type { EinreichungsdatenType } from '../../domain/models/submission/einreichungsdaten/EinreichungsdatenType';
import { NewSubmission } from '../../domain/models/submission/NewSubmission';
import { RepresentativeContext } from '../../domain/models/submission/RepresentativeContext';
import type { VavCategory } from '../../domain/models/submission/VavCategory';
import type { SubmissionDraftUseCases } from '../../domain/usecases/SubmissionDraftUseCases';
import type { SubmissionUseCases } from '../../domain/usecases/SubmissionUseCases';
import type { StartSubmissionStatus } from './StartSubmissionStatus';

/** One sending of the current submission. */
interface SendAttempt {
  done: Promise<void>;
  running: boolean;
  succeeded: boolean;
}

/**
 * The one submission the user is filling in, for all steps of a workflow: started new or from the category's
 * draft, filled item by item, saved as a draft and finally sent.
 *
 * A submission is sent at most once: while its sending runs, or after it succeeded, `sendSubmission` does
 * nothing more until the next start. Its failures go onto the failure stream directly, past the failure gate.
 *
 * When the session ends while a submission is being filled in, it is kept as its category's draft (the step on
 * screen puts its input in first, see `keepInputAtSessionEnd`); a sent submission is not.
 */
export class SubmissionState extends FailureStream {
  readonly submissionSentStream = new PropertyStream<Unit>();
  readonly startSubmissionStatusStream = new PropertyStream<StartSubmissionStatus>();
  /** A subject the subject step offers while the submission has none. */
  prefilledSubject: string | undefined;

  private submission: NewSubmission | undefined;
  private sendAttempt: SendAttempt | undefined;
  /** Grows with every reset, so that a start overtaken by a reset or a newer start is dropped. */
  private run = 0;
  private readonly inputSavers = new Set<{ readonly save: () => void }>();
  private stopKeeping: (() => void) | undefined;

  constructor(
    failureGateClose: FailureGateClose,
    private readonly submissionDraftUseCases: SubmissionDraftUseCases,
    private readonly submissionUseCases: SubmissionUseCases,
    private readonly sessionEnd: Pick<SessionEnd, 'beforeEnd'>,
  ) {
    super(failureGateClose);
  }

  /** The submission being built; throws an {@link ApplicationFailure} when none was started. */
  get newSubmission(): NewSubmission {
    if (this.submission === undefined) {
      throw new ApplicationFailure('NewSubmission', 'No new submission initialized', {
        stackTrace: new Error().stack,
      });
    }
    return this.submission;
  }

  /**
   * Resets at once, then takes up the category's stored draft or starts a new, empty submission, and publishes
   * how it started. A start overtaken by a reset or another start before its draft was loaded publishes nothing.
   */
  async startSubmission(category: VavCategory): Promise<void> {
    this.reset();
    const run = this.run;
    const draft = await this.submissionDraftUseCases.loadDraftForCategory(category);
    if (run !== this.run) return;
    this.keepAtSessionEnd();
    if (draft === undefined) {
      this.submission = NewSubmission.withCategory(category);
      this.startSubmissionStatusStream.publish('initial');
    } else {
      this.submission = draft;
      this.startSubmissionStatusStream.publish('draft');
    }
  }

  /** Starts a new, empty submission of the category and removes its stored draft. Publishes nothing. */
  discardDraftAndStartNewSubmission(category: VavCategory): void {
    this.reset();
    void this.submissionDraftUseCases.removeDraftWith(category);
    this.submission = NewSubmission.withCategory(category);
    this.keepAtSessionEnd();
  }

  /** Removes the category's stored draft; not awaited by callers. */
  discardDraftFor(category: VavCategory): void {
    void this.submissionDraftUseCases.removeDraftWith(category);
  }

  canSaveDraft(): boolean {
    return this.submission !== undefined && this.submissionDraftUseCases.canSaveDraft(this.submission);
  }

  /**
   * Stores the submission as its category's draft when it is worth one. Callers that go on at once need not
   * wait; the answer tells those who want to know whether the draft was stored. A failure is logged. Never
   * rejects; without a submission it succeeds at once.
   */
  saveDraft(): Promise<FailureOr<Unit>> {
    if (this.submission === undefined) return Promise.resolve(unitSuccess());
    return this.submissionDraftUseCases.saveDraftFor(this.submission).then((result) => {
      if (!result.ok) devLog(`The submission draft was not saved: ${failureKind(result.failure)}`);
      return result;
    });
  }

  /**
   * Until the answered function is called, `save` runs before the submission is kept at the end of the
   * session: a step puts its input that was not yet taken over (its page is open, "continue" not pressed).
   */
  keepInputAtSessionEnd(save: () => void): () => void {
    const entry = { save };
    this.inputSavers.add(entry);
    this.keepAtSessionEnd();
    return () => this.inputSavers.delete(entry);
  }

  /** Replaces the item of the same type. */
  addEinreichungsdatenItem(item: EinreichungsdatenItem): void {
    this.submission?.einreichungsdaten.upsertItem(item);
  }

  /** Upserts each item in the given order. */
  addEinreichungsdatenItems(items: Iterable<EinreichungsdatenItem>): void {
    this.submission?.einreichungsdaten.addItems(items);
  }

  removeEinreichungsdatenItem(type: EinreichungsdatenType): void {
    this.submission?.einreichungsdaten.removeItemByType(type);
  }

  /** The submission is made by the logged-in user `stellvertreter` for the co-insured person `versicherter`. */
  setRepresentative(stellvertreter: InsuranceNumber, versicherter: InsuranceNumber): void {
    if (this.submission === undefined) return;
    this.submission = this.submission.copyWith({
      representativeContext: new RepresentativeContext(versicherter, stellvertreter),
    });
  }

  /** The submission is for the user himself. */
  resetRepresentative(): void {
    if (this.submission === undefined) return;
    this.submission = this.submission.copyWith();
  }

  /**
   * Sends the submission. Success publishes on the submission-sent stream; a failure is published on the
   * failure stream directly, whatever the gate, and the submission stays as it was for another try. While a
   * sending runs, or after one succeeded, this does nothing more (the answer is that sending's).
   */
  sendSubmission(): Promise<void> {
    const submission = this.submission;
    if (submission === undefined) return Promise.resolve();
    const previous = this.sendAttempt;
    if (previous !== undefined && (previous.running || previous.succeeded)) return previous.done;

    const attempt: SendAttempt = { done: Promise.resolve(), running: true, succeeded: false };
    attempt.done = this.send(submission).then((result) => {
      attempt.running = false;
      attempt.succeeded = result.ok;
      if (result.ok) this.submissionSentStream.publish(undefined);
      else this.failureStream.publish(result.failure);
    });
    this.sendAttempt = attempt;
    return attempt.done;
  }

  /** No submission, no prefilled subject. */
  reset(): void {
    this.run += 1;
    this.submission = undefined;
    this.prefilledSubject = undefined;
    this.sendAttempt = undefined;
    this.stopKeeping?.();
    this.stopKeeping = undefined;
  }

  /** From a start (or the first step's input) to the next reset, the session's end keeps the submission. */
  private keepAtSessionEnd(): void {
    this.stopKeeping ??= this.sessionEnd.beforeEnd(() => {
      if (this.submission === undefined || this.sendAttempt?.succeeded === true) return undefined;
      for (const { save } of this.inputSavers) ignoreErrors(save);
      return this.saveDraft();
    });
  }

  private async send(submission: NewSubmission): Promise<FailureOr<Unit>> {
    try {
      return await this.submissionUseCases.sendSubmission(submission);
    } catch (error) {
      return failed(
        new ApplicationFailure('Unit', error, {
          stackTrace: error instanceof Error ? error.stack : undefined,
        }),
      );
    }
  }
}
