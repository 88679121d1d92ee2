/*
 * Binds the login view model as a factory and its failure dialogs as a lazy singleton. Every new
 * login view model therefore starts with empty fields of its own but reuses the one dialog
 * service. The service is bound after the view model that reads it, which works because the
 * closure runs only on request.
 */
import { LoginFailureDialogConfigService } from '../../../presentation/login/login/LoginFailureDialogConfigService';
import { LoginViewModel } from '../../../presentation/login/login/LoginViewModel';
import { InsuranceInvalidMessageDelegate } from '../../../presentation/kit/validation_controller/delegates/InsuranceInvalidMessageDelegate';
import { ValidationControllerBase } from '../../../presentation/kit/validation_controller/ValidationControllerBase';
import type { Bindings } from '../../bindings';

/** The login screen. */
export interface LoginScreenKeys {
  loginViewModel: LoginViewModel;
  loginFailureDialogConfigService: LoginFailureDialogConfigService;
}

export const registerLoginScreen = (bind: Bindings): void => {
  bind.factory(
    'loginViewModel',
    (r) =>
      new LoginViewModel(
        r.authenticationState,
        r.biometricsState,
        r.loginFailureDialogConfigService,
        r.failureGateOpen,
        // `ValidationController.insuranceNumber`, without the named rules the login does not need.
        new ValidationControllerBase(new InsuranceInvalidMessageDelegate()),
        r.navigationService,
      ),
  );
  // Kept under a key rather than created inline, since the factory above would otherwise make a
  // new one per login view model.
  bind.lazySingleton('loginFailureDialogConfigService', () => new LoginFailureDialogConfigService());
};
