/*
 * Shows a question with its rating answers as a radio group and reports each tap to the parent.
 * The order comes from RatingLevel.values, the look of each answer from the tile table. The chosen
 * answer is local state that the parent hears about but cannot set.
 */
import { useId, useState, type ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import { Icon } from '../../kit/assets/icons';
import { RatingLevel } from './RatingLevel';
import './alternativeMedicine.css';

/**
 * Typed as a record over RatingLevel, so an answer added there does not compile until it has a
 * tile here. The text is a translation key, the key serves as test id.
 */
const TILES: Readonly<
  Record<
    RatingLevel,
    { symbol: string; text: 'ratingGreat' | 'ratingGood' | 'ratingFair' | 'ratingNotGoodAtAll'; key: string }
  >
> = {
  Great: { symbol: '😄', text: 'ratingGreat', key: 'great' },
  Good: { symbol: '🙂', text: 'ratingGood', key: 'good' },
  Fair: { symbol: '😐', text: 'ratingFair', key: 'fair' },
  NotGoodAtAll: { symbol: '😔', text: 'ratingNotGoodAtAll', key: 'notGoodAtAll' },
};

interface RatingSelectorProps {
  /** The question the answers belong to. */
  readonly question: string;
  /**
   * Called once per tap, so tapping Good twice reports 'Good' twice; a parent that wants one
   * report per answer has to compare for itself.
   */
  readonly onRated: (level: RatingLevel) => void;
}

/** The four answers of the rating; every tap chooses its answer and reports it, also a second tap. */
export function RatingSelector({ question, onRated }: RatingSelectorProps): ReactElement {
  const { t } = useTranslation('alternativeMedicine');
  // Undefined until the first tap, so no answer starts out checked. There is no way back to that
  // state short of mounting the selector anew.
  const [selected, setSelected] = useState<RatingLevel>();
  // Unique per instance, so two selectors on one page each stay labelled by their own question.
  const questionId = useId();
  return (
    <div className="vav-rating-selector" role="radiogroup" aria-labelledby={questionId}>
      <p id={questionId} className="vav-rating-selector__question">
        {question}
      </p>
      {RatingLevel.values.map((level) => {
        const tile = TILES[level];
        const isSelected = selected === level;
        return (
          <button
            key={level}
            type="button"
            role="radio"
            aria-checked={isSelected}
            className={`vav-rating-tile${isSelected ? ' vav-rating-tile--selected' : ''}`}
            data-testid={tile.key}
            onClick={() => {
              // Setting the same level again changes nothing on screen, but the report below still
              // goes out.
              setSelected(level);
              onRated(level);
            }}
          >
            <span className="vav-rating-tile__symbol" aria-hidden="true">
              {tile.symbol}
            </span>
            <span className="vav-rating-tile__label">{t(tile.text)}</span>
            {isSelected && (
              <span className="vav-rating-tile__check" data-testid="selectedIcon">
                <Icon name="assets/icons/outline/check.svg" size={20} />
              </span>
            )}
          </button>
        );
      })}
    </div>
  );
}
