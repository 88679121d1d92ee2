/*
 * Binds the conversation view and its reply box as lazy singletons. The two view models hold no
 * reference to each other; they meet in `anliegenState` and `nachrichtDraftState`, which both
 * receive. They also share the dialog service for file uploads, while only the reply box gets
 * `fileSelectionState` and only the conversation view gets `inboxState`.
 */
import { AnliegenViewModel } from '../../../presentation/home/anliegen/AnliegenViewModel';
import { ChatboxViewModel } from '../../../presentation/home/chatbox/ChatboxViewModel';
import type { Bindings } from '../../bindings';

/** The conversation view, its reply box with drafts and the upload progress. */
export interface ConversationKeys {
  anliegenViewModel: AnliegenViewModel;
  chatboxViewModel: ChatboxViewModel;
}

export const registerConversation = (bind: Bindings): void => {
  bind.lazySingleton(
    'anliegenViewModel',
    (r) =>
      new AnliegenViewModel(
        r.anliegenState,
        r.submissionListTileDataConverter,
        r.nachrichtDraftState,
        r.fileUploadFailureDialogConfigService,
        r.failureGateOpen,
        r.inboxState,
        r.navigationService,
      ),
  );
  bind.lazySingleton(
    'chatboxViewModel',
    (r) =>
      new ChatboxViewModel(
        r.anliegenState,
        r.nachrichtDraftState,
        r.fileUploadFailureDialogConfigService,
        r.failureGateOpen,
        r.fileSelectionState,
        r.navigationService,
      ),
  );
};
