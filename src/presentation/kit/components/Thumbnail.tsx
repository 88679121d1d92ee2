import { useEffect, useState, type ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import { shownFileName } from '../../../domain/models/attachments/LocalFile';
import type { SubmissionAttachment } from '../../../domain/models/attachments/SubmissionAttachment';
import { AttachmentPreviewViewArguments } from '../../../navigation/arguments/AttachmentPreviewViewArguments';
import { usePage } from '../../../navigation/PageContext';
import { InlineIconButton } from '../buttons/InlineIconButton';
import './attachmentGallery.css';

interface ThumbnailProps {
  /** An uploaded attachment (one with a remote id). */
  readonly attachment: SubmissionAttachment;
  /** Width and height in px. */
  readonly size: number;
  /** Called with the attachment's local id; without it the thumbnail has no remove button. */
  readonly onRemove?: (localId: string) => void;
}

/** Below this size in px, a removable thumbnail leaves its top end to the remove button. */
const SMALL_BELOW = 100;

/** The last ten characters of the file's name without its extension. */
const shortName = (name: string): string => name.replace(/\.[^.]*$/, '').slice(-10);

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

function ThumbnailImage({ attachment }: { readonly attachment: SubmissionAttachment }): ReactElement {
  const url = useImageUrl(attachment);
  return (
    <span className="vav-thumbnail__face vav-thumbnail__face--image" data-testid="imageThumbnail">
      {url && <img src={url} alt="" />}
    </span>
  );
}

function ThumbnailPdf({ attachment }: { readonly attachment: SubmissionAttachment }): ReactElement {
  return (
    <span className="vav-thumbnail__face vav-thumbnail__face--pdf" data-testid="pdfThumbnailKey">
      <span className="vav-thumbnail__pdf">PDF</span>
      <span className="vav-thumbnail__name">{shortName(shownFileName(attachment.file))}</span>
    </span>
  );
}

/**
 * One uploaded file as a picture (a PDF as its label and name); a tap opens its preview on the page's own
 * navigator. With `onRemove`, a remove button sits at its top end.
 */
export function Thumbnail({ attachment, size, onRemove }: ThumbnailProps): ReactElement {
  const { t } = useTranslation('attachmentSelection');
  const page = usePage();
  const name = shownFileName(attachment.file);
  const open = (): void => {
    if (attachment.remoteId === undefined) return;
    void page?.navigator.push({
      name: '/attachment_view',
      arguments: new AttachmentPreviewViewArguments(attachment.remoteId, t('preview')),
    });
  };
  return (
    <span
      className={`vav-thumbnail${onRemove && size < SMALL_BELOW ? ' vav-thumbnail--small' : ''}`}
      style={{ width: size, height: size }}
    >
      <button
        type="button"
        className="vav-thumbnail__open"
        aria-label={`${t('preview')}: ${name}`}
        onClick={open}
      >
        {attachment.file.path.toLowerCase().endsWith('pdf') ? (
          <ThumbnailPdf attachment={attachment} />
        ) : (
          <ThumbnailImage attachment={attachment} />
        )}
      </button>
      {onRemove && (
        <span className="vav-thumbnail__remove">
          <InlineIconButton
            icon="assets/icons/outline/trash.svg"
            size={20}
            label={t('remove', { name })}
            testId="removeFileButton"
            onPressed={() => onRemove(attachment.localId)}
          />
        </span>
      )}
    </span>
  );
}
