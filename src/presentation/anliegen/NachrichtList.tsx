/*
 * Renders one conversation purely from its props and keeps no state. The order is fixed:
 * submission card, messages in the order given, then the deletion notice unless the status is
 * closed. The list of messages also decides whether the section gets its from-end class and
 * whether the notice is spaced.
 */
import type { ReactElement } from 'react';
import { useTranslation } from '../../l10n/useTranslation';
import type { Anliegen } from '../../domain/models/inbox/Anliegen';
import type { MarkdownLinkTap } from '../markdown/MarkdownConfigs';
import { SubmissionCard } from '../submission_card/SubmissionCard';
import type { SubmissionListTileData } from '../submission_card/SubmissionListTileData';
import { DeletionNotice } from './DeletionNotice';
import { NachrichtCard } from './NachrichtCard';

interface NachrichtListProps {
  readonly anliegen: Anliegen;
  /**
   * Passed on to the submission card, so they have no effect when the `Anliegen` has no
   * submission.
   */
  readonly rows: readonly SubmissionListTileData[];
  readonly onLinkTap: MarkdownLinkTap;
}

/**
 * The submission card, the messages and the deletion notice. With messages it opens at its end, the newest
 * entry in view; bubbles out of view are not laid out (content-visibility), so long conversations stay smooth.
 */
export function NachrichtList({ anliegen, rows, onLinkTap }: NachrichtListProps): ReactElement {
  const { t } = useTranslation('anliegen');
  const { submission, nachrichten, status } = anliegen;
  const messages = nachrichten.items;
  // Undefined for an empty list, which the next line relies on.
  const last = messages.at(-1);
  // True with no messages or when the last one is by 'insuree'; a last message by another creator
  // gives false.
  const spacedNotice = last === undefined || last.creator === 'insuree';
  // Runs for clicks anywhere in the section, since clicks on its children bubble up to it.
  const closeKeyboard = (): void => {
    const focused = document.activeElement;
    // `activeElement` can be null or a non-HTML element, and the `instanceof` check rules out
    // both. `closest` limits the blur to focus inside the chat box, so a focused link in a message
    // keeps its focus.
    if (focused instanceof HTMLElement && focused.closest('.vav-chatbox')) focused.blur();
  };
  return (
    <section
      className={`vav-nachricht-list${messages.length > 0 ? ' vav-nachricht-list--from-end' : ''}`}
      aria-label={t('messages')}
      onClick={closeKeyboard}
      data-testid="nachricht_list"
    >
      <div className="vav-nachricht-list__content">
        {submission !== undefined && (
          <div className="vav-nachricht-list__entry">
            <SubmissionCard submissionDate={submission.submissionDate} rows={rows} onLinkTap={onLinkTap} />
          </div>
        )}
        {messages.map((nachricht) => (
          <div key={nachricht.id} className="vav-nachricht-list__entry">
            <NachrichtCard nachricht={nachricht} onLinkTap={onLinkTap} />
          </div>
        ))}
        {status !== 'closed' && <DeletionNotice anliegen={anliegen} spaced={spacedNotice} />}
      </div>
    </section>
  );
}
