import { useEffect, useRef, type ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import type { PreviewDocument } from '../../../domain/models/attachments/PreviewDocument';
import { useLocator } from '../../../provider/Providers';
import { VavAlertDialog } from '../alert_dialog/VavAlertDialog';
import { VavAlertDialogButton } from '../alert_dialog/VavAlertDialogButton';
import { ImagePreview } from './ImagePreview';
import { PdfPreview } from './PdfPreview';

interface PreviewDocumentRendererProps {
  readonly document: PreviewDocument;
  /** The document's name, its accessible name in the viewer. */
  readonly name: string;
}

/**
 * A document by its content type: a PDF viewer, an image, or for any other type an empty box and the
 * "Loading failed" dialog, whose "Close" closes the dialog and the screen below it.
 */
export function PreviewDocumentRenderer({ document, name }: PreviewDocumentRendererProps): ReactElement {
  const { t } = useTranslation('documentViewer');
  const navigationService = useLocator().resolve('navigationService');
  const unsupported = !document.isPdf && !document.isImage;
  const announced = useRef(false);
  useEffect(() => {
    if (!unsupported || announced.current) return;
    announced.current = true;
    const close = () => {
      navigationService.pop();
      navigationService.pop();
    };
    void navigationService.showAlertDialogWithoutContext(
      <VavAlertDialog
        title={t('loadingFailed')}
        content={t('unsupportedType')}
        actions={[VavAlertDialogButton.CLOSE(close)]}
      />,
    );
  }, [unsupported, navigationService, t]);

  if (document.isPdf) return <PdfPreview bytes={document.bytes} label={name} />;
  if (document.isImage)
    return <ImagePreview bytes={document.bytes} contentType={document.contentType} label={name} />;
  return <div className="vav-document-viewer__center" />;
}
