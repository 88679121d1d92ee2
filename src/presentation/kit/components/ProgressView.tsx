import type { ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import { InlineIconButton } from '../buttons/InlineIconButton';
import { Spinner } from '../buttons/Spinner';
import { PreventBackSwipe } from './PreventBackSwipe';
import './components.css';

interface ProgressViewProps {
  readonly title: string;
  readonly subtitle?: string;
  /** Offers a close button; it shows only when there is also a close action. */
  readonly showCloseButton?: boolean;
  readonly onClose?: () => void;
  readonly testId?: string;
}

/** A whole page that shows work in progress; the system back action cannot leave it. */
export function ProgressView({
  title,
  subtitle,
  showCloseButton = false,
  onClose,
  testId,
}: ProgressViewProps): ReactElement {
  const { t } = useTranslation('uiKit');
  return (
    <PreventBackSwipe>
      <div className="vav-progress-view" aria-busy="true" data-testid={testId}>
        {showCloseButton && onClose && (
          <span className="vav-progress-view__close">
            <InlineIconButton
              icon="assets/icons/outline/close.svg"
              size={24}
              label={t('close')}
              onPressed={onClose}
              testId="progress_view_close_button"
            />
          </span>
        )}
        <h1 className="vav-progress-view__title">{title}</h1>
        {subtitle !== undefined && <p className="vav-progress-view__subtitle">{subtitle}</p>}
        <span className="vav-progress-view__spinner">
          <Spinner strokeWidth={4} backgroundColor="var(--vav-text-muted)" valueColor="var(--vav-primary)" />
        </span>
      </div>
    </PreventBackSwipe>
  );
}

/** The page shown while an upload takes longer than expected; the close button runs `onClose`. */
ProgressView.extendedUpload = function ExtendedUploadProgressView({
  onClose,
}: {
  readonly onClose: () => void;
}): ReactElement {
  const { t } = useTranslation('components');
  return (
    <ProgressView
      title={t('progressExtendedUploadTitle')}
      subtitle={t('progressExtendedUploadSubtitle')}
      showCloseButton
      onClose={onClose}
      testId="extended_upload_progress_view"
    />
  );
};
