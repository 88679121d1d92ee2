import type { ReactElement } from 'react';
import { Spinner } from '../buttons/Spinner';
import './workflow.css';

/** What a list step shows until its list has arrived: only a spinner. */
export function StepProgressPage(): ReactElement {
  return (
    <div className="vav-page vav-steps__progress">
      <Spinner />
    </div>
  );
}
