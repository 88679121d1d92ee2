import { HomeScreenViewModel } from '../../../presentation/home/home/HomeScreenViewModel';
import type { Bindings } from '../../bindings';

/** The home shell with its navigation bar, and the submit sheet. */
export interface HomeShellKeys {
  homeScreenViewModel: HomeScreenViewModel;
}

export const registerHomeShell = (bind: Bindings): void => {
  bind.factory('homeScreenViewModel', (r) => new HomeScreenViewModel(r.inboxState));
};
