/*
 * Draws the star dialog and keeps the current choice in its own state until the rate button hands
 * it to onRate. It stores nothing and reports only through its two callbacks;
 * AppRatingDialogService saves the outcome and closes the dialog there.
 */
import { useState, type ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import { Icon } from '../../kit/assets/icons';
import { VavAlertDialog } from '../../kit/alert_dialog/VavAlertDialog';
import { VavAlertDialogButton } from '../../kit/alert_dialog/VavAlertDialogButton';
import './confirmation.css';

interface AppRatingDialogProps {
  readonly onCancel: () => void;
  /** The chosen stars, 0 when none was chosen. */
  readonly onRate: (stars: number) => void;
}

const STARS = [1, 2, 3, 4, 5] as const;

/** Asks for a rating of one to five stars. */
export function AppRatingDialog({ onCancel, onRate }: AppRatingDialogProps): ReactElement {
  const { t } = useTranslation('confirmation');
  // Drives two things at once: with 3 chosen, stars 1 to 3 are lit because their value is at most
  // 3, while only the third is marked as checked, since a radio group has a single choice.
  const [stars, setStars] = useState(0);
  return (
    <VavAlertDialog
      title={t('ratingTitle')}
      content={t('ratingMessage')}
      actions={[
        <div key="stars" className="vav-rating-stars" role="radiogroup" aria-label={t('ratingStars')}>
          {STARS.map((value) => (
            <button
              key={value}
              type="button"
              role="radio"
              aria-checked={stars === value}
              aria-label={t('starLabel', { count: value })}
              className={`vav-rating-star${value <= stars ? ' vav-rating-star--on' : ''}`}
              onClick={() => setStars(value)}
            >
              <Icon name="assets/icons/solid/star.svg" size={32} />
            </button>
          ))}
        </div>,
        VavAlertDialogButton.abortWithoutContext(onCancel),
        <VavAlertDialogButton key="rate" label={t('rate')} onPressed={() => onRate(stars)} />,
      ]}
    />
  );
}
