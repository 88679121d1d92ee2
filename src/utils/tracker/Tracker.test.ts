/*
 * Checks which events reach the installed callback and how their fields are filled.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { TrackingEvent } from '../../domain/models/TrackingEvent';
import { Tracker } from './Tracker';

const fieldsOf = (event: TrackingEvent) => [event.category, event.action, event.name];

// The callback is module state, so without this reset it would leak into the next test.
afterEach(() => Tracker.setTrackingCallback(undefined));

describe('Tracker', () => {
  it('drops events while no callback is installed', () => {
    const events: TrackingEvent[] = [];
    // Sent before a callback exists, this event must be lost, not queued and delivered later.
    Tracker.trackViewWithName('Early');
    Tracker.setTrackingCallback((event) => events.push(event));
    Tracker.trackViewWithName('Late');
    expect(events.map(fieldsOf)).toEqual([['Late', undefined, undefined]]);
  });

  it.each(['HomePage', 'Confirmation Screen'])(
    'reports a content card click on %s with the card title before the screen name',
    (screenName) => {
      const events: TrackingEvent[] = [];
      Tracker.setTrackingCallback((event) => events.push(event));
      // The arguments are screen first, card second; the event name reverses them.
      Tracker.trackContentCard(screenName, 'Bonusprogramm');
      expect(events.map(fieldsOf)).toEqual([
        ['Content Tracking', 'Clicked', `Bonusprogramm / ${screenName}`],
      ]);
    },
  );
});
