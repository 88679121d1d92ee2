import { ChangeNotifier } from '../../commons/state/ChangeNotifier';
import type { TrackingRepository } from '../../domain/repositories/TrackingRepository';
import type { TrackingService } from '../../domain/services/TrackingService';

/** The app-wide state of the analytics opt-in. */
export class TrackingState extends ChangeNotifier {
  constructor(
    private readonly trackingRepository: TrackingRepository,
    private readonly trackingService: TrackingService,
  ) {
    super();
  }

  /** The stored choice; undefined while the user has not decided. */
  get isTrackingEnabled(): boolean | undefined {
    return this.trackingRepository.isTrackingEnabled;
  }

  /** Stores the choice, then tells the listeners. Opting out also drops what is still queued. */
  async setTrackingEnabled(value: boolean): Promise<void> {
    if (!value) this.trackingService.clearQueue();
    await this.trackingRepository.setTrackingEnabled(value);
    this.notify();
  }
}
