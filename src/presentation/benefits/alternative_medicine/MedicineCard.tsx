/*
 * Displays one medicine from ready-made texts and reports a tap on its remove button. It keeps no
 * state and removes nothing itself: the list that renders it decides what a removal means.
 */
import type { ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import { Icon } from '../../kit/assets/icons';
import { InlineIconButton } from '../../kit/buttons/InlineIconButton';
import './alternativeMedicine.css';

interface MedicineCardProps {
  readonly name: string;
  readonly pzn: string;
  /**
   * Already formatted for display, such as "12,50 €"; the card prints it unchanged.
   */
  readonly price: string;
  /**
   * Gets no argument, so the caller has to bind the medicine this card stands for.
   */
  readonly onRemove: () => void;
}

/** One recorded medicine: its name, number and price, marked reimbursable, with a button to remove it. */
export function MedicineCard({ name, pzn, price, onRemove }: MedicineCardProps): ReactElement {
  const { t } = useTranslation('alternativeMedicine');
  // The article is labelled with the medicine's name, which sets its remove button apart from
  // those of other cards.
  return (
    <article className="vav-medicine-card" aria-label={name} data-testid="medicine_card">
      <div className="vav-medicine-card__texts">
        <h3 className="vav-medicine-card__name vav-text-headline-small">{name}</h3>
        <span>{t('pzn', { pzn })}</span>
        <span>{price}</span>
        <span className="vav-medicine-card__badge">
          <Icon name="assets/icons/outline/check.svg" size={20} />
          {t('reimbursable')}
        </span>
      </div>
      <InlineIconButton
        icon="assets/icons/outline/close.svg"
        size={12}
        label={t('removeMedicine')}
        onPressed={onRemove}
        testId="remove_medicine_button"
      />
    </article>
  );
}
