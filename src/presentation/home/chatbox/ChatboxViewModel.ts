/*
 * Holds the reply of one conversation at a time and moves it between the text field, the file
 * selection, the stored draft and the sending state. `init` binds it to a conversation and
 * attaches the listeners, and `cleanUp` saves and detaches them again. Typing leads to a delayed
 * draft save and a changed file list to an immediate one. `sendNachricht` only starts the sending:
 * success and failure come back later through streams of the conversation state. `anliegenId` ties
 * these paths together, since drafts and unsent replies of another conversation are ignored.
 */
import type { AnliegenState } from '../../../applications/anliegen/AnliegenState';
import { NachrichtDraftListener } from '../../../applications/anliegen/NachrichtDraftListener';
import type { NachrichtDraftState } from '../../../applications/anliegen/NachrichtDraftState';
import type { FileSelectionState } from '../../../applications/file_selection/FileSelectionState';
import { BadInternetConnectionFailure } from '../../../commons/failures/BadInternetConnectionFailure';
import type { Failure } from '../../../commons/failures/Failure';
import type { FailureGateOpen } from '../../../commons/state/FailureGateOpen';
import { FailureStreamListener } from '../../../commons/state/FailureStreamListener';
import { IsLoadingMixin } from '../../../commons/state/IsLoadingMixin';
import { SuccessListener } from '../../../commons/state/SuccessListener';
import { FileSelectionFailure } from '../../../domain/failures/FileSelectionFailure';
import { FileUploadFailure } from '../../../domain/failures/FileUploadFailure';
import { NachrichtNotSentFailure } from '../../../domain/failures/NachrichtNotSentFailure';
import type { AnhangTyp } from '../../../domain/models/attachments/AnhangTyp';
import type { SubmissionAttachment } from '../../../domain/models/attachments/SubmissionAttachment';
import { NewNachricht } from '../../../domain/models/inbox/NewNachricht';
import { RouteArguments } from '../../../domain/models/routing/RouteArguments';
import { TrackingEvent } from '../../../domain/models/TrackingEvent';
import { l10n } from '../../../l10n/AppLocalizations';
import type { FileUploadRouteModel } from '../../../navigation/arguments/FileUploadRouteModel';
import type { NavigationService } from '../../../navigation/NavigationService';
import { Tracker } from '../../../utils/tracker/Tracker';
import { FailureDialogButtonConfig } from '../../kit/failure/FailureDialogButtonConfig';
import { FailureDialogViewModel } from '../../kit/failure/FailureDialogViewModel';
import type { FileUploadFailureDialogConfigService } from '../../kit/file_selection/FileUploadFailureDialogConfigService';
import {
  FileUploadViewModelMixin,
  type FileUploadHost,
} from '../../kit/file_selection/FileUploadViewModelMixin';
import { TextEditingController } from '../../kit/text_form_fields/TextEditingController';
import { PageVisits } from '../../kit/utils/PageVisits';
import { ValidationController } from '../../kit/validation_controller/ValidationController';
import { SendReplyFailureDialogConfigService } from './SendReplyFailureDialogConfigService';

/** How long after the last keystroke the text is stored as the draft. */
const DRAFT_DELAY_MS = 800;

/**
 * Used both to open the progress page and to recognise it when closing, so the two must stay the
 * same name.
 */
const UPLOAD_PROGRESS_ROUTE = '/file_upload';

/**
 * The reply box of an open conversation: the text with its draft, the attachments, sending. One object for
 * the whole run; `cleanUp` leaves nothing of one conversation for the next.
 *
 * The draft listener lives from `listenForDrafts` (the conversation view, before it asks for the draft) to
 * `stopListeningForDrafts`, so that a draft published before the box is shown still reaches it.
 */
export class ChatboxViewModel extends FailureDialogViewModel implements FileUploadHost, FileUploadRouteModel {
  readonly loading = new IsLoadingMixin(this);
  readonly fileUpload: FileUploadViewModelMixin;
  readonly anhangTyp: AnhangTyp = 'einreichungsgegenstand';
  readonly messageValidationController = ValidationController.message();
  readonly messageController = new TextEditingController();
  private extendedUpload = false;
  /**
   * Holds only files that have a `remoteId`; both places that fill it filter for that, so drafts
   * and sent replies carry no file without one.
   */
  private currentAttachments: readonly SubmissionAttachment[] = [];
  /**
   * Undefined while no conversation is served; then nothing is sent or saved, and an arriving
   * draft is held in `pendingDraft`.
   */
  private anliegenId: string | undefined;
  /**
   * Set by text changes only, because a changed file list is saved at once.
   */
  private hasUnsavedChanges = false;
  private draftTimer: ReturnType<typeof setTimeout> | undefined;
  private draftListener: NachrichtDraftListener | undefined;
  private sentSuccessListener: SuccessListener | undefined;
  private notSentListener: FailureStreamListener | undefined;
  /**
   * Ends the subscription to the text. It is replaced whenever the code itself changes the text,
   * so that such a change does not count as typing.
   */
  private stopTextListener: (() => void) | undefined;
  private stopKeepingReply: (() => void) | undefined;
  private readonly visits = new PageVisits();
  /** A draft that arrived before the box was shown, for the conversation it belongs to. */
  private pendingDraft: NewNachricht | undefined;

  constructor(
    private readonly anliegenState: AnliegenState,
    private readonly nachrichtDraftState: NachrichtDraftState,
    fileUploadFailureDialogConfigService: FileUploadFailureDialogConfigService,
    failureGateOpen: FailureGateOpen,
    readonly fileSelectionState: FileSelectionState,
    private readonly navigation: NavigationService,
    private readonly tracker: Tracker = Tracker,
  ) {
    super({
      failureDialogConfigService: new SendReplyFailureDialogConfigService(
        fileUploadFailureDialogConfigService,
      ),
      failureGateOpen,
      navigationService: navigation,
    });
    // The upload helper reports back to this object through the `onFile…` methods below. `this`
    // may be used only after `super`, so it cannot be built earlier.
    this.fileUpload = new FileUploadViewModelMixin(this, navigation);
  }

  get attachments(): readonly SubmissionAttachment[] {
    return this.currentAttachments;
  }

  get isExtendedUpload(): boolean {
    return this.extendedUpload;
  }

  get isFileUploadRunning(): boolean {
    return this.fileUpload.isUploadRunning;
  }

  /**
   * Starts serving the open conversation; a draft that came for it already is shown. The box of the same
   * conversation placed again at once (development React) keeps what was typed and chosen.
   */
  init(anliegenId: string): void {
    // A return to a different conversation must drop the old text and files before the new id is
    // set, or they would be taken for that conversation's reply. With the same id they stay.
    if (this.visits.enter() === 'back' && anliegenId !== this.anliegenId) this.forgetConversation();
    this.anliegenId = anliegenId;
    this.fileUpload.initializeFileSelectionHandler();
    // The listeners are kept in fields and added only when absent, so a repeated `init` does not
    // make one event run its handler twice.
    if (!this.sentSuccessListener) {
      this.sentSuccessListener = new SuccessListener(() => this.onSendNachrichtSuccess());
      this.anliegenState.nachrichtSentStream.addListener(this.sentSuccessListener);
    }
    this.listenForDrafts();
    this.addFailureStreamsToObserve([this.fileSelectionState]);
    if (!this.notSentListener) {
      // Of the conversation's failures only an unsent reply is the box's; the view shows the others.
      this.notSentListener = new FailureStreamListener((failure) => {
        // The id is read when the failure arrives, not when the listener is made, so the check
        // follows the conversation served at that moment.
        if (
          failure instanceof NachrichtNotSentFailure &&
          failure.nachricht.conversationId === this.anliegenId
        )
          this.handleFailure(failure);
      });
      this.anliegenState.failureStream.addListener(this.notSentListener);
    }
    // `??=` calls `subscribe` only when no subscription is held; a second one could not be ended,
    // as only one stop function is kept.
    this.stopTextListener ??= this.messageController.subscribe(() => this.onChanged());
    // Hands over a function rather than a value, so the reply is read as it stands when the
    // session ends.
    this.stopKeepingReply ??= this.nachrichtDraftState.keepAtSessionEnd(() => this.replyToKeep());
    // This must follow the assignment of `anliegenId`: without an id `onDraftLoaded` would only
    // put the draft aside again. The field is emptied first, so the same draft is not applied a
    // second time.
    const pending = this.pendingDraft;
    this.pendingDraft = undefined;
    if (pending !== undefined) this.onDraftLoaded(pending);
  }

  listenForDrafts(): void {
    if (this.draftListener) return;
    this.draftListener = new NachrichtDraftListener((draft) => this.onDraftLoaded(draft));
    this.nachrichtDraftState.draftStream.addListener(this.draftListener);
  }

  /**
   * Also drops a draft that was put aside but never shown, so it cannot turn up at a later `init`.
   */
  stopListeningForDrafts(): void {
    if (this.draftListener) this.nachrichtDraftState.draftStream.removeListener(this.draftListener);
    this.draftListener = undefined;
    this.pendingDraft = undefined;
  }

  showFileSelectionModal(): Promise<void> {
    return this.fileUpload.showFileSelectionModal();
  }

  removeFile(localId: string): void {
    this.track('Anliegen View', 'Clicked', 'remove File or Image');
    this.fileUpload.removeFile(localId);
  }

  cancelFileUpload(): void {
    this.fileUpload.cancelFileUpload();
  }

  trackMessageLinkTap(_link: string): void {
    this.track('Anliegen View', 'Clicked', 'Link in Message');
  }

  /** Sends the reply; a press while one is being sent does nothing. */
  sendNachricht(): void {
    if (this.loading.isLoading) return;
    // Tracked before validation, so a press with an invalid text is counted too.
    this.track('Anliegen View', 'Clicked', 'Send Message');
    const anliegenId = this.anliegenId;
    if (anliegenId === undefined) return;
    const text = this.messageController.text;
    // Validation comes before loading is switched on; a rejected text therefore leaves the box
    // ready for another press.
    if (!this.messageValidationController.validate(text)) return;
    // Set before the call, so a second press is already stopped by the check at the top.
    // `onSendNachrichtSuccess` switches it off again.
    this.loading.setLoading(true);
    void this.anliegenState.sendNachricht(new NewNachricht(anliegenId, text, this.currentAttachments));
  }

  onFileUploadStarted(): void {
    // Clears what an earlier long upload left behind, before the progress page opens with this
    // object as its argument.
    this.extendedUpload = false;
    this.notify();
    void this.navigation.pushNamed(UPLOAD_PROGRESS_ROUTE, new RouteArguments(this, 'dialog'));
  }

  onFileUploadExtendedDuration(): void {
    this.extendedUpload = true;
    this.notify();
  }

  onFileUploadCancelled(): void {
    this.closeUploadProgress();
    this.notify();
  }

  onFilesUpdated(files: readonly SubmissionAttachment[]): void {
    // Of two files of which only one has a `remoteId`, one is kept here.
    this.currentAttachments = files.filter((file) => file.remoteId !== undefined);
    this.closeUploadProgress();
    this.notify();
    // Comes after the new list is assigned, because the draft is built from `currentAttachments`.
    this.saveDraft();
  }

  override handleFailure(failure: Failure): void {
    if (failure instanceof NachrichtNotSentFailure && this.hasUnsavedChanges) this.saveDraft();
    // A cancelled file choice is the user's decision and is not tracked as an error, though it is
    // still passed on below.
    if (failure instanceof FileSelectionFailure && failure.error !== 'canceledFilePicking')
      this.track('FileUpload', 'Error', failure.message);
    // Runs before the failure is passed on: the progress page is closed only while it is on top,
    // which a dialog opened first would prevent.
    if (failure instanceof FileUploadFailure) this.closeUploadProgress();
    super.handleFailure(failure);
  }

  override getButtonConfig(failure: Failure): readonly FailureDialogButtonConfig[] {
    const { t } = l10n();
    // The dialog is popped before the action runs; the other way round, `pop` could remove a page
    // that the action has just opened.
    const retry = (action: () => void): readonly FailureDialogButtonConfig[] => [
      new FailureDialogButtonConfig(t('cancel', { ns: 'chatbox' }), () => this.navigation.pop()),
      new FailureDialogButtonConfig(t('tryAgain', { ns: 'chatbox' }), () => {
        this.navigation.pop();
        action();
      }),
    ];
    // Looks at the cause inside the upload failure: only a bad connection offers a retry here, and
    // it uploads the same attachment again. Other upload failures get the inherited buttons.
    if (failure instanceof FileUploadFailure && failure.failure instanceof BadInternetConnectionFailure)
      return retry(() => void this.fileSelectionState.uploadFile(failure.attachment));
    if (failure instanceof NachrichtNotSentFailure) return retry(() => this.sendNachricht());
    return super.getButtonConfig(failure);
  }

  /**
   * Stores what is still unsaved and drops the listeners; once the box is not placed again at once, it
   * forgets the conversation, its text and files.
   */
  cleanUp(): void {
    // Must come first, as the draft is built from the id, text and files that `forgetConversation`
    // clears.
    if (this.hasUnsavedChanges) this.saveDraft();
    // The text listener goes before the timer is cancelled, so a later clearing of the text cannot
    // start a new timer.
    this.stopTextListener?.();
    this.stopTextListener = undefined;
    this.cancelDraftTimer();
    this.stopKeepingReply?.();
    this.stopKeepingReply = undefined;
    this.fileUpload.disposeFileSelectionHandler();
    this.cancelFailureStreams();
    // Passes the clearing on as a callback instead of doing it here, so that a box placed again at
    // once finds its text and files.
    this.visits.leave(() => this.forgetConversation());
    if (this.sentSuccessListener)
      this.anliegenState.nachrichtSentStream.removeListener(this.sentSuccessListener);
    this.sentSuccessListener = undefined;
    if (this.notSentListener) this.anliegenState.failureStream.removeListener(this.notSentListener);
    this.notSentListener = undefined;
  }

  private forgetConversation(): void {
    // Resets the flag without notifying, unlike the end of a successful sending.
    this.loading.setLoading(false, { notify: false });
    this.messageValidationController.clearError();
    this.anliegenId = undefined;
    this.messageController.clear();
    this.hasUnsavedChanges = false;
    this.extendedUpload = false;
    this.fileUpload.resetFiles();
    this.currentAttachments = [];
  }

  /**
   * Each change restarts the delay, so a burst of typing is stored once: with keystrokes at 0 and
   * 500 ms the save runs at 1300 ms, not at 800.
   */
  private onChanged(): void {
    this.hasUnsavedChanges = true;
    this.cancelDraftTimer();
    this.draftTimer = setTimeout(() => {
      this.draftTimer = undefined;
      this.saveDraft();
    }, DRAFT_DELAY_MS);
  }

  private saveDraft(): void {
    const reply = this.replyToKeep();
    if (reply !== undefined) this.nachrichtDraftState.saveDraft(reply);
  }

  /**
   * The reply as a draft, none without text and files or while the text is invalid. Counts as saved: nothing
   * is left unsaved and no later save is pending.
   */
  private replyToKeep(): NewNachricht | undefined {
    // Reset before the checks below, so this holds even when no reply is returned.
    this.hasUnsavedChanges = false;
    this.cancelDraftTimer();
    const anliegenId = this.anliegenId;
    if (anliegenId === undefined) return undefined;
    const text = this.messageController.text;
    // Files alone are enough for a draft: an empty text with one attachment is kept.
    if (text === '' && this.currentAttachments.length === 0) return undefined;
    if (this.messageValidationController.isInvalid) return undefined;
    return new NewNachricht(anliegenId, text, this.currentAttachments);
  }

  /** Fills an empty box with the conversation's draft; what the user entered already is not replaced. */
  private onDraftLoaded(draft: NewNachricht | undefined): void {
    if (draft === undefined) return;
    // Only one draft is held; a later one replaces it. Whether it belongs to the conversation is
    // checked when `init` passes it in again.
    if (this.anliegenId === undefined) {
      this.pendingDraft = draft;
      return;
    }
    if (draft.conversationId !== this.anliegenId) return;
    if (this.messageController.text !== '' || this.currentAttachments.length > 0) return;
    // Unsubscribed while the text is set, so the loaded draft neither counts as unsaved nor starts
    // the timer.
    this.stopTextListener?.();
    this.messageController.text = draft.text;
    this.stopTextListener = this.messageController.subscribe(() => this.onChanged());
    this.fileSelectionState.initializeWithFiles(draft.attachments);
    this.currentAttachments = draft.attachments.filter((attachment) => attachment.remoteId !== undefined);
    this.notify();
  }

  /**
   * Empties the box for the next reply. The listener is off while the text is cleared, and loading
   * ends last, so a new press cannot send the old text or files again.
   */
  private onSendNachrichtSuccess(): void {
    this.stopTextListener?.();
    this.messageController.clear();
    this.stopTextListener =
      this.anliegenId === undefined ? undefined : this.messageController.subscribe(() => this.onChanged());
    this.cancelDraftTimer();
    this.hasUnsavedChanges = false;
    this.fileSelectionState.reset();
    this.currentAttachments = [];
    this.loading.setLoading(false);
  }

  /** Closes the upload progress, but only while it is the top page: a dialog above it stays. */
  private closeUploadProgress(): void {
    // Compares the name of the top page. When another page is on top, nothing is popped.
    if (this.navigation.navigatorKey.current?.name === UPLOAD_PROGRESS_ROUTE) this.navigation.pop();
  }

  private cancelDraftTimer(): void {
    if (this.draftTimer !== undefined) clearTimeout(this.draftTimer);
    this.draftTimer = undefined;
  }

  private track(category: string, action: string, name: string): void {
    this.tracker._trackEvent(new TrackingEvent(category, action, name));
  }
}
