/*
 * Compares the German and English text files with each other and with the loaders the app uses.
 * The test's own glob of the resource folders is the reference, so a new namespace is covered
 * without a change here. Nested texts are flattened to dotted paths before they are compared. The
 * remaining cases check how the loaders are split, how locales are looked up and how a wrong
 * export is rejected.
 */
import { describe, expect, it } from 'vitest';
import { featureNamespaces } from '../injection/featureGroups';
import { everyFeatureNamespaces, startNamespaces } from './namespaces';
import { lookupAppLocalizations, namespaceNames, textFiles, textLoadersOf } from './AppLocalizations';

type Texts = { readonly [key: string]: string | Texts };

/**
 * Eager, because `it.each` below needs the namespace names while the tests are still being
 * collected, before anything could be awaited.
 */
const files = import.meta.glob<Record<string, Texts>>('./resources/*/*.ts', { eager: true });

/** The texts of every namespace file of a language, by namespace. */
const textsOf = (language: string): Record<string, Texts> =>
  Object.fromEntries(
    Object.entries(files)
      .filter(([path]) => path.startsWith(`./resources/${language}/`))
      .map(([path, module]) => {
        // "./resources/de/login.ts" gives "login", and the texts are the export of that name; a
        // file without it yields undefined, which the first test catches.
        const namespace = /(\w+)\.ts$/.exec(path)?.[1] ?? '';
        return [namespace, module[namespace]];
      }),
  );

/**
 * `{ title: 'x', email: { question: 'y' } }` gives "title" and "email.question"; a branch without
 * texts gives nothing.
 */
const keysOf = (value: Texts, prefix = ''): string[] =>
  Object.entries(value).flatMap(([key, child]) =>
    typeof child === 'string' ? [`${prefix}${key}`] : keysOf(child, `${prefix}${key}.`),
  );

const emptyTextsOf = (value: Texts, prefix = ''): string[] =>
  Object.entries(value).flatMap(([key, child]) =>
    typeof child === 'string'
      ? child.trim() === ''
        ? [`${prefix}${key}`]
        : []
      : emptyTextsOf(child, `${prefix}${key}.`),
  );

describe('localisations', () => {
  const de = textsOf('de');
  const en = textsOf('en');

  it('has one file per namespace in each language, exporting its texts under the namespace name', async () => {
    expect(Object.keys(en).sort()).toEqual(Object.keys(de).sort());
    expect((await namespaceNames()).sort()).toEqual(Object.keys(de).sort());
    for (const texts of [...Object.values(de), ...Object.values(en)]) expect(texts).toBeTypeOf('object');
  });

  it.each(Object.keys(de))('has every German text of "%s" in English too, and no empty text', (namespace) => {
    // Sorted, so the order within a file is free. Plural forms count as separate keys, so both
    // languages need the same ones.
    expect(keysOf(en[namespace]).sort()).toEqual(keysOf(de[namespace]).sort());
    expect([...emptyTextsOf(de[namespace]), ...emptyTextsOf(en[namespace])]).toEqual([]);
  });

  it('keeps the loaders of the start, of every feature and of the login with the start, the others apart', async () => {
    const { near, other } = await textFiles();
    const namespaceOf = (file: string) => /\/(\w+)\.ts$/.exec(file)?.[1];
    const nearNamespaces = new Set(near.map(namespaceOf));
    expect(near.filter((file) => other.includes(file))).toEqual([]);
    expect(new Set([...near, ...other].map(namespaceOf))).toEqual(new Set(Object.keys(de)));
    const first = [...startNamespaces, ...everyFeatureNamespaces, ...(featureNamespaces.login ?? [])];
    expect(first.filter((namespace) => !nearNamespaces.has(namespace))).toEqual([]);
  });

  it('looks up German and English by canonical language and rejects other locales', () => {
    expect(lookupAppLocalizations('de-DE').localeName).toBe('de');
    expect(lookupAppLocalizations('en_US').t('loading')).toBe('Loading …');
    expect(() => lookupAppLocalizations('fr')).toThrow(/unsupported locale "fr"/);
  });

  it('rejects a namespace file that does not export its texts under its name', async () => {
    // Building the loaders succeeds; the export is checked only when a loader is called.
    const loaders = textLoadersOf({ './resources/de/login.ts': async () => ({ texts: { title: 'Login' } }) });
    await expect(loaders.de.get('login')?.()).rejects.toThrow('exports no "login"');
  });
});
