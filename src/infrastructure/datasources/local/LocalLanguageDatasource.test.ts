/*
 * Covers the language choice from a device without one, through the write, to the read, and then a
 * store that fails. Neither failure reaches the caller: a lost write resolves and a broken read
 * looks like no choice.
 */
import { LanguageCode } from '../../../domain/models/LanguageCode';
import { InMemoryPreferencesStore } from '../../platform/preferences/InMemoryPreferencesStore';
import { LocalLanguageDatasource } from './LocalLanguageDatasource';

describe('LocalLanguageDatasource', () => {
  it('keeps the chosen language under the development key and reads it lower-cased', async () => {
    const preferences = new InMemoryPreferencesStore();
    const dataSource = new LocalLanguageDatasource(preferences);
    expect(dataSource.hasSetLanguageOnDevice()).toBe(false);
    expect(await dataSource.getCurrentLanguage()).toBeUndefined();

    await dataSource.updateCurrentLanguage('EN');
    expect(preferences.keys()).toEqual(['preferred_languageDEV']);
    expect(dataSource.hasSetLanguageOnDevice()).toBe(true);
    // 'EN' goes to the store as given; the lower-casing happens when the read wraps it in a
    // LanguageCode.
    expect((await dataSource.getCurrentLanguage())?.equals(new LanguageCode('en'))).toBe(true);
  });

  it('ignores a failed write and reads none when the store fails', async () => {
    const preferences = new InMemoryPreferencesStore();
    preferences.setString = () => Promise.reject(new Error('disk full'));
    // getString is synchronous, so it throws here where setString returns a rejected promise.
    preferences.getString = () => {
      throw new Error('broken');
    };
    const dataSource = new LocalLanguageDatasource(preferences);
    await expect(dataSource.updateCurrentLanguage('de')).resolves.toBeUndefined();
    expect(await dataSource.getCurrentLanguage()).toBeUndefined();
  });
});
