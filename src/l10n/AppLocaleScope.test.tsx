/*
 * Renders a small probe inside the scope and reads from its text what the locale hook and the
 * translation hook deliver there, then checks the locale hook alone without a scope.
 */
import { render, screen } from '@testing-library/react';
import { useTranslation } from './useTranslation';
import { AppLocaleScope, useAppLocale } from './AppLocaleScope';

function Probe() {
  const locale = useAppLocale();
  const { t } = useTranslation();
  return (
    <p data-testid="probe">
      {locale.languageCode} {String(locale.isGerman)} {t('cancel')}
    </p>
  );
}

describe('AppLocaleScope', () => {
  it.each([
    ['de', 'de true Abbrechen'],
    ['en', 'en false Cancel'],
  ] as const)('gives the tree below the locale %s and its texts', (locale, expected) => {
    render(
      <AppLocaleScope locale={locale}>
        <Probe />
      </AppLocaleScope>,
    );
    // A string argument matches part of the text after whitespace is collapsed, so the probe's
    // line breaks do not matter.
    expect(screen.getByTestId('probe')).toHaveTextContent(expected);
  });

  it('answers English outside any scope', () => {
    function Bare() {
      return <p data-testid="bare">{useAppLocale().languageCode}</p>;
    }
    render(<Bare />);
    expect(screen.getByTestId('bare')).toHaveTextContent('en');
  });
});
