import { LanguageCode } from '../../../domain/models/LanguageCode';
import type { PreferencesStore } from '../../platform/preferences/PreferencesStore';
import type { LanguageDatasource } from './LanguageDatasource';
import { preferredLanguageKey } from './preferredLanguageKey';

/** Keeps the chosen language in the preferences. */
export class LocalLanguageDatasource implements LanguageDatasource {
  constructor(private readonly preferences: PreferencesStore) {}

  async getCurrentLanguage(): Promise<LanguageCode | undefined> {
    try {
      const stored = this.preferences.getString(preferredLanguageKey());
      return stored === null ? undefined : new LanguageCode(stored);
    } catch {
      return undefined;
    }
  }

  async updateCurrentLanguage(languageCode: string): Promise<void> {
    try {
      await this.preferences.setString(preferredLanguageKey(), languageCode);
    } catch {
      // The choice stays in force for this run; it is asked for again at the next start.
    }
  }

  hasSetLanguageOnDevice(): boolean {
    try {
      return this.preferences.getString(preferredLanguageKey()) !== null;
    } catch {
      return false;
    }
  }
}
