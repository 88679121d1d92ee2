/*
 * Validates the typed code, has the restore state verify it and opens the choice of a new password
 * on success. Results do not come back from the call itself: success arrives on
 * `emailCodeVerifiedStream` and failures on the observed failure streams, so `init` must run
 * before a submit and `cleanUp` when the page is left. Failures that make the code useless turn
 * the dialog's button into a way back to the login.
 */
import type { PasswordRestoreState } from '../../../applications/password_restore/PasswordRestoreState';
import type { Failure } from '../../../commons/failures/Failure';
import { IsLoadingMixin } from '../../../commons/state/IsLoadingMixin';
import { SuccessListener } from '../../../commons/state/SuccessListener';
import { EmailCodeExpiredFailure } from '../../../domain/failures/EmailCodeExpiredFailure';
import { EmailCodeVerificationLimitExceededFailure } from '../../../domain/failures/EmailCodeVerificationLimitExceededFailure';
import { RouteArguments } from '../../../domain/models/routing/RouteArguments';
import { l10n } from '../../../l10n/AppLocalizations';
import { SetPasswordArguments } from '../../../navigation/arguments/SetPasswordArguments';
import type { NavigationService } from '../../../navigation/NavigationService';
import { FailureDialogButtonConfig } from '../../kit/failure/FailureDialogButtonConfig';
import { FailureDialogViewModel } from '../../kit/failure/FailureDialogViewModel';
import { TextEditingController } from '../../kit/text_form_fields/TextEditingController';
import { MaskTextInputFormatter } from '../../kit/utils/formatters/MaskTextInputFormatter';
import { ValidationController } from '../../kit/validation_controller/ValidationController';
import type { EmailCodeViewModelDependencies } from './ForgotPasswordEmailVerifiedInfoViewModel';
import { returnToLogin } from './returnToLogin';

/** Checks the six-digit code of the password restore by e-mail. */
export class EmailCodeInputViewModel extends FailureDialogViewModel {
  readonly loading = new IsLoadingMixin(this);
  readonly codeController = new TextEditingController();
  /**
   * Each `#` accepts one digit and the hyphen is put in by the mask, so 123456 becomes 123-456.
   */
  readonly codeMaskFormatter = new MaskTextInputFormatter('###-###', { '#': /[0-9]/ });
  readonly codeValidation = ValidationController.emailVerificationCode();
  private readonly navigation: NavigationService;
  private readonly passwordRestoreState: PasswordRestoreState;
  /**
   * Undefined outside the time between `init` and `cleanUp`.
   */
  private codeVerifiedListener: SuccessListener | undefined;

  constructor(dependencies: EmailCodeViewModelDependencies) {
    super(dependencies);
    this.navigation = dependencies.navigationService;
    this.passwordRestoreState = dependencies.passwordRestoreState;
  }

  init(): void {
    this.addFailureStreamsToObserve([this.passwordRestoreState]);
    // `??=` keeps a listener that already exists, so a repeated `init` registers the same instance
    // and `cleanUp` still holds the one to remove.
    this.codeVerifiedListener ??= new SuccessListener(() => void this.onCodeVerified());
    this.passwordRestoreState.emailCodeVerifiedStream.addListener(this.codeVerifiedListener);
  }

  async submitEmailCode(): Promise<void> {
    // Loading is tested first, so a second press during a running check neither sends again nor
    // touches the validation. A refused text returns before loading starts.
    if (this.loading.isLoading || !this.codeValidation.validate(this.codeController.text)) return;
    this.loading.setLoading(true);
    // The hyphen is only part of the display and is removed before sending: 123-456 goes out as
    // 123456.
    await this.passwordRestoreState.verifyEmailCode(this.codeController.text.replaceAll('-', ''));
  }

  returnToLogin(): Promise<void> {
    // Calls the imported function, not this method; without `this.` the name refers to the import.
    return returnToLogin(this.navigation);
  }

  /**
   * After a wrong code the base buttons apply and the user can correct the input. With the
   * attempts used up or the code expired, another try is pointless, so OK leaves for the login.
   */
  override getButtonConfig(failure: Failure): readonly FailureDialogButtonConfig[] {
    if (
      !(failure instanceof EmailCodeVerificationLimitExceededFailure) &&
      !(failure instanceof EmailCodeExpiredFailure)
    )
      return super.getButtonConfig(failure);
    return [new FailureDialogButtonConfig(l10n().t('ok', { ns: 'uiKit' }), () => void this.returnToLogin())];
  }

  cleanUp(): void {
    // Resets without notifying, since the page is being left and needs no further render.
    this.loading.setLoading(false, { notify: false });
    // The text and its error are dropped here, so a later visit with the same view model does not
    // start with an old code.
    this.codeController.clear();
    this.codeValidation.clearError();
    if (this.codeVerifiedListener)
      this.passwordRestoreState.emailCodeVerifiedStream.removeListener(this.codeVerifiedListener);
    this.codeVerifiedListener = undefined;
    this.cancelFailureStreams();
  }

  private async onCodeVerified(): Promise<void> {
    // Loading ends before the navigation is awaited, so the button does not spin until the next
    // page is done.
    this.loading.setLoading(false);
    await this.navigation.pushReplacementNamed(
      '/set_password',
      new RouteArguments(new SetPasswordArguments('changePasswordEmailCode')),
    );
  }
}
