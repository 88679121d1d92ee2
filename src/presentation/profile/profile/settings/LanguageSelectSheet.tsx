/*
 * Offers two language tiles in a radio group with a cancel row outside it. The sheet holds no
 * selection and does not close itself: it reports through its two callbacks, and the caller
 * removes it from the navigation.
 */
import type { ReactElement } from 'react';
import { useTranslation } from '../../../../l10n/useTranslation';
import { useAppLocale } from '../../../../l10n/AppLocaleScope';
import { Icon } from '../../../kit/assets/icons';
import { LanguageTile } from '../../../kit/components/LanguageTile';
import '../profile.css';

interface LanguageSelectSheetProps {
  /**
   * Gets a tile's language code, "de" or "en". It is also called for the language already in use,
   * so the receiver has to compare.
   */
  readonly onSelected: (code: string) => void;
  readonly onCancel: () => void;
}

/** The language choice of the settings: German, English and "Cancel". */
export function LanguageSelectSheet({ onSelected, onCancel }: LanguageSelectSheetProps): ReactElement {
  const { t } = useTranslation('settings');
  // Both tiles derive their mark from the same flag, one negated, so exactly one is selected.
  const locale = useAppLocale();
  return (
    <div className="vav-profile-sheet" aria-label={t('changeLanguage')}>
      <div role="radiogroup" aria-label={t('changeLanguage')} className="vav-profile-sheet">
        <LanguageTile
          flag="🇩🇪"
          label={t('german')}
          languageCode="de"
          isSelected={locale.isGerman}
          onSelected={onSelected}
          testId="german"
        />
        <LanguageTile
          flag="🇬🇧"
          label={t('english')}
          languageCode="en"
          isSelected={!locale.isGerman}
          onSelected={onSelected}
          testId="english"
        />
      </div>
      <button type="button" className="vav-profile-sheet__row" onClick={onCancel}>
        <Icon name="assets/icons/outline/close.svg" size={24} />
        {t('cancel')}
      </button>
    </div>
  );
}
