import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations, resources } from './AppLocalizations';

const keysOf = (value: object, prefix = ''): string[] =>
  Object.entries(value).flatMap(([key, child]) =>
    typeof child === 'string' ? [`${prefix}${key}`] : keysOf(child as object, `${prefix}${key}.`),
  );

describe('localisations', () => {
  it('has every German text in English too, and no empty text', () => {
    expect(keysOf(resources.en).sort()).toEqual(keysOf(resources.de).sort());
    for (const language of [resources.de, resources.en]) {
      const empty = keysOf(language).filter((key) => {
        const value = key
          .split('.')
          .reduce<unknown>((node, part) => (node as Record<string, unknown>)[part], language);
        return value === '';
      });
      expect(empty).toEqual([]);
    }
  });

  it('looks up German and English by canonical language and rejects other locales', () => {
    expect(lookupAppLocalizations('de-DE').localeName).toBe('de');
    expect(lookupAppLocalizations('en_US').t('loading')).toBe('Loading …');
    expect(() => lookupAppLocalizations('fr')).toThrow(/unsupported locale "fr"/);
  });
});
