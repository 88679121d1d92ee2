import { ChangeNotifier } from '../../../commons/state/ChangeNotifier';
import { RoutingAction } from '../../../domain/models/routing/RoutingAction';
import type { ReleaseOnboardingUseCases } from '../../../domain/usecases/ReleaseOnboardingUseCases';

/** The app onboarding after a new activation letter: it leads to the release onboarding or home. */
export class AppOnboardingViewModel extends ChangeNotifier {
  constructor(
    private readonly releaseOnboardingUseCases: Pick<ReleaseOnboardingUseCases, 'hasSeenReleaseOnboarding'>,
  ) {
    super();
  }

  /** Home once the release onboarding was seen, else the release onboarding. */
  getNextRoutingAction(): RoutingAction {
    return this.releaseOnboardingUseCases.hasSeenReleaseOnboarding()
      ? RoutingAction.homeWithPage()
      : RoutingAction.releaseOnboarding();
  }
}
