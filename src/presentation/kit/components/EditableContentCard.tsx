/*
 * Renders one entry as an article with its value and, if given, an extra text beside it. The card
 * holds no state of its own: presses on the delete button and on the pencil go straight to the two
 * callbacks of the caller.
 */
import type { ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import { DeleteEntryButton } from '../buttons/DeleteEntryButton';
import { InlineIconButton } from '../buttons/InlineIconButton';
import './components.css';

interface EditableContentCardProps {
  /**
   * Serves three times: as the headline, as the article's accessible name and as the parameter of
   * the pencil's translated label.
   */
  readonly title: string;
  readonly value: string;
  /**
   * Left undefined, no span is rendered; an empty string still renders one, because the check is
   * for undefined alone.
   */
  readonly extraText?: string;
  readonly onEdit: () => void;
  readonly onDelete: () => void;
  readonly testId?: string;
}

/** A card of an entry the user made, with a pencil at its top right and a delete button below. */
export function EditableContentCard({
  title,
  value,
  extraText,
  onEdit,
  onDelete,
  testId,
}: EditableContentCardProps): ReactElement {
  const { t } = useTranslation('components');
  return (
    <article className="vav-editable-card" aria-label={title} data-testid={testId}>
      <h3 className="vav-editable-card__title">{title}</h3>
      <div className="vav-editable-card__row">
        <span className="vav-editable-card__value">{value}</span>
        {extraText !== undefined && <span className="vav-editable-card__extra">{extraText}</span>}
      </div>
      <DeleteEntryButton onPressed={onDelete} />
      <span className="vav-editable-card__edit">
        <InlineIconButton
          icon="assets/icons/outline/pencil-alt.svg"
          color="var(--vav-text-primary)"
          label={t('edit', { title })}
          onPressed={onEdit}
        />
      </span>
    </article>
  );
}
