import type { LanguageCode } from '../models/LanguageCode';

/** The language chosen on this device. */
export interface LanguageRepository {
  /** Undefined when none was chosen. */
  getCurrentLanguage(): Promise<LanguageCode | undefined>;
  updateCurrentLanguage(languageCode: string): Promise<void>;
  hasSetLanguageOnDevice(): boolean;
}
