import type { MatomoEventDTO } from '../../dtos/tracking/MatomoEventDTO';

/** Sends one event to the analytics server; rejects when the request could not be made. */
export interface TrackingApiDatasource {
  send(event: MatomoEventDTO): Promise<void>;
}
