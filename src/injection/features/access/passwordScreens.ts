/*
 * Binds the password-restore and set-password screens. The four view models share one
 * `passwordRestoreState`, which is how data can pass from one step to the next, since the view
 * models do not know each other. The security check is bound as a factory and starts afresh on
 * each request, while the other three are lazy singletons and keep their fields between visits.
 * The dependencies go in as named options, so their order is free but their names must match.
 */
import { EmailCodeInputFailureDialogConfigService } from '../../../presentation/access/password_restore/EmailCodeInputFailureDialogConfigService';
import { EmailCodeInputViewModel } from '../../../presentation/access/password_restore/EmailCodeInputViewModel';
import { ForgotPasswordEmailVerifiedInfoViewModel } from '../../../presentation/access/password_restore/ForgotPasswordEmailVerifiedInfoViewModel';
import { RequestEmailCodeFailureDialogConfigService } from '../../../presentation/access/password_restore/RequestEmailCodeFailureDialogConfigService';
import { SecurityCheckFailureDialogConfigService } from '../../../presentation/access/password_restore/SecurityCheckFailureDialogConfigService';
import { SecurityCheckViewModel } from '../../../presentation/access/password_restore/SecurityCheckViewModel';
import { SetPasswordViewModel } from '../../../presentation/access/set_password/SetPasswordViewModel';
import type { Bindings } from '../../bindings';

/** The password restore and the set-password screen. */
export interface PasswordScreensKeys {
  /**
   * Has a key of its own so that the security-check view models, built anew each time, can share
   * one service.
   */
  securityCheckFailureDialogConfigService: SecurityCheckFailureDialogConfigService;
  /** A new one for every visit of the security check. */
  securityCheckViewModel: SecurityCheckViewModel;
  setPasswordViewModel: SetPasswordViewModel;
  forgotPasswordEmailVerifiedInfoViewModel: ForgotPasswordEmailVerifiedInfoViewModel;
  emailCodeInputViewModel: EmailCodeInputViewModel;
}

export const registerPasswordScreens = (bind: Bindings): void => {
  bind.lazySingleton(
    'securityCheckFailureDialogConfigService',
    () => new SecurityCheckFailureDialogConfigService(),
  );
  // A lazy singleton here would bring back the previous visit's fields. What has to outlive a
  // visit belongs in `passwordRestoreState`, because the next request gets a different view model.
  bind.factory(
    'securityCheckViewModel',
    (r) =>
      new SecurityCheckViewModel({
        failureDialogConfigService: r.securityCheckFailureDialogConfigService,
        failureGateOpen: r.failureGateOpen,
        navigationService: r.navigationService,
        passwordRestoreState: r.passwordRestoreState,
      }),
  );
  // Also takes the account, login and biometrics states, which the other three screens here do
  // without.
  bind.lazySingleton(
    'setPasswordViewModel',
    (r) =>
      new SetPasswordViewModel({
        accountState: r.accountState,
        authenticationState: r.authenticationState,
        biometricsState: r.biometricsState,
        failureDialogConfigService: r.failureDialogConfigService,
        failureGateOpen: r.failureGateOpen,
        navigationService: r.navigationService,
        passwordRestoreState: r.passwordRestoreState,
      }),
  );
  // The dialog service is created inline, yet only once, because the view model around it is a
  // singleton. The e-mail code screen below does the same with its own service class.
  bind.lazySingleton(
    'forgotPasswordEmailVerifiedInfoViewModel',
    (r) =>
      new ForgotPasswordEmailVerifiedInfoViewModel({
        failureDialogConfigService: new RequestEmailCodeFailureDialogConfigService(),
        failureGateOpen: r.failureGateOpen,
        navigationService: r.navigationService,
        passwordRestoreState: r.passwordRestoreState,
      }),
  );
  bind.lazySingleton(
    'emailCodeInputViewModel',
    (r) =>
      new EmailCodeInputViewModel({
        failureDialogConfigService: new EmailCodeInputFailureDialogConfigService(),
        failureGateOpen: r.failureGateOpen,
        navigationService: r.navigationService,
        passwordRestoreState: r.passwordRestoreState,
      }),
  );
};
