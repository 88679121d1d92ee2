/*
 * Binds the two onboarding view models as lazy singletons. Both take the same
 * `releaseOnboardingUseCases`, which the post-login start uses as well, so the three work through
 * one object; only the release onboarding also needs the contacts and the login state.
 */
import { AppOnboardingViewModel } from '../../../presentation/access/onboarding/AppOnboardingViewModel';
import { ReleaseOnboardingViewModel } from '../../../presentation/access/onboarding/ReleaseOnboardingViewModel';
import type { Bindings } from '../../bindings';

/** The onboarding pager and the release and e-mail onboarding. */
export interface OnboardingScreensKeys {
  appOnboardingViewModel: AppOnboardingViewModel;
  releaseOnboardingViewModel: ReleaseOnboardingViewModel;
}

export const registerOnboardingScreens = (bind: Bindings): void => {
  bind.lazySingleton(
    'appOnboardingViewModel',
    (r) => new AppOnboardingViewModel(r.releaseOnboardingUseCases),
  );
  bind.lazySingleton(
    'releaseOnboardingViewModel',
    (r) =>
      new ReleaseOnboardingViewModel(r.releaseOnboardingUseCases, r.contactsUseCases, r.authenticationState),
  );
};
