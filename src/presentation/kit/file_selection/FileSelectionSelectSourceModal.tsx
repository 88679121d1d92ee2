/*
 * Offers the possible sources of a document as a list of buttons, with a cancel row at the end.
 * The rows come from a constant table, and a press passes the row's type to the caller. The
 * component keeps no state and does not close itself; what follows a choice or a cancel is up to
 * the two callbacks.
 */
import type { ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import type { FileSelectionType } from '../../../domain/models/attachments/FileSelectionType';
import { Icon, type IconName } from '../assets/icons';
import './fileSelection.css';

interface FileSelectionSelectSourceModalProps {
  readonly onSelect: (type: FileSelectionType) => void;
  readonly onCancel: () => void;
}

/**
 * The order here is the order on screen. The type also serves as React key, so it may occur once
 * only.
 */
const SOURCES: readonly {
  type: FileSelectionType;
  icon: IconName;
  /**
   * Used for the width as well, so the photo icon gets a box of 28 by 28 and the other two 24 by
   * 24.
   */
  iconHeight: number;
  /**
   * A translation key in the fileUpload namespace, not the visible text.
   */
  label: 'selectPicture' | 'turnCameraOn' | 'selectFile';
}[] = [
  { type: 'gallery', icon: 'assets/icons/solid/photo.svg', iconHeight: 28, label: 'selectPicture' },
  { type: 'camera', icon: 'assets/icons/solid/camera.svg', iconHeight: 24, label: 'turnCameraOn' },
  { type: 'directory', icon: 'assets/icons/solid/directory.svg', iconHeight: 24, label: 'selectFile' },
];

/** The sheet that asks where a document comes from: a picture, the camera or a file. */
export function FileSelectionSelectSourceModal({
  onSelect,
  onCancel,
}: FileSelectionSelectSourceModalProps): ReactElement {
  const { t } = useTranslation('fileUpload');
  return (
    <ul className="vav-file-source" aria-label={t('sourceSheetLabel')}>
      {SOURCES.map(({ type, icon, iconHeight, label }) => (
        <li key={type}>
          <button type="button" className="vav-file-source__row" onClick={() => onSelect(type)}>
            <Icon name={icon} height={iconHeight} width={iconHeight} />
            <span>{t(label)}</span>
          </button>
        </li>
      ))}
      <li>
        <button
          type="button"
          className="vav-file-source__row vav-file-source__row--cancel"
          onClick={onCancel}
        >
          <Icon name="assets/icons/outline/close.svg" size={24} />
          <span>{t('cancel')}</span>
        </button>
      </li>
    </ul>
  );
}
