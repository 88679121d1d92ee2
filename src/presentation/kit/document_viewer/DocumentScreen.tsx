import type { ReactElement, ReactNode } from 'react';
import type { PreviewDocument } from '../../../domain/models/attachments/PreviewDocument';
import { useLocator } from '../../../provider/Providers';
import { PrimaryButton } from '../buttons/PrimaryButton';
import { SecondaryButton } from '../buttons/SecondaryButton';
import { Spinner } from '../buttons/Spinner';
import { VavAppBar } from '../components/VavAppBar';
import { PreviewDocumentRenderer } from './PreviewDocumentRenderer';
import './documentViewer.css';

interface DocumentScreenProps {
  readonly title: string;
  readonly testId: string;
  /** The loaded document and its name; none while loading or after a failed load. */
  readonly shown: { readonly document: PreviewDocument; readonly name: string } | undefined;
  /** A load failed: the page that offers to try again in place of the spinner. */
  readonly failed: boolean;
  /** The screen's own texts of the save button and the failed page. */
  readonly texts: { readonly save: string; readonly loadFailed: string; readonly retry: string };
  readonly onSave: () => void;
  readonly onRetry: () => void;
  readonly saveButtonClassName?: string;
  /** Shown between the document and the save button. */
  readonly children?: ReactNode;
}

/** A screen with one loaded document and the button that saves it; the spinner or a retry page before. */
export function DocumentScreen({
  title,
  testId,
  shown,
  failed,
  texts,
  onSave,
  onRetry,
  saveButtonClassName,
  children,
}: DocumentScreenProps): ReactElement {
  const navigationService = useLocator().resolve('navigationService');
  return (
    <div className="vav-document-screen">
      <VavAppBar
        title={title}
        onBack={navigationService.canPop() ? () => navigationService.pop() : undefined}
      />
      <main className="vav-document-screen__body" data-testid={testId}>
        {shown ? (
          <>
            <div className="vav-document-screen__preview">
              <PreviewDocumentRenderer document={shown.document} name={shown.name} />
            </div>
            {children}
            <PrimaryButton
              className={`vav-document-screen__button${saveButtonClassName ? ` ${saveButtonClassName}` : ''}`}
              onPressed={onSave}
            >
              {texts.save}
            </PrimaryButton>
          </>
        ) : failed ? (
          <div className="vav-document-viewer__center vav-document-screen__failed">
            <p className="vav-document-viewer__message" role="alert">
              {texts.loadFailed}
            </p>
            <SecondaryButton onPressed={onRetry}>{texts.retry}</SecondaryButton>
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
