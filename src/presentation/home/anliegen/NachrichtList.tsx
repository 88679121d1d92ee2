import { useCallback, useLayoutEffect, useMemo, useRef, type ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import type { Anliegen } from '../../../domain/models/inbox/Anliegen';
import type { Nachricht } from '../../../domain/models/inbox/Nachricht';
import { useVirtualRows } from '../../kit/components/useVirtualRows';
import type { MarkdownLinkTap } from '../../kit/markdown/MarkdownConfigs';
import { SubmissionCard } from '../../kit/submission_card/SubmissionCard';
import type { SubmissionListTileData } from '../../kit/submission_card/SubmissionListTileData';
import { DeletionNotice } from './DeletionNotice';
import { NachrichtCard } from './NachrichtCard';

interface NachrichtListProps {
  readonly anliegen: Anliegen;
  readonly rows: readonly SubmissionListTileData[];
  readonly onLinkTap: MarkdownLinkTap;
}

type Entry =
  | { readonly kind: 'submission' }
  | { readonly kind: 'message'; readonly nachricht: Nachricht }
  | { readonly kind: 'notice' };

/** Heights of the entries before they are measured. */
const ESTIMATED_HEIGHT: { readonly [K in Entry['kind']]: number } = {
  submission: 360,
  message: 170,
  notice: 24,
};

const keyOf = (entry: Entry): string => (entry.kind === 'message' ? entry.nachricht.id : entry.kind);

/**
 * The submission card, the messages and the deletion notice. Only the entries near the visible part are
 * rendered; with messages the list opens at its end, the newest entry in view, and stays there while the
 * user is there (a sent message comes into view).
 */
export function NachrichtList({ anliegen, rows, onLinkTap }: NachrichtListProps): ReactElement {
  const { t } = useTranslation('anliegen');
  const { submission, nachrichten, status } = anliegen;
  const messages = nachrichten.items;
  const last = messages.at(-1);
  const spacedNotice = last === undefined || last.creator === 'insuree';
  // New entries only with a new conversation: the list works out every entry's place again for them.
  const entries = useMemo<readonly Entry[]>(
    () => [
      ...(submission === undefined ? [] : [{ kind: 'submission' } as const]),
      ...messages.map((nachricht) => ({ kind: 'message', nachricht }) as const),
      ...(status === 'closed' ? [] : [{ kind: 'notice' } as const]),
    ],
    [submission, messages, status],
  );
  const scrollRef = useRef<HTMLElement>(null);
  const { virtualizer, items, onFocus, onBlur } = useVirtualRows({
    count: entries.length,
    scrollRef,
    estimateSize: useCallback((index: number) => ESTIMATED_HEIGHT[(entries[index] as Entry).kind], [entries]),
    getItemKey: useCallback((index: number) => keyOf(entries[index] as Entry), [entries]),
    anchorAtEnd: true,
    startAtEnd: messages.length > 0,
  });
  // The bubbles keep one link callback, so that a new one from the page renders none of them again.
  const linkTap = useRef(onLinkTap);
  useLayoutEffect(() => {
    linkTap.current = onLinkTap;
  });
  const onBubbleLinkTap = useCallback<MarkdownLinkTap>((...args) => linkTap.current(...args), []);
  // The user's own message just sent comes into view, wherever the user had scrolled to.
  const lastSeen = useRef(last?.id);
  useLayoutEffect(() => {
    if (last === undefined || last.id === lastSeen.current) return;
    lastSeen.current = last.id;
    if (last.creator === 'insuree') virtualizer.scrollToEnd();
  }, [virtualizer, last]);

  const closeKeyboard = (): void => {
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && focused.closest('.vav-chatbox')) focused.blur();
  };
  const render = (entry: Entry): ReactElement => {
    switch (entry.kind) {
      case 'submission':
        return (
          <SubmissionCard
            submissionDate={(submission as NonNullable<typeof submission>).submissionDate}
            rows={rows}
            onLinkTap={onLinkTap}
          />
        );
      case 'message':
        return <NachrichtCard nachricht={entry.nachricht} onLinkTap={onBubbleLinkTap} />;
      case 'notice':
        return <DeletionNotice anliegen={anliegen} spaced={spacedNotice} />;
    }
  };
  return (
    <section
      ref={scrollRef}
      className="vav-nachricht-list"
      aria-label={t('messages')}
      onClick={closeKeyboard}
      onFocus={onFocus}
      onBlur={onBlur}
      data-testid="nachricht_list"
    >
      <div className="vav-nachricht-list__content" style={{ height: virtualizer.getTotalSize() }}>
        {items.map((item) => (
          <div
            key={item.key}
            data-index={item.index}
            ref={virtualizer.measureElement}
            className="vav-nachricht-list__entry"
            style={{ transform: `translateY(${item.start}px)` }}
          >
            {render(entries[item.index] as Entry)}
          </div>
        ))}
      </div>
    </section>
  );
}
