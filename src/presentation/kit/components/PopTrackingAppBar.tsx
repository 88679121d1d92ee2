import type { ReactElement } from 'react';
import { Tracker } from '../../../utils/tracker/Tracker';
import { VavAppBar } from './VavAppBar';

interface PopTrackingAppBarProps {
  /** The screen view reported when going back. */
  readonly trackingName: string;
  readonly title: string;
  /** Leaves the current page. */
  readonly onPop: () => void;
}

/** An app bar whose back button reports a screen view before it leaves the page. */
export function PopTrackingAppBar({ trackingName, title, onPop }: PopTrackingAppBarProps): ReactElement {
  return (
    <VavAppBar
      title={title}
      backTestId="pop_tracking_app_bar_back"
      onBack={() => {
        Tracker.trackViewWithName(trackingName);
        onPop();
      }}
    />
  );
}
