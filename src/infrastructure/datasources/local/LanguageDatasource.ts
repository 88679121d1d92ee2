import type { LanguageCode } from '../../../domain/models/LanguageCode';

/** The language the user chose on this device. */
export interface LanguageDatasource {
  /** Undefined when none is stored or reading fails. */
  getCurrentLanguage(): Promise<LanguageCode | undefined>;
  /** Errors are ignored. */
  updateCurrentLanguage(languageCode: string): Promise<void>;
  hasSetLanguageOnDevice(): boolean;
}
