import type { ReactElement } from 'react';
import { shownFileName } from '../../../domain/models/attachments/LocalFile';
import type { SubmissionAttachment } from '../../../domain/models/attachments/SubmissionAttachment';
import { useTranslation } from '../../../l10n/useTranslation';
import { Icon } from '../../kit/assets/icons';
import { InlineIconButton } from '../../kit/buttons/InlineIconButton';
import { SecondaryButton } from '../../kit/buttons/SecondaryButton';
import './failedUploadList.css';

interface FailedUploadListProps {
  /** Chosen files whose upload failed, oldest first. */
  readonly files: readonly SubmissionAttachment[];
  /** Both called with the file's local id. */
  readonly onRetry: (localId: string) => void;
  readonly onRemove: (localId: string) => void;
}

/**
 * The chosen files whose upload failed, kept after the failure so that nothing has to be picked again: each
 * with its name, another try and its removal. Nothing while there are none.
 */
export function FailedUploadList({ files, onRetry, onRemove }: FailedUploadListProps): ReactElement | null {
  const { t } = useTranslation('attachmentSelection');
  if (files.length === 0) return null;
  return (
    <ul className="vav-failed-uploads" aria-label={t('failedUploads')} data-testid="failedUploadsList">
      {files.map(({ localId, file }) => {
        const name = shownFileName(file);
        return (
          <li key={localId} className="vav-failed-uploads__item">
            <Icon name="assets/icons/solid/exclamation.svg" size={20} className="vav-failed-uploads__icon" />
            <span className="vav-failed-uploads__text">
              <span className="vav-failed-uploads__name">{name}</span>
              <span className="vav-failed-uploads__note">{t('uploadFailed')}</span>
            </span>
            <SecondaryButton
              type="compact"
              label={t('retryUploadOf', { name })}
              onPressed={() => onRetry(localId)}
            >
              {t('retryUpload')}
            </SecondaryButton>
            <InlineIconButton
              icon="assets/icons/outline/trash.svg"
              size={24}
              label={t('remove', { name })}
              onPressed={() => onRemove(localId)}
            />
          </li>
        );
      })}
    </ul>
  );
}
