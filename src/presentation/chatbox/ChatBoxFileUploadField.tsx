/*
 * Renders the list of attached files from its props and keeps no state of its own. A press on a
 * remove button only reports the local id, so an entry disappears when the parent passes a list
 * without it.
 */
import type { ReactElement } from 'react';
import { useTranslation } from '../../l10n/useTranslation';
import type { SubmissionAttachment } from '../../domain/models/attachments/SubmissionAttachment';
import { Icon } from '../assets/icons';
import { InlineIconButton } from '../buttons/InlineIconButton';

/** The uploaded attachments of the reply above the box, each with a remove button; nothing without any. */
export function ChatBoxFileUploadField({
  attachments,
  onRemove,
}: {
  readonly attachments: readonly SubmissionAttachment[];
  readonly onRemove: (localId: string) => void;
}): ReactElement | null {
  // Called ahead of the early return, because hooks must run in the same order on every render.
  const { t } = useTranslation('chatbox');
  if (attachments.length === 0) return null;
  // The local id serves as key and as the argument of onRemove, so two files with equal names stay
  // distinct. A type such as image/png gets the photo icon, application/pdf the document icon.
  return (
    <ul className="vav-chatbox-files" aria-label={t('attachments')} data-testid="chatbox_file_upload_field">
      {attachments.map((attachment) => (
        <li key={attachment.localId} className="vav-chatbox-files__item">
          <Icon
            name={
              attachment.file.mimeType.startsWith('image/')
                ? 'assets/icons/solid/photo.svg'
                : 'assets/icons/outline/document-text.svg'
            }
            size={28}
          />
          <span className="vav-chatbox-files__name">{attachment.file.name}</span>
          <InlineIconButton
            icon="assets/icons/outline/close.svg"
            size={20}
            label={t('remove', { name: attachment.file.name })}
            onPressed={() => onRemove(attachment.localId)}
          />
        </li>
      ))}
    </ul>
  );
}
