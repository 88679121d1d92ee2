/*
 * Binds the inbox view model as a lazy singleton, so it survives leaving the page. It takes the
 * same `inboxState` key as the conversation and document views.
 */
import { InboxPageViewModel } from '../../../presentation/home/inbox/InboxPageViewModel';
import type { Bindings } from '../../bindings';

/** The inbox and the submission cards of conversations. */
export interface InboxPageKeys {
  inboxPageViewModel: InboxPageViewModel;
}

export const registerInboxPage = (bind: Bindings): void => {
  bind.lazySingleton(
    'inboxPageViewModel',
    (r) =>
      new InboxPageViewModel(
        r.authenticationState,
        r.failureDialogConfigService,
        r.failureGateOpen,
        r.inboxState,
        r.navigationService,
      ),
  );
};
