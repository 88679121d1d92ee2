/*
 * Draws the retry button shared by the offline and service-unavailable notices; `useRetryStartUp`
 * holds the loading state and does the work, so the button keeps no state of its own and only
 * switches between label and spinner.
 */
import type { ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import { PrimaryButton } from '../buttons/PrimaryButton';
import { Spinner } from '../buttons/Spinner';
import { useRetryStartUp } from './useRetryStartUp';

/** "Try again": a spinner replaces the label until the splash takes over. */
export function RetryButton(): ReactElement {
  const { t } = useTranslation('info');
  const { isLoading, retry } = useRetryStartUp();
  return (
    <PrimaryButton onPressed={retry} testId="info_screen_retry_button">
      {isLoading ? (
        <span className="vav-info-screen-spinner">
          <Spinner strokeWidth={4} />
        </span>
      ) : (
        t('tryAgain')
      )}
    </PrimaryButton>
  );
}
