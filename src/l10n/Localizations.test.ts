/*
 * Exercises the lookup on a small German instance filled by hand: namespaces, nested keys,
 * interpolation, plural forms and the fallback to the key. A second test follows the notification
 * of listeners when a namespace is added.
 */
import { describe, expect, it, vi } from 'vitest';
import { Localizations } from './Localizations';

const german = () => {
  const localizations = new Localizations('de');
  localizations.add('common', { title: 'Titel', greeting: 'Hallo {{name}}, {{ place.city }}' });
  localizations.add('faq', {
    email: { question: 'Frage an {{address}}' },
    files_one: 'Eine Datei',
    files_other: '{{count}} Dateien',
  });
  return localizations;
};

// The lookup is typed by the app's resources; these cases use keys of their own.
type Lookup = (key: string, options?: Record<string, unknown>) => string;
/**
 * `t` is an arrow function held in a field, so it can be handed out without its instance.
 */
const lookup = (localizations: Localizations): Lookup => localizations.t as unknown as Lookup;

describe('Localizations', () => {
  // Count 1 selects "one" and reads `files_one`; count 3 selects "other" and reads `files_other`.
  // Without a count only "files" itself is tried, which does not exist, so the key comes back.
  it.each<[string, string, Record<string, unknown> | undefined, string]>([
    ['a key of the default namespace', 'title', undefined, 'Titel'],
    [
      'a nested key of the namespace given',
      'email.question',
      { ns: 'faq', address: 'a@b.de' },
      'Frage an a@b.de',
    ],
    ['values, nested ones too', 'greeting', { name: 'Ada', place: { city: 'Kiel' } }, 'Hallo Ada, Kiel'],
    ['a missing value as nothing', 'greeting', { place: {} }, 'Hallo , '],
    ['the singular by count', 'files', { ns: 'faq', count: 1 }, 'Eine Datei'],
    ['the plural by count', 'files', { ns: 'faq', count: 3 }, '3 Dateien'],
    ['a missing text as its key', 'email.answer', { ns: 'faq' }, 'email.answer'],
    ['a plural stem without a count as its key', 'files', { ns: 'faq' }, 'files'],
    ['a key of another namespace as itself', 'title', { ns: 'faq' }, 'title'],
    ['a branch of texts as its key', 'email', { ns: 'faq' }, 'email'],
  ])('reads %s', (_, key, options, expected) => {
    expect(lookup(german())(key, options)).toBe(expected);
  });

  it('tells its listeners when a namespace arrives', () => {
    const localizations = german();
    const listener = vi.fn();
    // The namespaces added by `german()` came before this subscription and do not count towards
    // the one expected call.
    const unsubscribe = localizations.subscribe(listener);
    localizations.add('login', { signIn: 'Einloggen' });
    unsubscribe();
    localizations.add('home', {});
    expect(listener).toHaveBeenCalledTimes(1);
    expect(lookup(localizations)('signIn', { ns: 'login' })).toBe('Einloggen');
  });
});
