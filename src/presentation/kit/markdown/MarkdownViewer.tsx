/*
 * Turns a promise of markdown into a spinner, a notice or the rendered text, which it leaves to
 * VavMarkdownView. Each result is stored together with the promise it came from and counts only
 * while that promise is still the one passed in. A text that arrives null, undefined or empty
 * keeps the spinner.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import { Spinner } from '../buttons/Spinner';
import { VavMarkdownView } from './VavMarkdownView';
import './markdown.css';

type Loaded =
  | { readonly status: 'loading' }
  | { readonly status: 'done'; readonly text?: string | null }
  | { readonly status: 'failed' };

/** Shows a markdown text that is being loaded: a spinner until it is there, a notice when loading failed. */
export function MarkdownViewer({
  markdown,
}: {
  /**
   * Must keep its identity across renders: a promise created anew on each render would restart the
   * effect and bring the spinner back.
   */
  readonly markdown: Promise<string | null | undefined>;
}): ReactElement {
  const { t } = useTranslation('uiKit');
  const [loaded, setLoaded] = useState<{
    readonly source: Promise<string | null | undefined>;
    readonly value: Loaded;
  }>({
    source: markdown,
    value: { status: 'loading' },
  });
  useEffect(() => {
    let current = true;
    markdown.then(
      (text) => current && setLoaded({ source: markdown, value: { status: 'done', text } }),
      () => current && setLoaded({ source: markdown, value: { status: 'failed' } }),
    );
    return () => {
      current = false;
    };
  }, [markdown]);
  // Right after the prop changes, the state still holds the old promise's result; this comparison
  // shows the spinner at once instead of the old text.
  const state: Loaded = loaded.source === markdown ? loaded.value : { status: 'loading' };
  return (
    <div className="vav-markdown-viewer">
      {state.status === 'failed' ? (
        <p>{t('contentLoadFailed')}</p>
      ) : state.status === 'done' && state.text ? (
        <VavMarkdownView data={state.text} />
      ) : (
        <Spinner />
      )}
    </div>
  );
}
