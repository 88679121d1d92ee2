import type { ReactElement } from 'react';
import { Illustration } from '../../kit/assets/illustrations';
import { PrimaryButton } from '../../kit/buttons/PrimaryButton';
import './profile.css';

interface LoadFailedViewProps {
  readonly title: string;
  readonly text: string;
  readonly retryLabel: string;
  readonly onRetry: () => void;
}

/** What a page shows in place of data that could not be loaded: the failure and a way to try again. */
export function LoadFailedView({ title, text, retryLabel, onRetry }: LoadFailedViewProps): ReactElement {
  return (
    <div className="vav-profile-load-failed" role="alert" data-testid="load_failed">
      <Illustration name="assets/graphics/HandsPhoneLoad.png" height="min(160px, 25vh)" />
      <h2 className="vav-profile-load-failed__title">{title}</h2>
      <p className="vav-profile-load-failed__text">{text}</p>
      <PrimaryButton onPressed={onRetry}>{retryLabel}</PrimaryButton>
    </div>
  );
}
