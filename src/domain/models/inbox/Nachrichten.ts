import { l10n } from '../../../l10n/AppLocalizations';
import type { Nachricht } from './Nachricht';

/** Conversations are deleted at the end of the third year after their latest date. */
const RETENTION_YEARS = 3;

/** The ordered messages of a conversation. */
export class Nachrichten {
  readonly items: readonly Nachricht[];

  constructor(items: readonly Nachricht[] = []) {
    this.items = Object.freeze([...items]);
  }

  /**
   * When the conversation will be deleted, in the app's current language: 31 December of the third year after
   * the latest of the given date and the messages' creation dates. Empty when there is no date at all.
   */
  getDeletionLabel(date?: Date): string {
    const times = [date, ...this.items.map((message) => message.created)]
      .filter((candidate): candidate is Date => candidate !== undefined && !Number.isNaN(candidate.getTime()))
      .map((candidate) => candidate.getTime());
    if (times.length === 0) return '';
    const year = new Date(Math.max(...times)).getFullYear() + RETENTION_YEARS;
    return l10n().localeName === 'en'
      ? `This conversation will be deleted on 31/12/${year}.`
      : `Diese Konversation wird am 31.12.${year} gelöscht.`;
  }
}
