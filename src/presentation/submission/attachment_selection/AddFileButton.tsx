import type { ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import { Icon } from '../../kit/assets/icons';
import './attachmentSelection.css';

interface AddFileButtonProps {
  /** Fewer files than needed: the tile has a border. */
  readonly needsFiles: boolean;
  /** The missing-files error shows: border and text in the error highlight. */
  readonly showError: boolean;
  readonly onPressed: () => void;
}

/** The tile that adds a document, with the missing-files error under it. */
export function AddFileButton({ needsFiles, showError, onPressed }: AddFileButtonProps): ReactElement {
  const { t } = useTranslation('attachmentSelection');
  const tileClass = [
    'vav-add-file__tile',
    needsFiles ? 'vav-add-file__tile--needed' : '',
    showError ? 'vav-add-file__tile--error' : '',
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <span className="vav-add-file" data-testid="addFileButtonColumnKey">
      <button
        type="button"
        className={tileClass}
        aria-label={t('addFile')}
        aria-invalid={showError || undefined}
        aria-describedby={showError ? 'vav-add-file-error' : undefined}
        data-testid="addFileButtonKey"
        onClick={onPressed}
      >
        <Icon name="assets/icons/outline/plus-circle.svg" size={32} />
      </button>
      {showError && (
        <span
          id="vav-add-file-error"
          className="vav-add-file__error"
          role="alert"
          data-testid="errorTextKeyAddFileButton"
        >
          {t('missingFiles')}
        </span>
      )}
    </span>
  );
}
