/*
 * Asks the restore state for an e-mailed code and opens the code input once the request has
 * succeeded. The call only starts the work: success is reported on `emailCodeRequestedStream`,
 * failures on the observed streams, and both are connected between `init` and `cleanUp`. Reaching
 * the request limit ends the flow at the login, while other failures keep the base class's
 * buttons.
 */
import type { PasswordRestoreState } from '../../../applications/password_restore/PasswordRestoreState';
import type { Failure } from '../../../commons/failures/Failure';
import { IsLoadingMixin } from '../../../commons/state/IsLoadingMixin';
import { SuccessListener } from '../../../commons/state/SuccessListener';
import { EmailCodeRequestLimitReachedFailure } from '../../../domain/failures/EmailCodeRequestLimitReachedFailure';
import { l10n } from '../../../l10n/AppLocalizations';
import type { NavigationService } from '../../../navigation/NavigationService';
import { FailureDialogButtonConfig } from '../../kit/failure/FailureDialogButtonConfig';
import {
  FailureDialogViewModel,
  type FailureDialogDependencies,
} from '../../kit/failure/FailureDialogViewModel';
import { returnToLogin } from './returnToLogin';

/**
 * Also the constructor argument of the view model for the code input, so a change here affects
 * both steps.
 */
export interface EmailCodeViewModelDependencies extends FailureDialogDependencies {
  readonly navigationService: NavigationService;
  readonly passwordRestoreState: PasswordRestoreState;
}

/** Requests the code of the password restore by e-mail. */
export class ForgotPasswordEmailVerifiedInfoViewModel extends FailureDialogViewModel {
  readonly loading = new IsLoadingMixin(this);
  private readonly navigation: NavigationService;
  private readonly passwordRestoreState: PasswordRestoreState;
  private emailCodeRequestedListener: SuccessListener | undefined;

  constructor(dependencies: EmailCodeViewModelDependencies) {
    super(dependencies);
    this.navigation = dependencies.navigationService;
    this.passwordRestoreState = dependencies.passwordRestoreState;
  }

  init(): void {
    // Clears a loading state left from an earlier visit, because `cleanUp` does not reset it;
    // without this, `requestEmailCode` would return at once.
    this.loading.setLoading(false, { notify: false });
    // An existing listener is reused, so `cleanUp` can remove the very instance that was added.
    this.emailCodeRequestedListener ??= new SuccessListener(() => void this.onCodeRequested());
    this.passwordRestoreState.emailCodeRequestedStream.addListener(this.emailCodeRequestedListener);
    this.addFailureStreamsToObserve([this.passwordRestoreState]);
  }

  async requestEmailCode(): Promise<void> {
    // A second press while a request runs is dropped, which matters because the number of code
    // requests is limited.
    if (this.loading.isLoading) return;
    this.loading.setLoading(true);
    await this.passwordRestoreState.requestEmailCode();
  }

  returnToLogin(): Promise<void> {
    // Refers to the imported helper, not to this method, so there is no recursion.
    return returnToLogin(this.navigation);
  }

  override getButtonConfig(failure: Failure): readonly FailureDialogButtonConfig[] {
    // Once the limit is reached, another request would fail again, so OK goes to the login rather
    // than back to the button.
    if (!(failure instanceof EmailCodeRequestLimitReachedFailure)) return super.getButtonConfig(failure);
    return [new FailureDialogButtonConfig(l10n().t('ok', { ns: 'uiKit' }), () => void this.returnToLogin())];
  }

  cleanUp(): void {
    if (this.emailCodeRequestedListener)
      this.passwordRestoreState.emailCodeRequestedStream.removeListener(this.emailCodeRequestedListener);
    // Cleared so that the next `init` creates a new listener.
    this.emailCodeRequestedListener = undefined;
    this.cancelFailureStreams();
  }

  private async onCodeRequested(): Promise<void> {
    // The replacement is started first and awaited last, so loading is reset without waiting for
    // the navigation to finish.
    const replaced = this.navigation.pushReplacementNamed('/email_verification_input_code_view');
    this.loading.setLoading(false);
    await replaced;
  }
}
