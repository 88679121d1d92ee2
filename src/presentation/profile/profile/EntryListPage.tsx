import type { ReactElement, ReactNode } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import { AddButton } from '../../kit/buttons/AddButton';
import { Spinner } from '../../kit/buttons/Spinner';
import { EmptyPage } from '../../kit/components/EmptyPage';
import { VavAppBar } from '../../kit/components/VavAppBar';
import { LoadFailedView } from './LoadFailedView';
import './profile.css';

interface EntryListPageProps<E> {
  /** The list's texts, under the same keys in each list's namespace. */
  readonly namespace: 'bankAccounts' | 'insurees';
  /** Undefined until the first list has arrived. */
  readonly entries: readonly E[] | undefined;
  readonly loadFailed: boolean;
  readonly renderEntry: (entry: E) => ReactNode;
  readonly onBack: () => void;
  readonly onRetry: () => void;
  readonly onAdd: () => void;
  readonly testId: string;
  readonly addTestId: string;
}

/**
 * A page of the user's entries with the add button below: a spinner until the list arrives, the empty page
 * for an empty list, and a failed load as such, with a retry.
 */
export function EntryListPage<E>({
  namespace,
  entries,
  loadFailed,
  renderEntry,
  onBack,
  onRetry,
  onAdd,
  testId,
  addTestId,
}: EntryListPageProps<E>): ReactElement {
  const { t } = useTranslation(namespace);
  const body = (): ReactElement => {
    if (loadFailed)
      return (
        <LoadFailedView
          title={t('loadFailedTitle')}
          text={t('loadFailedText')}
          retryLabel={t('retry')}
          onRetry={onRetry}
        />
      );
    if (entries === undefined)
      return (
        <div className="vav-profile__centre">
          <Spinner />
        </div>
      );
    if (entries.length === 0)
      return (
        <EmptyPage
          title={t('emptyTitle')}
          text={t('emptyText')}
          image="assets/graphics/HandsPhonePerson.png"
        />
      );
    return <div className="vav-profile__list">{entries.map(renderEntry)}</div>;
  };
  return (
    <main className="vav-page vav-profile" data-testid={testId}>
      <VavAppBar title={t('title')} onBack={onBack} />
      <div className="vav-profile__scroll">{body()}</div>
      {!loadFailed && entries !== undefined && (
        <footer className="vav-profile__add">
          <AddButton label={t('add')} onPressed={onAdd} testId={addTestId} />
        </footer>
      )}
    </main>
  );
}
