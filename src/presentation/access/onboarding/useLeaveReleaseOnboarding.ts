import { useLocator } from '../../../provider/Providers';
import type { ReleaseOnboardingViewModel } from './ReleaseOnboardingViewModel';

/** Leaves the release onboarding for the screen its view model picks, once it is marked as seen. */
export function useLeaveReleaseOnboarding(viewModel: ReleaseOnboardingViewModel): () => void {
  const navigationService = useLocator().resolve('navigationService');
  return () =>
    void viewModel.leave().then((action) => {
      if (action) void navigationService.replaceWithRoutingAction(action);
    });
}
