import { TrackingUseCases } from '../domain/usecases/TrackingUseCases';
import { WorkflowUseCases } from '../domain/usecases/WorkflowUseCases';
import type { Bindings } from './bindings';

export interface UseCases {
  trackingUseCases: TrackingUseCases;
  workflowUseCases: WorkflowUseCases;
}

export const registerUseCases = (bind: Bindings): void => {
  bind.lazySingleton(
    'trackingUseCases',
    (r) => new TrackingUseCases(r.trackingRepository, r.trackingService),
  );
  bind.lazySingleton('workflowUseCases', (r) => new WorkflowUseCases(r.authenticationRepository));
};
