/*
 * Draws a language as a button that acts as a radio option, with flag, label and a check mark when
 * chosen. The selection belongs to the caller: a press merely reports the language code, and the
 * tile changes once the caller passes a new isSelected.
 */
import type { ReactElement } from 'react';
import type { LanguageKey } from '../../../config/AppLocale';
import { Icon } from '../assets/icons';
import './languageTile.css';

interface LanguageTileProps {
  /** Shown as the flag. */
  readonly flag: string;
  readonly label: string;
  readonly isSelected: boolean;
  /**
   * Also called when the tile is already selected, so the caller must cope with receiving the
   * current language again.
   */
  readonly onSelected: (languageCode: LanguageKey) => void;
  /**
   * Doubles as the lang attribute, which lets screen readers pronounce the label in its own
   * language.
   */
  readonly languageCode: LanguageKey;
  readonly testId: string;
}

/** One language of the choice: the whole row is tappable; the chosen one is framed and checked. */
export function LanguageTile({
  flag,
  label,
  isSelected,
  onSelected,
  languageCode,
  testId,
}: LanguageTileProps): ReactElement {
  return (
    <button
      type="button"
      role="radio"
      aria-checked={isSelected}
      lang={languageCode}
      className={isSelected ? 'vav-language-tile vav-language-tile--selected' : 'vav-language-tile'}
      onClick={() => onSelected(languageCode)}
      data-testid={testId}
    >
      <span className="vav-language-tile__flag" aria-hidden="true">
        {flag}
      </span>
      <span className="vav-language-tile__label">{label}</span>
      {isSelected && (
        <Icon
          name="assets/icons/solid/check.svg"
          size={20}
          className="vav-language-tile__check"
          testId="selectedIcon"
        />
      )}
    </button>
  );
}
