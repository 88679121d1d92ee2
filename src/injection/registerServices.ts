import type { TrackingService } from '../domain/services/TrackingService';
import { MatomoService } from '../infrastructure/services/tracking/MatomoService';
import { NavigationService } from '../navigation/NavigationService';
import type { Bindings } from './bindings';

export interface Services {
  navigationService: NavigationService;
  trackingService: TrackingService;
}

export const registerServices = (bind: Bindings): void => {
  bind.eagerSingleton('navigationService', new NavigationService());
  bind.lazySingleton('trackingService', (r) => new MatomoService(r.trackingApiDatasource, r.deviceInfoService));
};
