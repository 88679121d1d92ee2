import type { TrackingEvent } from '../models/TrackingEvent';

/** The analytics service: queues the events the user allows and sends them in the background. */
export interface TrackingService {
  /** Builds the configuration and starts the periodic sending; a second call starts no second sender. */
  init(): Promise<void>;
  /** Queues the event; before `init` it is dropped. */
  track(event: TrackingEvent): void;
  /** Later events carry this user role; before `init` nothing happens. */
  setUserRole(role: string): void;
  /** Drops every event not sent yet. */
  clearQueue(): void;
}
