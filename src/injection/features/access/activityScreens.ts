/*
 * Binds the account-deletion view model as a lazy singleton: the first request builds it from the
 * account and login states, and later visits get the same instance back with whatever it still
 * holds.
 */
import { DeleteAccountViewModel } from '../../../presentation/access/delete_account/DeleteAccountViewModel';
import type { Bindings } from '../../bindings';

/** Inactivity and absence, and the account deletion. */
export interface ActivityScreensKeys {
  deleteAccountViewModel: DeleteAccountViewModel;
}

export const registerActivityScreens = (bind: Bindings): void => {
  bind.lazySingleton(
    'deleteAccountViewModel',
    (r) =>
      new DeleteAccountViewModel(
        r.accountState,
        r.authenticationState,
        r.navigationService,
        r.failureDialogConfigService,
        r.failureGateOpen,
      ),
  );
};
