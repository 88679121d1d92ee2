import { NavigationService } from '../navigation/NavigationService';
import type { Bindings } from './bindings';

export interface Services {
  navigationService: NavigationService;
}

export const registerServices = (bind: Bindings): void => {
  bind.eagerSingleton('navigationService', new NavigationService());
};
