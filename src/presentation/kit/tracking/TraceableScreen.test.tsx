/*
 * Renders the screen wrapper with a recording callback on the tracker and compares the views that
 * arrive. The callback is shared state of the tracker, so each test starts with an empty list and
 * takes the callback away at its end.
 */
import { render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { TrackingEvent } from '../../../domain/models/TrackingEvent';
import { Tracker } from '../../../utils/tracker/Tracker';
import { TraceableScreen } from './TraceableScreen';

let events: TrackingEvent[];

beforeEach(() => {
  events = [];
  // The callback looks up the variable at each event, so it fills the array of the running test.
  Tracker.setTrackingCallback((event) => events.push(event));
});
afterEach(() => Tracker.setTrackingCallback(undefined));

describe('TraceableScreen', () => {
  it('reports one screen view when placed, also in strict mode and across re-renders', () => {
    const { rerender } = render(
      <StrictMode>
        <TraceableScreen trackingName="Login Screen" screenName="LoginView">
          <p>login</p>
        </TraceableScreen>
      </StrictMode>,
    );
    rerender(
      <StrictMode>
        <TraceableScreen trackingName="Login Screen" screenName="LoginView">
          <p>login again</p>
        </TraceableScreen>
      </StrictMode>,
    );
    expect(screen.getByText('login again')).toBeInTheDocument();
    // Strict mode runs the mount effect twice and the second render brings new children; the
    // hook's ref holds both to one entry.
    expect(events.map((e) => [e.category, e.action, e.name])).toEqual([
      ['Login Screen', undefined, undefined],
    ]);
  });

  it('reports the screen name when the tracking name is empty', () => {
    render(<TraceableScreen trackingName="" screenName="FaqsModalContent" />);
    expect(events.map((e) => e.category)).toEqual(['FaqsModalContent']);
  });

  it('reports again when the screen is placed anew', () => {
    const { unmount } = render(<TraceableScreen trackingName="HomePage" screenName="HomeView" />);
    // Unmounting drops the hook's ref, so the next render counts as a new placement.
    unmount();
    render(<TraceableScreen trackingName="HomePage" screenName="HomeView" />);
    expect(events.map((e) => e.category)).toEqual(['HomePage', 'HomePage']);
  });
});
