import { afterEach, beforeEach } from 'vitest';
import type { TrackingEvent } from '../../../domain/models/TrackingEvent';
import { Tracker } from '../../../utils/tracker/Tracker';

/** Collects the analytics events of each test of the file (emptied before each). Call once at the top. */
export const recordTrackingEvents = (): TrackingEvent[] => {
  const events: TrackingEvent[] = [];
  beforeEach(() => {
    events.length = 0;
    Tracker.setTrackingCallback((event) => events.push(event));
  });
  afterEach(() => Tracker.setTrackingCallback(undefined));
  return events;
};
