/*
 * Shows a bilingual welcome, a radio group of languages and a button to continue. A tap goes to
 * the view model, which marks the language and switches the app's locale; the button hands over
 * the current locale, which the view model stores if nothing was tapped. The selected tile comes
 * from the view model first and from the locale otherwise.
 */
import type { ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import { useAppLocale } from '../../../l10n/AppLocaleScope';
import { AppLogo } from '../../kit/assets/AppLogo';
import { PrimaryButton } from '../../kit/buttons/PrimaryButton';
import { useViewModel } from '../../kit/utils/useViewModel';
import { LanguageTile } from '../../kit/components/LanguageTile';
import './language.css';

/** The languages to choose from, each named in its own language. */
const LANGUAGES = [
  { flag: '🇩🇪', label: 'Deutsch', code: 'de', testId: 'german' },
  { flag: '🇬🇧', label: 'English', code: 'en', testId: 'english' },
] as const;

/** The first start's language choice: German or English, switched at once; "Continue" moves on. */
export function ChooseLanguageView(): ReactElement {
  const { t } = useTranslation('language');
  const viewModel = useViewModel('chooseLanguageViewModel');
  const locale = useAppLocale();
  // Before the first tap the view model has no choice, so the tile follows the app: a German
  // locale marks "de", any other marks "en". After a tap the tapped code wins at once, without
  // waiting for the locale to switch.
  const selected = viewModel.selectedLanguageCode ?? (locale.isGerman ? 'de' : 'en');
  // The promise can be dropped because `setLanguageCode` catches and logs a failed switch itself.
  const select = (code: 'de' | 'en'): void => void viewModel.setLanguageCode(code);
  return (
    <main className="vav-language" data-testid="language_screen">
      <div className="vav-language__content">
        <AppLogo label={t('logo')} className="vav-language__logo" />
        <h1 className="vav-language__welcome">
          <span lang="de">{t('welcomeGerman')}</span>
          <span lang="en">{t('welcomeEnglish')}</span>
        </h1>
        <section className="vav-language__card" aria-labelledby="vav-language-choose">
          <p id="vav-language-choose" className="vav-language__choose">
            <strong lang="de">{t('chooseGerman')}</strong>
            <span lang="en">{t('chooseEnglish')}</span>
          </p>
          <hr className="vav-language__divider" />
          <div className="vav-language__tiles" role="radiogroup" aria-labelledby="vav-language-choose">
            {LANGUAGES.map(({ flag, label, code, testId }) => (
              <LanguageTile
                key={code}
                flag={flag}
                label={label}
                languageCode={code}
                isSelected={selected === code}
                onSelected={select}
                testId={testId}
              />
            ))}
          </div>
        </section>
      </div>
      <footer className="vav-language__footer">
        <PrimaryButton
          className="vav-language__continue"
          onPressed={() => viewModel.continuePressed(locale.languageCode)}
        >
          {t('continue')}
        </PrimaryButton>
      </footer>
    </main>
  );
}
