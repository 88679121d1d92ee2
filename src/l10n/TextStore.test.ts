/*
 * Checks when `TextStore` loads which namespace, using loaders that log each call as
 * "language/namespace". The log shows both what is fetched and what is not fetched again. Each
 * test starts with an empty store, whose only start namespace is "common".
 */
import { describe, expect, it } from 'vitest';
import type { LanguageKey } from '../config/AppLocale';
import { TextStore, type AppLocalizations, type TextLoaders } from './TextStore';

const TEXTS: Record<LanguageKey, Record<string, Record<string, string>>> = {
  de: { common: { title: 'Titel' }, login: { signIn: 'Einloggen' }, home: { greeting: 'Hallo' } },
  en: { common: { title: 'Title' }, login: { signIn: 'Log in' }, home: { greeting: 'Hello' } },
};

/** A store over in-memory texts that records every load; `failing` loads fail once each. */
const storeOver = (failing: string[] = []) => {
  const loads: string[] = [];
  // `delete` returns true only the first time, so a listed load fails once and then succeeds.
  const once = new Set(failing);
  const loadersOf = (language: LanguageKey) =>
    new Map(
      Object.entries(TEXTS[language]).map(([namespace, texts]) => [
        namespace,
        async () => {
          const key = `${language}/${namespace}`;
          // Logged before the possible failure, so failed attempts are counted too.
          loads.push(key);
          if (once.delete(key)) throw new TypeError('Failed to fetch dynamically imported module');
          return texts;
        },
      ]),
    );
  const loaders: TextLoaders = { de: loadersOf('de'), en: loadersOf('en') };
  return { store: new TextStore(loaders, ['common']), loads };
};

/** The text under a key of a namespace, as the language's localisation holds it. */
const text = (localizations: AppLocalizations, namespace: string, key: string): unknown =>
  localizations.textOf(namespace, key);

describe('TextStore', () => {
  it('loads only the start namespaces of the start language at start', async () => {
    const { store, loads } = storeOver();
    const german = await store.load('de');
    // `load` calls `lookup`, which already starts loading, and then asks again; the single entry
    // shows that both share one load.
    expect(loads).toEqual(['de/common']);
    expect(text(german, 'common', 'title')).toBe('Titel');
    expect(german.hasNamespace('login')).toBe(false);
  });

  it('loads a feature namespace in the language in use, and everything loaded so far at a change of language', async () => {
    const { store, loads } = storeOver();
    const german = await store.load('de');
    await store.loadNamespaces(['login']);
    expect(loads).toEqual(['de/common', 'de/login']);
    expect(text(german, 'login', 'signIn')).toBe('Einloggen');

    const english = await store.load('en');
    // The first two entries are the German loads. The rest is sorted because namespaces load in
    // parallel and their order is not part of the contract.
    expect(loads.slice(2).sort()).toEqual(['en/common', 'en/login']);
    expect(text(english, 'login', 'signIn')).toBe('Log in');

    // "login" is already there in both languages, so only "home" is fetched, once for each.
    await store.loadNamespaces(['login', 'home']);
    expect(loads.slice(4).sort()).toEqual(['de/home', 'en/home']);
  });

  it('tries a namespace whose chunk failed to arrive again at the next load', async () => {
    const { store, loads } = storeOver(['de/login']);
    await store.load('de');
    await expect(store.loadNamespaces(['login'])).rejects.toThrow(TypeError);
    await store.loadNamespaces(['login']);
    // "common" stays loaded across the failure; only the failed "login" is requested a second
    // time.
    expect(loads).toEqual(['de/common', 'de/login', 'de/login']);
    expect(text(store.lookup('de'), 'login', 'signIn')).toBe('Einloggen');
  });

  it('fails for a namespace that has no texts', async () => {
    const { store } = storeOver();
    await store.load('de');
    // German is the only language looked up so far, hence "de/nowhere" in the message.
    await expect(store.loadNamespaces(['nowhere'])).rejects.toThrow('There are no texts "de/nowhere"');
  });
});
