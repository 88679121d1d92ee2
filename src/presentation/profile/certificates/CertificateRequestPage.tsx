/*
 * Explains one certificate and lets the user request it, then gives way to a progress page while
 * the request runs. Both the choice of page and the request itself lie with the view model; `kind`
 * only selects the texts.
 */
import type { ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import { ProgressView } from '../../kit/components/ProgressView';
import { BackAppBar } from '../../kit/components/BackAppBar';
import { BescheinigungButton } from './BescheinigungButton';
import type { CertificateRequestViewModel } from './CertificateRequestViewModel';
import type { CertificateKind } from './certificateResultPages';
import './certificates.css';
import '../../kit/components/components.css';

interface CertificateRequestPageProps {
  readonly vm: CertificateRequestViewModel;
  /** Which certificate's texts. */
  readonly kind: CertificateKind;
  /**
   * Set on the explanation page alone; the progress page has a fixed id of its own.
   */
  readonly testId: string;
}

/** The explanation of a certificate with its request button, or the progress page while it is requested. */
export function CertificateRequestPage({ vm, kind, testId }: CertificateRequestPageProps): ReactElement {
  const { t } = useTranslation('certificates');
  if (vm.isLoading) {
    const progress = vm.progress;
    // Loading may be on without any progress to show; the page then stays blank, so the request
    // button cannot be pressed again.
    if (!progress) return <div className="vav-page" />;
    // The close button, which cancels the handling of the request, appears only once the progress
    // is marked `extended`.
    return (
      <ProgressView
        title={t('request.verifying')}
        showCloseButton={progress.extended}
        onClose={() => vm.cancelRequestHandling()}
        testId="certificate_request_progress"
      />
    );
  }
  // `kind` is the prefix of the translation keys and of the button's test id, so a new kind needs
  // the keys `title`, `heading`, `text` and `button` under its name.
  return (
    <div className="vav-page" data-testid={testId}>
      <BackAppBar title={t(`${kind}.title`)} />
      <main className="vav-certificates__body">
        <h2 className="vav-certificates__heading">{t(`${kind}.heading`)}</h2>
        <p className="vav-certificates__text">{t(`${kind}.text`)}</p>
        <BescheinigungButton
          label={t(`${kind}.button`)}
          onTap={() => vm.request()}
          testId={`${kind}_request_button`}
        />
      </main>
    </div>
  );
}
