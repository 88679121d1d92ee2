/*
 * Collects the registrations of the access area and adds the states and use cases its screens rest
 * on. `register` passes the same `bind` to five screen modules and then binds the shared objects.
 * For example, the first request for `securityCheckViewModel` builds `passwordRestoreState`, which
 * builds `passwordRestoreUseCases`, which asks for the repositories of the account module.
 */
import { PasswordRestoreState } from '../../applications/password_restore/PasswordRestoreState';
import { VerificationState } from '../../applications/verification/VerificationState';
import { PasswordRestoreUseCases } from '../../domain/usecases/PasswordRestoreUseCases';
import { ReleaseOnboardingUseCases } from '../../domain/usecases/ReleaseOnboardingUseCases';
import type { Bindings } from '../bindings';
import { registerActivationScreens, type ActivationScreensKeys } from './access/activationScreens';
import { registerActivityScreens, type ActivityScreensKeys } from './access/activityScreens';
import { registerLoginFollowUps, type LoginFollowUpsKeys } from './access/loginFollowUps';
import { registerOnboardingScreens, type OnboardingScreensKeys } from './access/onboardingScreens';
import { registerPasswordScreens, type PasswordScreensKeys } from './access/passwordScreens';

/** The password restore, the activation code, the post-login start and the onboarding. */
export interface AccessKeys
  extends
    OnboardingScreensKeys,
    LoginFollowUpsKeys,
    ActivityScreensKeys,
    PasswordScreensKeys,
    ActivationScreensKeys {
  /**
   * The four objects below are used by more than one screen or sit behind such a state, so they
   * are bound here and not in a screen module.
   */
  passwordRestoreState: PasswordRestoreState;
  verificationState: VerificationState;
  passwordRestoreUseCases: PasswordRestoreUseCases;
  releaseOnboardingUseCases: ReleaseOnboardingUseCases;
}

export const register = (bind: Bindings): void => {
  // The screens come before the states they read. That is fine because the closures only run
  // later, but all of these calls must be done before the first screen is requested.
  registerOnboardingScreens(bind);
  registerLoginFollowUps(bind);
  registerActivityScreens(bind);
  registerPasswordScreens(bind);
  registerActivationScreens(bind);
  // The states receive `failureGateClose`, the view models `failureGateOpen`; keep that split when
  // adding one.
  bind.lazySingleton(
    'passwordRestoreState',
    (r) => new PasswordRestoreState(r.passwordRestoreUseCases, r.failureGateClose),
  );
  bind.lazySingleton(
    'verificationState',
    (r) => new VerificationState(r.accountUseCases, r.failureGateClose),
  );
  bind.lazySingleton(
    'passwordRestoreUseCases',
    (r) => new PasswordRestoreUseCases(r.passwordRestoreRepository, r.accountRepository),
  );
  // Shared by the post-login start and both onboarding view models, so it stays a singleton.
  bind.lazySingleton(
    'releaseOnboardingUseCases',
    (r) => new ReleaseOnboardingUseCases(r.releaseOnboardingRepository),
  );
};
