/*
 * Shows the terms of use as one markdown text between the app bar and the status line. The hook's
 * promise goes to the viewer unresolved, so this screen keeps no loading or error state of its
 * own, unlike the privacy page, which joins two documents.
 */
import type { ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import { MarkdownViewer } from '../../kit/markdown/MarkdownViewer';
import { LegalAppBar } from './LegalAppBar';
import { LegalStatus } from './LegalStatus';
import { useLegalDocument } from './useLegalDocument';
import './legal.css';
import '../../kit/components/components.css';

/** The terms of use. */
export function TermsOfUseScreen(): ReactElement {
  const { t } = useTranslation('legal');
  const terms = useLegalDocument('termsOfUse');
  return (
    <main className="vav-page vav-legal" data-testid="terms_of_use_screen">
      <LegalAppBar title={t('termsOfUse')} />
      {/* Focusable, so that the arrow keys and Page Down scroll the text. */}
      <div className="vav-legal__scroll" role="region" aria-label={t('termsOfUse')} tabIndex={0}>
        <MarkdownViewer markdown={terms} />
      </div>
      <LegalStatus />
    </main>
  );
}
