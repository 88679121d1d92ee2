import { useEffect, useRef, useState, type ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import './documentViewer.css';

/** The bytes as an address an image can show: an object URL, or a data URL where there are none. */
const addressOf = (bytes: Uint8Array, contentType: string): { url: string; release: () => void } => {
  if (typeof URL.createObjectURL === 'function') {
    const url = URL.createObjectURL(new Blob([bytes.slice()], { type: contentType }));
    return { url, release: () => URL.revokeObjectURL(url) };
  }
  let binary = '';
  bytes.forEach((byte) => (binary += String.fromCharCode(byte)));
  return { url: `data:${contentType};base64,${btoa(binary)}`, release: () => undefined };
};

interface ImagePreviewProps {
  readonly bytes: Uint8Array;
  readonly contentType: string;
  /** The image's text alternative, e.g. the document's name. */
  readonly label: string;
}

/** The image from the bytes, fitted inside its card; a damaged image shows "Couldn't load data". */
export function ImagePreview({ bytes, contentType, label }: ImagePreviewProps): ReactElement {
  const { t } = useTranslation('documentViewer');
  const image = useRef<HTMLImageElement>(null);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    const target = image.current;
    if (!target) return;
    const address = addressOf(bytes, contentType);
    target.src = address.url;
    return address.release;
  }, [bytes, contentType]);
  return (
    <div className="vav-image-preview" data-testid="image_preview">
      {failed ? (
        <p className="vav-document-viewer__message">{t('couldNotLoad')}</p>
      ) : (
        <img ref={image} alt={label} onError={() => setFailed(true)} />
      )}
    </div>
  );
}
