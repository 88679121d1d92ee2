/*
 * Checks the formatters that fields share: date masks that follow the current language, one euro
 * formatter, and the chain of upper-case filters. The language is state shared between the tests,
 * so each case that depends on it sets it before asking for a mask.
 */
import { lookupAppLocalizations, setL10n } from '../../../../l10n/AppLocalizations';
import { TextEditingValue } from './TextEditingValue';
import { paste } from './testing/editActions';
import { VavTextInputFormatterRegex } from './VavTextInputFormatterRegex';

const empty = TextEditingValue.collapsed('');

// Puts German back after each test, so that a switch to English does not reach the next one.
afterEach(() => setL10n(lookupAppLocalizations('de')));

describe('VavTextInputFormatterRegex', () => {
  it.each([
    ['de', '24.12.1990'],
    ['en', '24/12/1990'],
  ] as const)('writes dates in the current language %s as %s', (language, expected) => {
    setL10n(lookupAppLocalizations(language));
    expect(paste(VavTextInputFormatterRegex.dateFormatter(), empty, '24121990').text).toBe(expected);
  });

  it('builds a new date mask at each call, so a language change takes effect', () => {
    const german = VavTextInputFormatterRegex.dateFormatter();
    setL10n(lookupAppLocalizations('en'));
    // The language is read when the mask is built; the German formatter made earlier keeps its own
    // mask.
    const english = VavTextInputFormatterRegex.dateFormatter();
    expect(english).not.toBe(german);
    expect([german.mask, english.mask]).toEqual(['##.##.####', '##/##/####']);
  });

  it('shares one euro formatter', () => {
    expect(VavTextInputFormatterRegex.euroTextInputFormatter).toBe(
      VavTextInputFormatterRegex.euroTextInputFormatter,
    );
  });

  it('upper-cases the letters a to z, one filter each in that order, and leaves other letters', () => {
    const filters = VavTextInputFormatterRegex.lowerToUpperCaseTextInputFormatters;
    expect(filters).toHaveLength(26);
    expect(
      filters.map(
        (filter) =>
          filter.formatEditUpdate(empty, TextEditingValue.collapsed('abcdefghijklmnopqrstuvwxyz')).text,
      ),
    ).toEqual(
      Array.from({ length: 26 }, (_unused, index) => {
        const letters = 'abcdefghijklmnopqrstuvwxyz';
        // At index 1 this gives "aBcdef" and so on: a single filter changes just its own letter.
        return letters.slice(0, index) + letters[index].toUpperCase() + letters.slice(index + 1);
      }),
    );
    // Here the filters run as a chain, each on the result of the one before; the umlauts, ß and é
    // match none of their patterns.
    expect(paste(filters, empty, 'deutsche bank äöüß é').text).toBe('DEUTSCHE BANK äöüß é');
  });
});
