import type { LanguageCode } from '../../domain/models/LanguageCode';
import type { LanguageRepository } from '../../domain/repositories/LanguageRepository';
import type { LanguageDatasource } from '../datasources/local/LanguageDatasource';

/** The language chosen on this device; no backend call. Never throws: a store error reads as nothing chosen. */
export class DefaultLanguageRepository implements LanguageRepository {
  constructor(private readonly dataSource: LanguageDatasource) {}

  async getCurrentLanguage(): Promise<LanguageCode | undefined> {
    try {
      return await this.dataSource.getCurrentLanguage();
    } catch {
      return undefined;
    }
  }

  async updateCurrentLanguage(languageCode: string): Promise<void> {
    try {
      await this.dataSource.updateCurrentLanguage(languageCode);
    } catch {
      // The choice stays in force for this run.
    }
  }

  hasSetLanguageOnDevice(): boolean {
    try {
      return this.dataSource.hasSetLanguageOnDevice();
    } catch {
      return false;
    }
  }
}
