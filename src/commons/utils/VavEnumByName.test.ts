/*
 * Checks the exact comparison of names, with the last member as the fallback.
 */
import { getCaseByNameWithDefault } from './VavEnumByName';

describe('getCaseByNameWithDefault', () => {
  const languageKeys = ['de', 'en'] as const;

  it.each([
    ['de', 'de'],
    ['en', 'en'],
    ['fr', 'en'],
    ['DE', 'en'],
    [' de', 'en'],
    ['', 'en'],
  ])('%j over the language keys gives %s', (name, expected) => {
    // Neither case nor blanks are evened out, so "DE" and " de" both end at the fallback "en".
    expect(getCaseByNameWithDefault(languageKeys, name)).toBe(expected);
  });

  it('falls back to the last member of the given list', () => {
    expect(getCaseByNameWithDefault(['HEALTH', 'TRAVEL', 'OTHER_CONCERN'], 'unknown')).toBe('OTHER_CONCERN');
  });

  it('needs at least one member', () => {
    expect(() => getCaseByNameWithDefault([], 'de')).toThrow();
  });
});
