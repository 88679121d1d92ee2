/*
 * Turns the route argument and the view model's state into the document page. Only a loaded state
 * yields a document, a name and a metadata line; an error state sets the failed form, and
 * otherwise neither is passed. Save and retry go back to the view model, which then drives the
 * next render through its state.
 */
import type { ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import type { RouteProps } from '../../../navigation/routeForms';
import { DocumentScreen } from '../../kit/document_viewer/DocumentScreen';
import { useViewModel } from '../../kit/utils/useViewModel';
import { ErrorViewState } from '../../kit/utils/ViewState';
import { PreviewDocumentLoadedViewState } from './PreviewDocumentLoadedViewState';

/** An inbox document or certificate with its name, date and size, and the button that saves it. */
export function DocumentView({ argument }: RouteProps<'/document_view'>): ReactElement {
  const { t } = useTranslation('documentView');
  const vm = useViewModel('documentViewModel', argument);
  const state = vm.viewState;
  // Undefined while loading and after a failure alike; `failed` tells the two apart. The title
  // comes from the argument, so it does not wait for the load.
  const loaded = state instanceof PreviewDocumentLoadedViewState ? state : undefined;
  return (
    <DocumentScreen
      title={argument.title}
      testId="document_view"
      shown={loaded && { document: loaded.document, name: loaded.documentName }}
      failed={state instanceof ErrorViewState}
      texts={{ save: t('save'), loadFailed: t('loadFailed'), retry: t('retry') }}
      onSave={() => void vm.saveDocument()}
      onRetry={() => void vm.retry()}
    >
      {loaded && (
        <>
          <p className="vav-document-screen__name">{loaded.documentName}</p>
          <p className="vav-document-screen__metadata">{loaded.metadata}</p>
        </>
      )}
    </DocumentScreen>
  );
}
