import type { ReactElement } from 'react';
import { Icon } from '../assets/icons';
import './workflow.css';

interface SelectionCardProps {
  readonly title: string;
  readonly subtitle?: string;
  readonly onTap: () => void;
  readonly testId?: string;
  /** The card's shadow; the flat one of an answer by default. */
  readonly raised?: boolean;
}

/** A card with one tappable row: title, optional subtitle and a chevron. */
export function SelectionCard({
  title,
  subtitle,
  onTap,
  testId,
  raised = false,
}: SelectionCardProps): ReactElement {
  return (
    <button
      type="button"
      className={`vav-workflow-card${raised ? ' vav-workflow-card--raised' : ''}`}
      onClick={onTap}
      data-testid={testId}
    >
      <span className="vav-workflow-card__texts">
        <span className="vav-workflow-card__title">{title}</span>
        {subtitle !== undefined && <span className="vav-workflow-card__subtitle">{subtitle}</span>}
      </span>
      <Icon name="assets/icons/outline/chevron-right.svg" size={24} />
    </button>
  );
}
