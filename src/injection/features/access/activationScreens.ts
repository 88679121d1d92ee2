/*
 * Binds the view models of the activation-code and digital-post-consent screens to string keys.
 * `ActivationScreensKeys` gives the type behind each key, and `registerActivationScreens` hands
 * over one closure per key that builds the object from the resolver `r`. The closures run on the
 * first request and not at registration, so states such as `verificationState` may be bound after
 * this function has run.
 */
import { OnboardingConsentIsMissingViewModel } from '../../../presentation/access/onboarding_consent/OnboardingConsentIsMissingViewModel';
import { OnboardingDigitalPostConsentViewModel } from '../../../presentation/access/onboarding_consent/OnboardingDigitalPostConsentViewModel';
import { VerificationCodeActionViewmodel } from '../../../presentation/access/verification_code/VerificationCodeActionViewmodel';
import { VerificationCodeInputFailureDialogConfigService } from '../../../presentation/access/verification_code/VerificationCodeInputFailureDialogConfigService';
import { VerificationCodeInputViewModel } from '../../../presentation/access/verification_code/VerificationCodeInputViewModel';
import { Tracker } from '../../../utils/tracker/Tracker';
import type { Bindings } from '../../bindings';

/** The activation code and its results, and the digital-post consent of the onboarding. */
export interface ActivationScreensKeys {
  verificationCodeInputViewModel: VerificationCodeInputViewModel;
  verificationCodeActionViewmodel: VerificationCodeActionViewmodel;
  onboardingConsentIsMissingViewModel: OnboardingConsentIsMissingViewModel;
  onboardingDigitalPostConsentViewModel: OnboardingDigitalPostConsentViewModel;
}

export const registerActivationScreens = (bind: Bindings): void => {
  // The code input gets a dialog service of its own, built inline without a key, while the action
  // view model below takes the common `failureDialogConfigService`. `Tracker` is passed as the
  // imported value, so binding another object in the container does not replace it.
  bind.lazySingleton(
    'verificationCodeInputViewModel',
    (r) =>
      new VerificationCodeInputViewModel(
        r.authenticationState,
        new VerificationCodeInputFailureDialogConfigService(),
        r.failureGateOpen,
        r.navigationService,
        r.verificationState,
        Tracker,
      ),
  );
  bind.lazySingleton(
    'verificationCodeActionViewmodel',
    (r) =>
      new VerificationCodeActionViewmodel(
        r.contactsState,
        r.failureDialogConfigService,
        r.failureGateOpen,
        r.navigationService,
        Tracker,
      ),
  );
  bind.lazySingleton(
    'onboardingConsentIsMissingViewModel',
    (r) => new OnboardingConsentIsMissingViewModel(r.navigationService, Tracker),
  );
  // The arguments are positional and must keep the constructor's order.
  bind.lazySingleton(
    'onboardingDigitalPostConsentViewModel',
    (r) =>
      new OnboardingDigitalPostConsentViewModel(
        r.failureDialogConfigService,
        r.failureGateOpen,
        r.navigationService,
        r.profileState,
        Tracker,
      ),
  );
};
