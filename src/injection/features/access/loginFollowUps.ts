/*
 * Binds the view model of the post-login start as a lazy singleton. It draws on the login,
 * profile, contacts and insurees states together, so the first request also builds those that do
 * not exist yet.
 */
import { InitHomeViewModel } from '../../../presentation/access/init_home/InitHomeViewModel';
import type { Bindings } from '../../bindings';

/** The biometric set-up and the post-login start. */
export interface LoginFollowUpsKeys {
  initHomeViewModel: InitHomeViewModel;
}

export const registerLoginFollowUps = (bind: Bindings): void => {
  bind.lazySingleton(
    'initHomeViewModel',
    (r) =>
      new InitHomeViewModel(
        r.contentUseCases,
        r.categoriesUseCases,
        r.authenticationState,
        r.profileState,
        r.appState,
        r.contactsState,
        r.insureesState,
        r.navigationService,
        r.releaseOnboardingUseCases,
        r.onboardingRoutingUseCases,
      ),
  );
};
