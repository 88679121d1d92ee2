import type { ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import type { SubmissionAttachment } from '../../../domain/models/attachments/SubmissionAttachment';
import { AttachmentGallery } from '../../kit/components/AttachmentGallery';

/** Thumbnail size of the reply's files, in px. */
const THUMBNAIL_SIZE = 60;

/** The uploaded attachments of the reply above the box, as removable thumbnails; nothing without any. */
export function ChatBoxFileUploadField({
  attachments,
  onRemove,
}: {
  readonly attachments: readonly SubmissionAttachment[];
  readonly onRemove: (localId: string) => void;
}): ReactElement | null {
  const { t } = useTranslation('chatbox');
  if (attachments.length === 0) return null;
  return (
    <AttachmentGallery
      attachments={attachments}
      size={THUMBNAIL_SIZE}
      onRemove={onRemove}
      label={t('attachments')}
    />
  );
}
