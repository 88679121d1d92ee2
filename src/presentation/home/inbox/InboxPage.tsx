/*
 * Shows the inbox page by turning the view model's current state into one view: placeholder,
 * spinner, notice, entries or error. With entries loaded, the selected tab decides between one
 * list ordered by last change and one of documents under year headings, both drawn by the same
 * virtual list. Taps, tab changes, retry and pull to reload go back to the view model, whose next
 * state replaces the view. The tab is kept in the view model and not in the component, so it
 * outlasts the spinner of a reload.
 */
import { useMemo, useState, type ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import type { InboxItem } from '../../../domain/models/inbox/InboxItem';
import { useLocator } from '../../../provider/Providers';
import { AccountStatusInfoBox } from '../../kit/account_status/AccountStatusInfoBox';
import { Illustration, type IllustrationName } from '../../kit/assets/illustrations';
import { PrimaryButton } from '../../kit/buttons/PrimaryButton';
import { Spinner } from '../../kit/buttons/Spinner';
import { VavTab, VavTabBar } from '../../kit/components/VavTabBar';
import { useTrackScreenView } from '../../kit/tracking/useTrackScreenView';
import { useViewModel } from '../../kit/utils/useViewModel';
import { InitialViewState, LoadingViewState } from '../../kit/utils/ViewState';
import { DetailedDocumentCard, DocumentCard, InboxItemCard } from './InboxCards';
import { InboxLoadedViewState } from './InboxLoadedViewState';
import type { InboxPageViewModel } from './InboxPageViewModel';
import { InboxVirtualList } from './InboxVirtualList';
import { UnverifiedViewState } from './UnverifiedViewState';
import './inbox.css';

type NoItemsVariant = 'error' | 'verified' | 'unverified';

/**
 * The mapped type makes a new variant a compile error until it has a picture and a test id here.
 */
const noItemsLook: { readonly [V in NoItemsVariant]: { image: IllustrationName; testId: string } } = {
  error: { image: 'assets/graphics/HandsPhoneLoad.png', testId: 'ErrorKey' },
  verified: { image: 'assets/graphics/inbox/hands_phone_verified.png', testId: 'VerifiedKey' },
  unverified: { image: 'assets/graphics/HandsPhoneLocked.png', testId: 'UnverifiedKey' },
};

/**
 * The error variant alone has the alert role, so screen readers announce it when it appears; an
 * empty inbox is no alert.
 */
export function NoInboxItemsView({ variant }: { readonly variant: NoItemsVariant }): ReactElement {
  const { t } = useTranslation('inbox');
  const { image, testId } = noItemsLook[variant];
  const title = variant === 'error' ? t('errorTitle') : t('emptyTitle');
  const text =
    variant === 'error'
      ? t('errorText')
      : variant === 'verified'
        ? t('emptyTextVerified')
        : t('emptyTextUnverified');
  return (
    <div className="vav-inbox-empty" data-testid={testId} role={variant === 'error' ? 'alert' : undefined}>
      <Illustration name={image} height="min(200px, 30vh)" />
      <h2 className="vav-inbox-empty__title">{title}</h2>
      <p className="vav-inbox-empty__text">{text}</p>
    </div>
  );
}

/**
 * A row is either a heading or a card, told apart by whether it has a `year` key.
 */
type DocumentRow = { readonly year: number } | { readonly item: InboxItem };

/** Heights of the rows before they are measured: a year heading, a card of the documents tab, any other card. */
const YEAR_ROW_HEIGHT = 48;
/**
 * The estimates set the list's total height and the place of rows not yet measured, so values far
 * from the real heights make the scroll position jump as rows are measured.
 */
const DOCUMENT_ROW_HEIGHT = 88;
const ITEM_ROW_HEIGHT = 81;

// One function each for every render: new ones would have the list place all its rows again.
const documentRowKey = (row: DocumentRow): string => ('year' in row ? `year-${row.year}` : row.item.id);
/**
 * Works on the row alone, without state from the component, which is what lets it live out here
 * with a fixed identity.
 */
const documentRowHeight = (row: DocumentRow): number =>
  'year' in row ? YEAR_ROW_HEIGHT : DOCUMENT_ROW_HEIGHT;
const itemRowKey = (item: InboxItem): string => item.id;
const itemRowHeight = (): number => ITEM_ROW_HEIGHT;

/**
 * Flattens the groups into one sequence, since the virtual list knows only rows. Two documents in
 * 2024 and one in 2023 give five rows: 2024, document, document, 2023, document. The order comes
 * from the map, which is already sorted.
 */
const documentRowsOf = (state: InboxLoadedViewState): DocumentRow[] =>
  [...state.groupedDocumentItemsByYear.entries()].flatMap(([year, items]) => [
    { year },
    ...items.map((item) => ({ item })),
  ]);

/**
 * The two lists carry different keys, so switching tabs mounts a new list with its own scroll
 * position and measured heights instead of reusing those of the other tab.
 */
function LoadedView({
  vm,
  state,
}: {
  readonly vm: InboxPageViewModel;
  readonly state: InboxLoadedViewState;
}): ReactElement {
  const { t } = useTranslation('inbox');
  // The chosen tab survives a reload, but the new entries may hold no document. The tab bar is
  // then hidden and the page falls back to the list of all entries.
  const showsDocuments = vm.inboxTab === 'documents' && state.hasDocuments;
  // Memoised because the list works out every place again for a new array; the rows are rebuilt
  // only when the state or the choice of list changes.
  const documentRows = useMemo(() => (showsDocuments ? documentRowsOf(state) : []), [showsDocuments, state]);
  // This return has to stay below the hooks, or their number would differ between an empty and a
  // filled inbox.
  if (state.noItems) return <NoInboxItemsView variant="verified" />;
  // `void` drops the promise, which settles only after the user has come back from the opened
  // entry.
  const open = (item: InboxItem) => void vm.onItemTap(item);
  const refresh = () => vm.updateViewState();
  return (
    <>
      {state.hasDocuments && (
        <VavTabBar
          label={t('tabsLabel')}
          tabs={[
            <VavTab
              key="all"
              label={t('tabAll')}
              selected={vm.inboxTab === 'all'}
              onTap={() => vm.setInboxTab('all')}
            />,
            <VavTab
              key="documents"
              label={t('tabDocuments')}
              selected={vm.inboxTab === 'documents'}
              onTap={() => vm.setInboxTab('documents')}
            />,
          ]}
        />
      )}
      {showsDocuments ? (
        <InboxVirtualList
          key="documents"
          rows={documentRows}
          rowKey={documentRowKey}
          estimateSize={documentRowHeight}
          renderRow={(row) =>
            'year' in row ? (
              <h3 className="vav-inbox__year">{row.year}</h3>
            ) : (
              <DetailedDocumentCard item={row.item} onTap={open} />
            )
          }
          onRefresh={refresh}
        />
      ) : (
        <InboxVirtualList
          key="all"
          rows={state.sortedItemsList}
          rowKey={itemRowKey}
          estimateSize={itemRowHeight}
          renderRow={(item) =>
            item.type === 'document' ? (
              <DocumentCard item={item} onTap={open} />
            ) : (
              <InboxItemCard item={item} onTap={open} />
            )
          }
          onRefresh={refresh}
        />
      )}
    </>
  );
}

/** The postbox page of the home screen: conversations, information and documents of the user. */
export function InboxPage(): ReactElement {
  const { t } = useTranslation('inbox');
  const locator = useLocator();
  // The initialiser of `useState` runs on the first render only, so the component keeps one
  // instance instead of resolving it on each render.
  const [accountStatus] = useState(() => locator.resolve('accountStatusInfoBoxViewModel'));
  useTrackScreenView('Inbox Screen');
  const vm = useViewModel('inboxPageViewModel');
  const state = vm.viewState;

  // Any state without a branch of its own, `ErrorViewState` among them, ends in the error view
  // with its retry button. A new kind of state therefore needs a branch above that return.
  const content = (): ReactElement => {
    if (state instanceof InitialViewState) return <div data-testid="placeholder_view_state_idle" />;
    if (state instanceof LoadingViewState)
      return (
        <div className="vav-inbox__center" data-testid="circle_progress_indicator">
          <Spinner />
        </div>
      );
    if (state instanceof UnverifiedViewState) return <NoInboxItemsView variant="unverified" />;
    if (state instanceof InboxLoadedViewState) return <LoadedView vm={vm} state={state} />;
    return (
      <div className="vav-inbox__error">
        <NoInboxItemsView variant="error" />
        <PrimaryButton onPressed={() => vm.updateViewState()}>{t('retry')}</PrimaryButton>
      </div>
    );
  };

  // The list modifier is set only when entries are shown; an empty inbox is also a loaded state
  // but uses the plain layout.
  return (
    <div
      className={`vav-inbox${state instanceof InboxLoadedViewState && !state.noItems ? ' vav-inbox--list' : ''}`}
      data-testid="inbox_page"
    >
      {state instanceof UnverifiedViewState && <AccountStatusInfoBox viewModel={accountStatus} />}
      {content()}
    </div>
  );
}
