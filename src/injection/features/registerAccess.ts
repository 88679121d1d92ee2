import { PasswordRestoreState } from '../../applications/password_restore/PasswordRestoreState';
import { VerificationState } from '../../applications/verification/VerificationState';
import { PasswordRestoreUseCases } from '../../domain/usecases/PasswordRestoreUseCases';
import { ReleaseOnboardingUseCases } from '../../domain/usecases/ReleaseOnboardingUseCases';
import type { Bindings } from '../bindings';

/** Login, registration, password restore, the activation code and the onboarding. */
export interface AccessKeys {
  passwordRestoreState: PasswordRestoreState;
  verificationState: VerificationState;
  passwordRestoreUseCases: PasswordRestoreUseCases;
  releaseOnboardingUseCases: ReleaseOnboardingUseCases;
}

export const register = (bind: Bindings): void => {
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
  bind.lazySingleton(
    'releaseOnboardingUseCases',
    (r) => new ReleaseOnboardingUseCases(r.releaseOnboardingRepository),
  );
};
