import { TrackingEvent } from '../../domain/models/TrackingEvent';

export type TrackingCallback = (event: TrackingEvent) => void;

let callback: TrackingCallback | undefined;

/** The analytics facade: hands events to the callback that the app installs once analytics is set up. */
export const Tracker = {
  setTrackingCallback(next: TrackingCallback | undefined): void {
    callback = next;
  },

  /** Without a callback the event is dropped. */
  _trackEvent(event: TrackingEvent): void {
    callback?.(event);
  },

  trackViewWithName(name: string): void {
    Tracker._trackEvent(new TrackingEvent(name));
  },

  trackContentCard(screenName: string, cardTitle: string): void {
    Tracker._trackEvent(new TrackingEvent('Content Tracking', 'Clicked', `${cardTitle} / ${screenName}`));
  },
};

/** The tracker's type, for objects that are handed the global tracker. */
export type Tracker = typeof Tracker;
