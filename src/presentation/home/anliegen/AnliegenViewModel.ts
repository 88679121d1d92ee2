import { AnliegenListener } from '../../../applications/anliegen/AnliegenListener';
import type { AnliegenState } from '../../../applications/anliegen/AnliegenState';
import type { NachrichtDraftState } from '../../../applications/anliegen/NachrichtDraftState';
import type { InboxState } from '../../../applications/inbox/InboxState';
import type { Failure } from '../../../commons/failures/Failure';
import type { FailureGateOpen } from '../../../commons/state/FailureGateOpen';
import { SuccessListener } from '../../../commons/state/SuccessListener';
import { devLog } from '../../../commons/utils/devLog';
import { NachrichtNotSentFailure } from '../../../domain/failures/NachrichtNotSentFailure';
import type { Anliegen } from '../../../domain/models/inbox/Anliegen';
import type { Submission } from '../../../domain/models/submission/Submission';
import type { AnliegenViewArguments } from '../../../navigation/arguments/AnliegenViewArguments';
import type { NavigationService } from '../../../navigation/NavigationService';
import { FailureDialogViewModel } from '../../kit/failure/FailureDialogViewModel';
import type { FileUploadFailureDialogConfigService } from '../../kit/file_selection/FileUploadFailureDialogConfigService';
import type { SubmissionListTileData } from '../../kit/submission_card/SubmissionListTileData';
import { PageVisits } from '../../kit/utils/PageVisits';
import { ErrorViewState, LoadingViewState, type ViewState } from '../../kit/utils/ViewState';
import { ViewStateMixin } from '../../kit/utils/ViewStateMixin';
import { AnliegenLoadedViewState } from './AnliegenLoadedViewState';

/** Builds the rows of a sent submission. */
export interface SubmissionRowsConverter {
  convert(submission: Submission): readonly SubmissionListTileData[];
}

/**
 * The conversation view: loads the conversation, marks it read and asks for its reply draft after every
 * load, and reloads it after a sent reply. A failed load replaces the page by the error page; a reply that
 * was not sent is the reply box's to show, and the conversation stays.
 */
export class AnliegenViewModel extends FailureDialogViewModel {
  private readonly view = new ViewStateMixin(this);
  private anliegenListener: AnliegenListener | undefined;
  private readSuccessListener: SuccessListener | undefined;
  private sentSuccessListener: SuccessListener | undefined;
  /** The conversation of the open page; none between visits. */
  private conversationId: string | undefined;
  private readonly visits = new PageVisits();

  constructor(
    private readonly anliegenState: AnliegenState,
    private readonly submissionListTileDataConverter: SubmissionRowsConverter,
    private readonly nachrichtDraftState: NachrichtDraftState,
    fileUploadFailureDialogConfigService: FileUploadFailureDialogConfigService,
    failureGateOpen: FailureGateOpen,
    private readonly inboxState: InboxState,
    navigationService: NavigationService,
  ) {
    super({
      failureDialogConfigService: fileUploadFailureDialogConfigService,
      failureGateOpen,
      navigationService,
    });
  }

  get viewState(): ViewState {
    return this.view.viewState;
  }

  /** Listens to the conversation, its read mark, sent replies and failures; then loads the conversation. */
  init(argument: AnliegenViewArguments): void {
    // The same conversation placed again at once (development React) keeps its load.
    const isNewPage = this.visits.enter() !== 'back' || argument.conversationId !== this.conversationId;
    this.conversationId = argument.conversationId;
    if (!this.anliegenListener) {
      this.anliegenListener = new AnliegenListener((anliegen) => this.updateAnliegen(anliegen));
      this.anliegenState.anliegenStream.addListener(this.anliegenListener);
    }
    if (!this.readSuccessListener) {
      this.readSuccessListener = new SuccessListener(
        () => void this.inboxState.refreshUnreadFeedItemCounter(),
      );
      this.anliegenState.markedAsReadStream.addListener(this.readSuccessListener);
    }
    if (!this.sentSuccessListener) {
      this.sentSuccessListener = new SuccessListener(() => this.onSendNachrichtSuccess());
      this.anliegenState.nachrichtSentStream.addListener(this.sentSuccessListener);
    }
    this.addFailureStreamsToObserve([this.anliegenState]);
    if (!isNewPage) return;
    this.view.newViewState(new LoadingViewState());
    this.refreshView(argument.conversationId);
  }

  /** Loads the conversation again; the page shown stays until the answer. */
  refreshView(id: string): void {
    void this.anliegenState.loadAnliegenBy(id);
  }

  override handleFailure(failure: Failure): void {
    // The reply box offers to send it again; the conversation on screen is still valid.
    if (failure instanceof NachrichtNotSentFailure) return;
    this.view.newViewState(new ErrorViewState());
    this.ignoreFailure();
    super.handleFailure(failure);
  }

  cleanUp(): void {
    this.cancelListeners();
    this.visits.leave(() => {
      this.conversationId = undefined;
      this.view.resetViewState();
    });
  }

  private updateAnliegen(anliegen: Anliegen): void {
    // An answer for a conversation left before is not this page's.
    if (anliegen.id !== this.conversationId) return;
    this.view.newViewState(new AnliegenLoadedViewState(anliegen, this.rowsOf(anliegen.submission)));
    void this.anliegenState.markAnliegenAsRead(anliegen.id);
    void this.nachrichtDraftState.loadDraftFor(anliegen.id);
  }

  private rowsOf(submission: Submission | undefined): readonly SubmissionListTileData[] {
    if (submission === undefined) return [];
    try {
      return this.submissionListTileDataConverter.convert(submission);
    } catch (error) {
      // The messages are shown whatever the submission's data holds.
      devLog(`The submission's rows could not be built: ${String(error)}`);
      return [];
    }
  }

  private onSendNachrichtSuccess(): void {
    const state = this.view.viewState;
    if (!(state instanceof AnliegenLoadedViewState)) return;
    const { id } = state.anliegen;
    // The reload asks for the draft again: it must be gone by then.
    void this.nachrichtDraftState.removeDraft(id).finally(() => this.refreshView(id));
  }

  private cancelListeners(): void {
    if (this.anliegenListener) this.anliegenState.anliegenStream.removeListener(this.anliegenListener);
    if (this.readSuccessListener)
      this.anliegenState.markedAsReadStream.removeListener(this.readSuccessListener);
    if (this.sentSuccessListener)
      this.anliegenState.nachrichtSentStream.removeListener(this.sentSuccessListener);
    this.anliegenListener = undefined;
    this.readSuccessListener = undefined;
    this.sentSuccessListener = undefined;
    this.cancelFailureStreams();
  }
}
