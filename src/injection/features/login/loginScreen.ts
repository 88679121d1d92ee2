import { LoginFailureDialogConfigService } from '../../../presentation/login/LoginFailureDialogConfigService';
import { LoginViewModel } from '../../../presentation/login/LoginViewModel';
import { ValidationController } from '../../../presentation/validation_controller/ValidationController';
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
        ValidationController.insuranceNumber(),
        r.navigationService,
      ),
  );
  bind.lazySingleton('loginFailureDialogConfigService', () => new LoginFailureDialogConfigService());
};
