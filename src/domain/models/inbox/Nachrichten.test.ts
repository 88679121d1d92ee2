/*
 * Checks the deletion label of a conversation: which date decides the year, the wording per
 * language and the empty result. The language is global state, so it is set back to German after
 * each test.
 */
import { lookupAppLocalizations, setL10n } from '../../../l10n/AppLocalizations';
import { Nachricht } from './Nachricht';
import { Nachrichten } from './Nachrichten';

/**
 * A timestamp without a zone is parsed as local time, so the written year is the one `getFullYear`
 * returns.
 */
const messageOf = (created: string): Nachricht =>
  new Nachricht('m', 'Text', new Date(created), 'vav', [], true);

afterEach(() => setL10n(lookupAppLocalizations('de')));

describe('Nachrichten.getDeletionLabel', () => {
  // The latest message stands first; going by the last item would give 2022 + 3 = 2025.
  const messages = new Nachrichten([messageOf('2024-02-01T10:00:00'), messageOf('2022-06-01T10:00:00')]);

  it.each([
    ['de', 'Diese Konversation wird am 31.12.2027 gelöscht.'],
    ['en', 'This conversation will be deleted on 31/12/2027.'],
  ])('names the end of the third year after the latest date (%s)', (language, label) => {
    setL10n(lookupAppLocalizations(language));
    expect(messages.getDeletionLabel(new Date('2023-03-01T10:00:00'))).toBe(label);
  });

  it('takes a given date later than every message', () => {
    expect(messages.getDeletionLabel(new Date('2025-12-31T23:00:00'))).toBe(
      'Diese Konversation wird am 31.12.2028 gelöscht.',
    );
  });

  it('uses the messages alone without a date, and is empty without any date', () => {
    expect(messages.getDeletionLabel()).toBe('Diese Konversation wird am 31.12.2027 gelöscht.');
    expect(new Nachrichten().getDeletionLabel()).toBe('');
  });
});
