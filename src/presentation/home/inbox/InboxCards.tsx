/*
 * Renders one inbox entry as a button, in a layout for messages, for documents among all entries,
 * and for documents in their own tab. The three exported cards wrap their content in the same
 * button, which hands the whole entry to the tap handler or disables itself when the entry cannot
 * be opened. Date line and unread badge are shared pieces, so a change there shows in several
 * cards at once. The cards keep no state; what they show comes from the entry passed in.
 */
import { memo, type ReactElement, type ReactNode } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import type { InboxItem } from '../../../domain/models/inbox/InboxItem';
import { isDarkMode } from '../../../extensions/DarkMode';
import { Icon } from '../../kit/assets/icons';
import { useDateTimeLine } from '../../kit/submission_card/useDateTimeLine';
import { canOpenInboxItem } from './InboxPageViewModel';

/** The unread count in a small circle; nothing when all is read. */
function BadgeIndicator({ count }: { readonly count: number }): ReactElement | null {
  // The hook runs before the early return, so the order of hooks stays the same when the count
  // goes from 0 to 1.
  const { t } = useTranslation('inbox');
  if (count < 1) return null;
  return (
    <span className="vav-inbox-badge" data-testid="unreadMessagesBadge" aria-label={t('unread', { count })}>
      <span aria-hidden="true">{count}</span>
    </span>
  );
}

/**
 * Children follow the date inside the same line; the message card puts its draft mark there, and
 * the document card passes none.
 */
function CreatedLine({ item, children }: { readonly item: InboxItem; readonly children?: ReactNode }) {
  const dateTimeLine = useDateTimeLine(item.created);
  return (
    <span className="vav-inbox-card__date" data-testid="inboxItemCardRichText">
      {dateTimeLine}
      {children}
    </span>
  );
}

/**
 * The memoised cards compare both props by identity. A scroll inside the list reuses the same
 * handler, so unchanged cards are skipped; a parent that passes a new `onTap` makes them render
 * again.
 */
interface CardProps {
  readonly item: InboxItem;
  readonly onTap: (item: InboxItem) => void;
}

/** A card that opens its entry; a document without its file cannot be opened and says so. */
function CardButton({ item, onTap, children }: CardProps & { readonly children: ReactNode }) {
  const { t } = useTranslation('inbox');
  // The view model checks the same condition before it navigates, so a card that looks closed and
  // a tap that does nothing go together. A document without an attachment id gets a disabled
  // button whose description points to the notice by the entry's id, so ids must be unique within
  // the list.
  const openable = canOpenInboxItem(item);
  return (
    <button
      type="button"
      className="vav-inbox-card"
      onClick={() => onTap(item)}
      disabled={!openable}
      aria-describedby={openable ? undefined : `vav-inbox-unavailable-${item.id}`}
    >
      {children}
      {!openable && (
        <span id={`vav-inbox-unavailable-${item.id}`} className="vav-inbox-card__unavailable">
          {t('documentUnavailable')}
        </span>
      )}
    </button>
  );
}

// The cards are memoised: a list scrolling or measuring its rows renders them again only for new data.

/** A conversation or an information entry. */
export const InboxItemCard = memo(function InboxItemCard({ item, onTap }: CardProps): ReactElement {
  const { t } = useTranslation('inbox');
  // The tag for another person appears when this is defined and the entry has no draft: a draft
  // shows its preview text in place of both tags, so a closed entry with a draft does not show
  // that it is closed.
  const other = item.otherRecipientIdentifier;
  return (
    <CardButton item={item} onTap={onTap}>
      <span className="vav-inbox-card__body">
        <CreatedLine item={item}>
          {item.hasDraft && (
            <span className="vav-inbox-card__draft">
              {t('draft')}
              <Icon name="assets/icons/outline/pencil.svg" size={14} testId="draftIcon" />
            </span>
          )}
        </CreatedLine>
        <strong className="vav-inbox-card__title">{item.title}</strong>
        {item.hasDraft ? (
          <span className="vav-inbox-card__draft-text">{item.draftPreview}</span>
        ) : (
          <span className="vav-inbox-card__tags">
            {item.isClosedAnliegen && (
              <span className="vav-inbox-tag">
                <Icon name="assets/icons/solid/check.svg" size={16} />
                {t('closed')}
              </span>
            )}
            {other !== undefined && (
              <span className="vav-inbox-tag">
                <Icon name="assets/icons/outline/user-add.svg" size={16} />
                {t('forPerson', { name: other })}
              </span>
            )}
          </span>
        )}
      </span>
      <BadgeIndicator count={item.unreadMessages} />
      <Icon name="assets/icons/outline/chevron-right.svg" size={24} />
    </CardButton>
  );
});

/** A document in the list of all entries. */
export const DocumentCard = memo(function DocumentCard({ item, onTap }: CardProps): ReactElement {
  // The date shown is the creation date, while the list around this card is ordered by the last
  // change, so the dates need not run downwards from card to card.
  return (
    <CardButton item={item} onTap={onTap}>
      <span className="vav-inbox-card__body">
        <CreatedLine item={item} />
        <strong className="vav-inbox-card__title">{item.title}</strong>
      </span>
      <BadgeIndicator count={item.unreadMessages} />
      <Icon name="assets/icons/outline/chevron-right.svg" size={24} />
    </CardButton>
  );
});

/** A document in the documents tab: its picture, title and file name. */
export const DetailedDocumentCard = memo(function DetailedDocumentCard({
  item,
  onTap,
}: CardProps): ReactElement {
  const dark = isDarkMode();
  return (
    <CardButton item={item} onTap={onTap}>
      <Icon name={dark ? 'assets/icons/solid/pdf-dark.svg' : 'assets/icons/solid/pdf-light.svg'} size={32} />
      <span className="vav-inbox-card__body">
        <strong className="vav-inbox-card__title">{item.title}</strong>
        <span>{item.documentNameWithFallback}</span>
      </span>
      <BadgeIndicator count={item.unreadMessages} />
    </CardButton>
  );
});
