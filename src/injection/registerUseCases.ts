import { TrackingUseCases } from '../domain/usecases/TrackingUseCases';
import type { Bindings } from './bindings';

export interface UseCases {
  trackingUseCases: TrackingUseCases;
}

export const registerUseCases = (bind: Bindings): void => {
  bind.lazySingleton('trackingUseCases', (r) => new TrackingUseCases(r.trackingRepository, r.trackingService));
};
