import type { ReactElement, ReactNode } from 'react';
import { useTrackScreenView } from './useTrackScreenView';

export interface TraceableScreenProps {
  /** The analytics name of the screen; when empty, `screenName` is reported. */
  readonly trackingName?: string;
  /** The screen's own name. */
  readonly screenName: string;
  readonly children?: ReactNode;
}

/** Wraps a screen that reports a screen view when it is placed. */
export function TraceableScreen({
  trackingName = '',
  screenName,
  children,
}: TraceableScreenProps): ReactElement {
  useTrackScreenView(trackingName, screenName);
  return <>{children}</>;
}
