import type { TextKey } from '../../../l10n/TextLookup';
import { createElement } from 'react';
import type { AccountState } from '../../../applications/account/AccountState';
import type { AuthenticationState } from '../../../applications/authentication/AuthenticationState';
import { AccountDeleteListener } from '../../../commons/state/AccountDeleteListener';
import type { FailureGateOpen } from '../../../commons/state/FailureGateOpen';
import { IsLoadingMixin } from '../../../commons/state/IsLoadingMixin';
import { TrackingEvent } from '../../../domain/models/TrackingEvent';
import { l10n } from '../../../l10n/AppLocalizations';
import type { NavigationService } from '../../../navigation/NavigationService';
import { Tracker } from '../../../utils/tracker/Tracker';
import { VavAlertDialog } from '../../kit/alert_dialog/VavAlertDialog';
import { VavAlertDialogButton } from '../../kit/alert_dialog/VavAlertDialogButton';
import type { FailureDialogConfigService } from '../../kit/failure/FailureDialogConfigService';
import { FailureDialogViewModel } from '../../kit/failure/FailureDialogViewModel';

export type DeleteAccountNavigation = Pick<
  NavigationService,
  'pushNamed' | 'pop' | 'canPop' | 'showAlertDialogWithoutContext' | 'pushNamedAndRemoveUntil'
>;

const t = (key: TextKey<'deleteAccount'>): string => l10n().t(key, { ns: 'deleteAccount' });

/**
 * The deletion of the app account after a confirmation. Once the backend has deleted it, the user is logged
 * out and the app starts over at the splash; a failed deletion is shown and the user stays on the screen,
 * with nothing deleted on the device.
 */
export class DeleteAccountViewModel extends FailureDialogViewModel {
  readonly loading = new IsLoadingMixin(this);
  declare readonly navigationService: DeleteAccountNavigation;

  private readonly deletedListener = new AccountDeleteListener(() => this.onAccountDeleted());

  constructor(
    private readonly accountState: Pick<
      AccountState,
      'failureStream' | 'accountDeletedStream' | 'deleteAccount'
    >,
    private readonly authenticationState: Pick<AuthenticationState, 'insuranceNumber' | 'logout'>,
    navigationService: DeleteAccountNavigation,
    failureDialogConfigService: FailureDialogConfigService,
    failureGateOpen: FailureGateOpen,
    private readonly tracker: Tracker = Tracker,
  ) {
    super({ failureDialogConfigService, failureGateOpen, navigationService });
  }

  get isLoading(): boolean {
    return this.loading.isLoading;
  }

  init(): void {
    // A visit left while the request ran must not start with a spinning button.
    this.loading.setLoading(false, { notify: false });
    this.addFailureStreamsToObserve([this.accountState]);
    this.accountState.accountDeletedStream.addListener(this.deletedListener);
  }

  cleanUp(): void {
    this.accountState.accountDeletedStream.removeListener(this.deletedListener);
    this.cancelFailureStreams();
  }

  /** Asks before anything is sent; every tap is reported, also when the user then cancels. */
  showDeleteDialog(): void {
    if (this.isLoading) return;
    this.tracker._trackEvent(new TrackingEvent('Delete Account', 'Clicked', ''));
    const navigation = this.navigationService;
    void navigation.showAlertDialogWithoutContext(
      createElement(VavAlertDialog, {
        title: t('title'),
        content: t('dialogMessage'),
        actions: [
          VavAlertDialogButton.abortWithoutContext(() => navigation.pop()),
          createElement(VavAlertDialogButton, {
            key: 'delete',
            label: t('delete'),
            onPressed: () => void this.deleteAccount(),
          }),
        ],
      }),
    );
  }

  /**
   * Closes the confirmation and deletes the account. A failure reaches the failure dialogs through the
   * account state; a second press while the request runs does nothing.
   */
  async deleteAccount(): Promise<void> {
    if (this.isLoading) return;
    this.loading.setLoading(true);
    this.navigationService.pop();
    try {
      await this.accountState.deleteAccount(this.authenticationState.insuranceNumber.value);
    } finally {
      // A failure dropped by a closed failure gate must not leave the button spinning.
      if (this.isLoading) this.loading.setLoading(false);
    }
  }

  private onAccountDeleted(): void {
    this.authenticationState.logout();
    void this.navigationService.pushNamedAndRemoveUntil('/', () => false);
  }
}
