/*
 * Binds the view model of the account registration, which works on the account state.
 */
import { RegistrationFailureDialogConfigService } from '../../presentation/access/registration/RegistrationFailureDialogConfigService';
import { RegistrationViewModel } from '../../presentation/access/registration/RegistrationViewModel';
import type { Bindings } from '../bindings';

/** The registration of a new account, on the first start's way to the login. */
export interface RegistrationKeys {
  registrationViewModel: RegistrationViewModel;
}

export const register = (bind: Bindings): void => {
  // The dependencies go in as one object, so their order is free. The dialog service is created
  // inside the factory and has no key, so it belongs to this view model alone.
  bind.lazySingleton(
    'registrationViewModel',
    (r) =>
      new RegistrationViewModel({
        accountState: r.accountState,
        failureDialogConfigService: new RegistrationFailureDialogConfigService(),
        failureGateOpen: r.failureGateOpen,
        navigationService: r.navigationService,
      }),
  );
};
