import type { TrackingRepository } from '../domain/repositories/TrackingRepository';
import { DefaultTrackingRepository } from '../infrastructure/repositories/DefaultTrackingRepository';
import type { Bindings } from './bindings';

export interface Repositories {
  trackingRepository: TrackingRepository;
}

export const registerRepositories = (bind: Bindings): void => {
  bind.lazySingleton('trackingRepository', (r) => new DefaultTrackingRepository(r.matomoDatasource));
};
