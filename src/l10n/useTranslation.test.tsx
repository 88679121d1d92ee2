/*
 * Checks the translation hook by rendering a small probe component under a provider whose
 * Localizations holds just the namespaces a test loads. The expected strings cover German and
 * English, a namespace that arrives after the first render, and the key types, where the compiler
 * does half of the checking.
 */
import { act, render, screen } from '@testing-library/react';
import { Localizations } from './Localizations';
import { de } from './resources/de';
import { en } from './resources/en';
import type { TextKey } from './TextLookup';
import { LocalizationsProvider, useTranslation } from './useTranslation';

/**
 * Puts four lookups into one line: a plain key and a counted one from the hook's own namespace,
 * then two that override it through `ns`, the last also filling a placeholder.
 */
function Rating({ stars }: { readonly stars: number }) {
  const { t } = useTranslation('confirmation');
  return (
    <p data-testid="rating">
      {t('ratingStars')} · {t('starLabel', { count: stars })} · {t('cancel', { ns: 'common' })} ·{' '}
      {t('activate', { ns: 'biometrics', label: 'Face ID' })}
    </p>
  );
}

/**
 * Namespaces left out stay unloaded, which lets a test look at the state before their texts
 * arrive.
 */
const withTexts = (language: 'de' | 'en', ...namespaces: (keyof typeof de)[]): Localizations => {
  const localizations = new Localizations(language);
  const texts = language === 'de' ? de : en;
  for (const namespace of namespaces) localizations.add(namespace, texts[namespace]);
  return localizations;
};

describe('useTranslation', () => {
  it.each([
    ['de', 1, 'Bewertung · 1 Stern · Abbrechen · Face ID aktivieren'],
    ['de', 4, 'Bewertung · 4 Sterne · Abbrechen · Face ID aktivieren'],
    ['en', 1, 'Rating · 1 star · Cancel · Activate Face ID'],
    ['en', 0, 'Rating · 0 stars · Cancel · Activate Face ID'],
  ] as const)(
    'reads in %s its namespace, plural forms by count, another namespace and values (%i)',
    (language, stars, expected) => {
      render(
        <LocalizationsProvider localizations={withTexts(language, 'confirmation', 'common', 'biometrics')}>
          <Rating stars={stars} />
        </LocalizationsProvider>,
      );
      expect(screen.getByTestId('rating')).toHaveTextContent(expected);
    },
  );

  it('renders again with the texts when its namespace arrives', () => {
    // "confirmation" is left out on purpose, so its two lookups first show their bare keys while
    // "common" already resolves.
    const localizations = withTexts('de', 'common', 'biometrics');
    render(
      <LocalizationsProvider localizations={localizations}>
        <Rating stars={2} />
      </LocalizationsProvider>,
    );
    expect(screen.getByTestId('rating')).toHaveTextContent('ratingStars · starLabel · Abbrechen');
    // The add happens outside React, so `act` is needed to flush the resulting render before the
    // next assertion.
    act(() => localizations.add('confirmation', de.confirmation));
    expect(screen.getByTestId('rating')).toHaveTextContent('Bewertung · 2 Sterne · Abbrechen');
  });

  it('takes only the keys of the namespace, plural ones with a count (checked by the typecheck)', () => {
    const { t } = withTexts('de', 'common', 'confirmation', 'faq');
    // Each directive covers just the line below it and itself fails the typecheck once that line
    // compiles.
    const wrong = [
      // @ts-expect-error not a key of "common"
      t('ratingStars'),
      // @ts-expect-error not a key of "confirmation"
      t('loading', { ns: 'confirmation' }),
      // @ts-expect-error a text with plural forms needs its count
      t('starLabel', { ns: 'confirmation' }),
      // @ts-expect-error a plural form is looked up by its stem
      t('starLabel_one', { ns: 'confirmation', count: 1 }),
      // @ts-expect-error a branch of texts is no text
      t('email.notEntered', { ns: 'faq' }),
    ];
    // At runtime a failed lookup gives back its key; `starLabel_one` with count 1 still resolves
    // to "1 Stern", so only the types reject it.
    expect(wrong).toEqual(['ratingStars', 'loading', 'starLabel', '1 Stern', 'email.notEntered']);
    const nested: TextKey<'faq'> = 'email.notEntered.question';
    expect(t(nested, { ns: 'faq' })).toBe(de.faq.email.notEntered.question);
  });
});
