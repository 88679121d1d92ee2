import { LanguageCode } from './LanguageCode';

describe('LanguageCode', () => {
  it.each([
    ['de', 'de'],
    ['de-DE', 'de'],
    ['EN-us', 'en'],
    ['iw', 'he'],
    ['in', 'id'],
    ['ji', 'yi'],
    ['jw', 'jv'],
    ['mo', 'ro'],
    ['iw-IL', 'he'],
    ['aam', 'aas'],
  ])('fromLocale(%s) is %s', (tag, code) => {
    expect(LanguageCode.fromLocale(tag).code).toBe(code);
    expect(LanguageCode.fromLocale(new Intl.Locale(tag)).code).toBe(code);
  });

  it('lower-cases every other construction', () => {
    expect(new LanguageCode('DE').code).toBe('de');
    expect(new LanguageCode('De').equals(new LanguageCode('dE'))).toBe(true);
    expect(new LanguageCode('de').equals(new LanguageCode('en'))).toBe(false);
  });
});
