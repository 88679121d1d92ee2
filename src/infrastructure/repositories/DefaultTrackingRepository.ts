/*
 * Forwards reading and changing the tracking flag to the datasource and keeps no copy, so each
 * read asks it anew and may give undefined.
 */
import type { TrackingRepository } from '../../domain/repositories/TrackingRepository';
import type { MatomoDatasource } from '../datasources/tracking/MatomoDatasource';

export class DefaultTrackingRepository implements TrackingRepository {
  constructor(private readonly matomoDatasource: MatomoDatasource) {}

  get isTrackingEnabled(): boolean | undefined {
    return this.matomoDatasource.isTrackingEnabled;
  }

  setTrackingEnabled(value: boolean): Promise<void> {
    return this.matomoDatasource.setTrackingEnabled(value);
  }
}
