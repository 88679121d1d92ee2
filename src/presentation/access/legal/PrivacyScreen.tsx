/*
 * Loads both halves of the privacy policy and shows them only together: one failed half replaces
 * the whole text, switch included, by an error message. The hook supplies one promise per half,
 * the effect joins them into a single state, and the render compares that state's promises with
 * the current ones before using it. Title and status line stay in place throughout.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import { Spinner } from '../../kit/buttons/Spinner';
import { VavMarkdownView } from '../../kit/markdown/VavMarkdownView';
import { AnalyticsOptions } from './AnalyticsOptions';
import { LegalAppBar } from './LegalAppBar';
import { LegalStatus } from './LegalStatus';
import { useLegalDocument } from './useLegalDocument';
import './legal.css';
import '../../kit/components/components.css';

type Parts =
  | { readonly status: 'loading' }
  | { readonly status: 'loaded'; readonly first: string; readonly second: string }
  | { readonly status: 'failed' };

/** The privacy policy in two parts with the analytics switch between them; both load at once. */
export function PrivacyScreen(): ReactElement {
  const { t } = useTranslation('legal');
  const { t: tUiKit } = useTranslation('uiKit');
  const first = useLegalDocument('privacyPolicyPart1');
  const second = useLegalDocument('privacyPolicyPart2');
  // The result is kept with the promises it came from, so that a render can tell whether it still
  // applies.
  const [parts, setParts] = useState<{ readonly source: readonly Promise<string>[]; readonly value: Parts }>({
    source: [first, second],
    value: { status: 'loading' },
  });
  useEffect(() => {
    // Cleared by the cleanup, so a slow load of the previous language cannot overwrite the result
    // of the newer one.
    let current = true;
    const source = [first, second];
    Promise.all(source).then(
      ([one, two]) => current && setParts({ source, value: { status: 'loaded', first: one, second: two } }),
      () => current && setParts({ source, value: { status: 'failed' } }),
    );
    return () => {
      current = false;
    };
  }, [first, second]);
  // After a switch from German to English the first render still holds the German result; the
  // promises differ, so the spinner shows until the English parts arrive.
  const shown: Parts =
    parts.source[0] === first && parts.source[1] === second ? parts.value : { status: 'loading' };
  return (
    <main className="vav-page vav-legal" data-testid="privacy_screen">
      <LegalAppBar title={t('privacyPolicyInformation')} />
      {shown.status === 'loaded' ? (
        <div className="vav-legal__scroll">
          <VavMarkdownView data={shown.first} />
          <AnalyticsOptions />
          <VavMarkdownView data={shown.second} />
        </div>
      ) : (
        <div className="vav-legal__centre">
          {shown.status === 'failed' ? (
            <p className="vav-legal__error">{tUiKit('contentLoadFailed')}</p>
          ) : (
            <Spinner strokeWidth={4} />
          )}
        </div>
      )}
      <LegalStatus />
    </main>
  );
}
