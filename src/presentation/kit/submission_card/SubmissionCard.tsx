import type { ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import type { MarkdownLinkTap } from '../markdown/MarkdownConfigs';
import { NachrichtStatus } from './NachrichtStatus';
import type { SubmissionListTileData } from './SubmissionListTileData';
import { SubmissionListTiles } from './SubmissionListTiles';
import { useDateTimeLine } from './useDateTimeLine';
import './submissionCard.css';

interface SubmissionCardProps {
  readonly submissionDate: Date;
  readonly rows: readonly SubmissionListTileData[];
  /** Reports a tapped link before it is opened. */
  readonly onLinkTap?: MarkdownLinkTap;
}

/** The first bubble of a conversation that began with a submission: what the user submitted, sent by "Me". */
export function SubmissionCard({ submissionDate, rows, onLinkTap }: SubmissionCardProps): ReactElement {
  const { t } = useTranslation('submissionCard');
  const dateTimeLine = useDateTimeLine(submissionDate);
  return (
    <div className="vav-submission-card-column">
      <article className="vav-submission-card" data-testid="submission_card" aria-label={t('sender')}>
        <p className="vav-submission-card__date">{dateTimeLine}</p>
        <p className="vav-submission-card__sender">{t('sender')}</p>
        <SubmissionListTiles rows={rows} onLinkTap={onLinkTap} />
      </article>
      <NachrichtStatus />
    </div>
  );
}
