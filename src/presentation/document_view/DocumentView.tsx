/*
 * Draws the document page from the view state of its view model, which gets the route's argument
 * and does the loading and saving. The page decides only which of three bodies to show: the loaded
 * document, a failure message with a retry button, or a spinner. Presses go back to the view
 * model, whose next state changes the body.
 */
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import type { RouteProps } from '../../navigation/routeForms';
import { useLocator } from '../../provider/Providers';
import { PrimaryButton } from '../buttons/PrimaryButton';
import { SecondaryButton } from '../buttons/SecondaryButton';
import { Spinner } from '../buttons/Spinner';
import { VavAppBar } from '../components/VavAppBar';
import { PreviewDocumentRenderer } from '../document_viewer/PreviewDocumentRenderer';
import { useViewModel } from '../utils/useViewModel';
import { ErrorViewState } from '../utils/ViewState';
import { PreviewDocumentLoadedViewState } from './PreviewDocumentLoadedViewState';
import '../document_viewer/documentViewer.css';

/** An inbox document or certificate with its name, date and size, and the button that saves it. */
export function DocumentView({ argument }: RouteProps<'/document_view'>): ReactElement {
  const { t } = useTranslation('documentView');
  const navigationService = useLocator().resolve('navigationService');
  // The route argument names the document to load; the title below comes straight from it, so the
  // app bar is filled while the document is still loading.
  const vm = useViewModel('documentViewModel', argument);
  const state = vm.viewState;
  // The back button appears only if the navigator has a page to return to. The spinner is the
  // fallback branch, so a state that is neither loaded nor failed counts as loading; a new kind of
  // view state needs its own branch before it. Name and metadata come from the loaded state and
  // therefore appear together with the preview. The promises of saving and retrying are dropped
  // because their outcome reaches the user through the view model.
  return (
    <div className="vav-document-screen">
      <VavAppBar
        title={argument.title}
        onBack={navigationService.canPop() ? () => navigationService.pop() : undefined}
      />
      <main className="vav-document-screen__body" data-testid="document_view">
        {state instanceof PreviewDocumentLoadedViewState ? (
          <>
            <div className="vav-document-screen__preview">
              <PreviewDocumentRenderer document={state.document} name={state.documentName} />
            </div>
            <p className="vav-document-screen__name">{state.documentName}</p>
            <p className="vav-document-screen__metadata">{state.metadata}</p>
            <PrimaryButton className="vav-document-screen__button" onPressed={() => void vm.saveDocument()}>
              {t('save')}
            </PrimaryButton>
          </>
        ) : state instanceof ErrorViewState ? (
          <div className="vav-document-viewer__center vav-document-screen__failed">
            <p className="vav-document-viewer__message" role="alert">
              {t('loadFailed')}
            </p>
            <SecondaryButton onPressed={() => void vm.retry()}>{t('retry')}</SecondaryButton>
          </div>
        ) : (
          <div className="vav-document-viewer__center">
            <Spinner />
          </div>
        )}
      </main>
    </div>
  );
}
