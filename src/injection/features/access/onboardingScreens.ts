import { systemAppExit } from '../../../infrastructure/platform/app_exit/CapacitorAppExit';
import { LegalAcceptanceViewModel } from '../../../presentation/legal/LegalAcceptanceViewModel';
import { LegalDocuments } from '../../../presentation/legal/LegalDocuments';
import { AppOnboardingViewModel } from '../../../presentation/onboarding/AppOnboardingViewModel';
import { ReleaseOnboardingViewModel } from '../../../presentation/onboarding/ReleaseOnboardingViewModel';
import { Tracker } from '../../../utils/tracker/Tracker';
import type { Bindings } from '../../bindings';

/** The legal acceptance and pages, the onboarding pager and the release and e-mail onboarding. */
export interface OnboardingScreensKeys {
  legalAcceptanceViewModel: LegalAcceptanceViewModel;
  legalDocuments: LegalDocuments;
  appOnboardingViewModel: AppOnboardingViewModel;
  releaseOnboardingViewModel: ReleaseOnboardingViewModel;
}

export const registerOnboardingScreens = (bind: Bindings): void => {
  bind.lazySingleton(
    'legalAcceptanceViewModel',
    (r) =>
      new LegalAcceptanceViewModel(r.appState, Tracker, r.trackingState, r.navigationService, systemAppExit),
  );
  bind.lazySingleton('legalDocuments', () => new LegalDocuments());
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
