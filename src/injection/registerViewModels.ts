/*
 * Binds a user activity view model built without arguments, under a key that registerStartUp also
 * uses.
 */
import { UserActivityViewModel } from '../presentation/user_activity/UserActivityViewModel';
import type { Bindings } from './bindings';

export interface ViewModels {
  userActivityViewModel: UserActivityViewModel;
}

export const registerViewModels = (bind: Bindings): void => {
  bind.lazySingleton('userActivityViewModel', () => new UserActivityViewModel());
};
