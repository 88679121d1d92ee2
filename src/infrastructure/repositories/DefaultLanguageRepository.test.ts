/*
 * Checks the language repository twice: over an in-memory store, where a choice must be readable
 * after it is saved, and over a data source that fails in each method, where the repository must
 * still answer normally.
 */
import { LanguageCode } from '../../domain/models/LanguageCode';
import { LocalLanguageDatasource } from '../datasources/local/LocalLanguageDatasource';
import type { LanguageDatasource } from '../datasources/local/LanguageDatasource';
import { InMemoryPreferencesStore } from '../platform/preferences/InMemoryPreferencesStore';
import { DefaultLanguageRepository } from './DefaultLanguageRepository';

describe('DefaultLanguageRepository', () => {
  it('keeps the language chosen on the device', async () => {
    const repository = new DefaultLanguageRepository(
      new LocalLanguageDatasource(new InMemoryPreferencesStore()),
    );

    // Both reads before the update matter: they show that the later answers come from the update
    // and not from a default.
    expect(repository.hasSetLanguageOnDevice()).toBe(false);
    expect(await repository.getCurrentLanguage()).toBeUndefined();
    await repository.updateCurrentLanguage('en');
    expect(repository.hasSetLanguageOnDevice()).toBe(true);
    // The update takes the plain text 'en', while the read gives back a LanguageCode.
    expect(await repository.getCurrentLanguage()).toEqual(new LanguageCode('en'));
  });

  it('never throws, also when the store fails', async () => {
    const broken: LanguageDatasource = {
      getCurrentLanguage: () => Promise.reject(new Error('store locked')),
      updateCurrentLanguage: () => Promise.reject(new Error('store locked')),
      // This method is synchronous, so it throws directly instead of returning a rejected promise,
      // and the repository has to catch it without an await.
      hasSetLanguageOnDevice: () => {
        throw new Error('store locked');
      },
    };
    const repository = new DefaultLanguageRepository(broken);

    expect(await repository.getCurrentLanguage()).toBeUndefined();
    await expect(repository.updateCurrentLanguage('en')).resolves.toBeUndefined();
    expect(repository.hasSetLanguageOnDevice()).toBe(false);
  });
});
