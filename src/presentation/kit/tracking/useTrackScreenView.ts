import { useEffect, useRef } from 'react';
import { Tracker } from '../../../utils/tracker/Tracker';

/**
 * Reports a screen view once when the calling screen is placed: under its tracking name, or under the
 * screen's own name when the tracking name is empty. Re-renders report nothing.
 */
export function useTrackScreenView(trackingName: string, screenName = ''): void {
  const reported = useRef(false);
  const name = trackingName !== '' ? trackingName : screenName;
  useEffect(() => {
    // Kept across the development double mount, so a placement is reported once.
    if (reported.current || name === '') return;
    reported.current = true;
    Tracker.trackViewWithName(name);
  }, [name]);
}
