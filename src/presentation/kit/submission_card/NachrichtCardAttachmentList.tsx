/*
 * Lists attachments as buttons and opens the preview route for the one tapped. The translated
 * title is built once per row, shown there and passed on with the id, so the preview receives the
 * wording the user tapped. The navigation service is resolved at the tap, not while rendering.
 */
import type { ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import { AttachmentPreviewViewArguments } from '../../../navigation/arguments/AttachmentPreviewViewArguments';
import { useLocator } from '../../../provider/Providers';
import { Icon } from '../assets/icons';
import './submissionCard.css';

/** One row per attachment id, "Attachment <n>" counted from 1; a tap opens the attachment's preview. */
export function NachrichtCardAttachmentList({
  attachmentIds,
}: {
  readonly attachmentIds: readonly string[];
}): ReactElement {
  const { t } = useTranslation('submissionCard');
  const locator = useLocator();
  return (
    <ul className="vav-attachment-rows">
      {attachmentIds.map((id, index) => {
        // The number comes from the position alone: with [x, y], y is number 2, and it becomes
        // number 1 once x is gone. The position is also part of the key, so an id listed twice
        // still gets two distinct keys, 0-x and 1-x.
        const title = t('attachment', { number: index + 1 });
        return (
          <li key={`${index}-${id}`}>
            <button
              type="button"
              className="vav-attachment-rows__row"
              onClick={() =>
                void locator
                  .resolve('navigationService')
                  .pushNamed('/attachment_view', new AttachmentPreviewViewArguments(id, title))
              }
            >
              <Icon name="assets/icons/outline/document-text.svg" size={24} />
              <span className="vav-attachment-rows__title">{title}</span>
              <Icon name="assets/icons/outline/chevron-right.svg" size={20} />
            </button>
          </li>
        );
      })}
    </ul>
  );
}
