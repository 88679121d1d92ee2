import type { ReactElement, ReactNode } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import type { SubmissionAttachment } from '../../../domain/models/attachments/SubmissionAttachment';
import { Thumbnail } from './Thumbnail';
import './attachmentGallery.css';

interface AttachmentGalleryProps {
  readonly attachments: readonly SubmissionAttachment[];
  /** Thumbnail size in px. */
  readonly size: number;
  /** Without it the gallery only shows the files. */
  readonly onRemove?: (localId: string) => void;
  /** Shown before the thumbnails, e.g. the add tile. */
  readonly leading?: ReactNode;
  /** The list's accessible name; that of uploaded documents unless given. */
  readonly label?: string;
  readonly testId?: string;
}

/** The uploaded files in a horizontally scrolling row of thumbnails, in list order. */
export function AttachmentGallery({
  attachments,
  size,
  onRemove,
  leading,
  label,
  testId = 'attachmentGalleryContainerKey',
}: AttachmentGalleryProps): ReactElement {
  const { t } = useTranslation('attachmentSelection');
  return (
    <ul
      className="vav-attachment-gallery"
      style={{ minHeight: size + 5 }}
      aria-label={label ?? t('attachments')}
      data-testid={testId}
    >
      {leading !== undefined && <li className="vav-attachment-gallery__item">{leading}</li>}
      {attachments.map((attachment) => (
        <li key={attachment.localId} className="vav-attachment-gallery__item">
          <Thumbnail attachment={attachment} size={size} onRemove={onRemove} />
        </li>
      ))}
    </ul>
  );
}
