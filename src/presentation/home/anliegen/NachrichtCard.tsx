/*
 * Renders a single message as a bubble whose side, sender name and sent status all follow from who
 * created it. The text goes through the markdown view, which passes tapped links to the handler
 * given by the caller, and attachments are listed below it by their ids.
 */
import { memo, type ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import type { Nachricht } from '../../../domain/models/inbox/Nachricht';
import type { MarkdownLinkTap } from '../../kit/markdown/MarkdownConfigs';
import { VavMarkdownView } from '../../kit/markdown/VavMarkdownView';
import { NachrichtCardAttachmentList } from '../../kit/submission_card/NachrichtCardAttachmentList';
import { NachrichtStatus } from '../../kit/submission_card/NachrichtStatus';
import { useDateTimeLine } from '../../kit/submission_card/useDateTimeLine';

/**
 * One message bubble: the user's own on the right with its sent status, the insurer's on the left. Memoised:
 * the list scrolling or the reply box changing renders no bubble again.
 */
export const NachrichtCard = memo(function NachrichtCard({
  nachricht,
  onLinkTap,
}: {
  readonly nachricht: Nachricht;
  /**
   * Should be the same function from render to render: memo compares props by identity, so a new
   * one each time would render each bubble again.
   */
  readonly onLinkTap: MarkdownLinkTap;
}): ReactElement {
  const { t } = useTranslation('anliegen');
  // Any creator other than insuree is shown as the insurer.
  const own = nachricht.creator === 'insuree';
  const dateTimeLine = useDateTimeLine(nachricht.created);
  // Used both as visible text and as the article's accessible name.
  const sender = own ? t('ownSender') : t('insurerSender');
  // The unread mark depends on read alone, whichever side wrote the message. A message with only
  // attachments gets no empty text block.
  return (
    <div className={`vav-nachricht vav-nachricht--${own ? 'own' : 'insurer'}`}>
      <article className="vav-nachricht__bubble" aria-label={sender} data-testid="nachricht_card">
        <p className="vav-nachricht__date">
          {!nachricht.read && <span className="vav-nachricht__unread" role="img" aria-label={t('unread')} />}
          {dateTimeLine}
        </p>
        <p className="vav-nachricht__sender">{sender}</p>
        {nachricht.text !== '' && (
          <div className="vav-nachricht__text">
            <VavMarkdownView
              data={nachricht.text}
              styleSheet="vav-markdown vav-nachricht__markdown"
              onLinkTap={onLinkTap}
            />
          </div>
        )}
        {nachricht.attachmentIds.length > 0 && (
          <NachrichtCardAttachmentList attachmentIds={nachricht.attachmentIds} />
        )}
      </article>
      {own && <NachrichtStatus />}
    </div>
  );
});
