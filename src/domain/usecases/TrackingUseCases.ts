import type { TrackingEvent } from '../models/TrackingEvent';
import type { TrackingRepository } from '../repositories/TrackingRepository';
import type { TrackingService } from '../services/TrackingService';

export type TrackingExecution = (event: TrackingEvent) => void;

export class TrackingUseCases {
  constructor(
    private readonly trackingRepository: TrackingRepository,
    private readonly trackingService: TrackingService,
  ) {}

  initTrackerService(): Promise<void> {
    return this.trackingService.init();
  }

  /** The callback for the tracker: queues an event only while the user allows analytics (undecided is no). */
  getTrackingExecution(): TrackingExecution {
    return (event) => {
      if (this.trackingRepository.isTrackingEnabled ?? false) this.trackingService.track(event);
    };
  }
}
