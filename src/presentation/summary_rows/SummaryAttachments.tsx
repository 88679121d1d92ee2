import { useEffect, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import type { SubmissionAttachment } from '../../domain/models/attachments/SubmissionAttachment';
import { AttachmentPreviewViewArguments } from '../../navigation/arguments/AttachmentPreviewViewArguments';
import { usePage } from '../../navigation/PageContext';

const SIZE = 100;

/** The file's picture as an object address while shown; none while it is read or when it cannot be. */
function useImageUrl(attachment: SubmissionAttachment): string | undefined {
  const [url, setUrl] = useState<string>();
  useEffect(() => {
    let address: string | undefined;
    let gone = false;
    attachment.file.readBytes().then(
      (bytes) => {
        if (gone) return;
        address = URL.createObjectURL(new Blob([bytes.slice()], { type: attachment.file.mimeType }));
        setUrl(address);
      },
      () => undefined,
    );
    return () => {
      gone = true;
      if (address) URL.revokeObjectURL(address);
    };
  }, [attachment]);
  return url;
}

function ImageThumbnail({ attachment }: { readonly attachment: SubmissionAttachment }): ReactElement {
  const url = useImageUrl(attachment);
  return (
    <span className="vav-summary-thumbnail vav-summary-thumbnail--image" data-testid="imageThumbnail">
      {url && <img src={url} alt="" width={SIZE} height={SIZE} />}
    </span>
  );
}

function PdfThumbnail({ attachment }: { readonly attachment: SubmissionAttachment }): ReactElement {
  const base = attachment.file.name.replace(/\.[^.]*$/, '');
  return (
    <span className="vav-summary-thumbnail vav-summary-thumbnail--pdf" data-testid="pdfThumbnailKey">
      <span className="vav-summary-thumbnail__pdf">PDF</span>
      <span className="vav-summary-thumbnail__name">{base.slice(-10)}</span>
    </span>
  );
}

/** The uploaded files of the summary as read-only thumbnails in a row; a tap opens the file's preview. */
export function SummaryAttachments({
  attachments,
}: {
  readonly attachments: readonly SubmissionAttachment[];
}): ReactElement {
  const { t } = useTranslation('summaryRows');
  const page = usePage();
  const open = (attachment: SubmissionAttachment): void => {
    if (attachment.remoteId === undefined) return;
    void page?.navigator.push({
      name: '/attachment_view',
      arguments: new AttachmentPreviewViewArguments(attachment.remoteId, t('preview')),
    });
  };
  return (
    <ul className="vav-summary-attachments" data-testid="attachmentGalleryContainerKey">
      {attachments.map((attachment) => (
        <li key={attachment.localId}>
          <button
            type="button"
            className="vav-summary-attachments__open"
            aria-label={`${t('preview')}: ${attachment.file.name}`}
            onClick={() => open(attachment)}
          >
            {attachment.file.path.toLowerCase().endsWith('pdf') ? (
              <PdfThumbnail attachment={attachment} />
            ) : (
              <ImageThumbnail attachment={attachment} />
            )}
          </button>
        </li>
      ))}
    </ul>
  );
}
