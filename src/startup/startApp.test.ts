/*
 * Runs the whole start sequence against a test platform and checks which stored key is read, which
 * language wins and what is in place when the UI starts. Each test goes through start, which feeds
 * in preferences and device languages and returns the chosen language, the spy on preference reads
 * and the UI mock. Configuration and texts are then read through their global accessors, which
 * show what the latest start installed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appConfig } from '../config/AppConfig';
import { createLocator } from '../injection/serviceLocator';
import { createTestPlatform } from '../injection/testPlatform';
import { l10n } from '../l10n/AppLocalizations';
import { startApp } from './startApp';

const start = async (preferences: Record<string, string>, device: readonly string[]) => {
  const { platform, preferencesStore } = createTestPlatform(preferences);
  // The spy still calls the real getString, so stored values come through while the requested keys
  // are recorded.
  const read = vi.spyOn(preferencesStore, 'getString');
  const startUi = vi.fn();
  const language = await startApp({
    platform,
    preferredLocales: () => device,
    readPackageInfo: async () => ({ version: '2.3.4', buildNumber: '55' }),
    startUi,
    locator: createLocator(),
  });
  return { language, read, startUi };
};

afterEach(() => vi.restoreAllMocks());

describe('start sequence', () => {
  it('reads the stored language under the DEV key even in the production build', async () => {
    const { language, read } = await start({ preferred_languageDEV: 'en', preferred_languagePROD: 'de' }, [
      'de-DE',
    ]);
    expect(language).toBe('en');
    // Comparing the whole list of keys also proves that the PROD entry is not read at any point of
    // the start.
    expect(read.mock.calls.map(([key]) => key)).toEqual(['preferred_languageDEV']);
    expect(appConfig().flavor).toBe('prod');
  });

  it('starts in the device language without a stored one, German for French only', async () => {
    expect((await start({}, ['fr-FR'])).language).toBe('de');
    // French is passed over when a later device language fits; German is the result only when
    // nothing in the list does.
    expect((await start({}, ['fr-FR', 'en-US'])).language).toBe('en');
    expect(l10n().localeName).toBe('en');
  });

  it('installs the production configuration and starts the UI after the registration', async () => {
    const { startUi } = await start({}, []);
    expect(appConfig().appVersion.toString()).toBe('2.3.4 (55)');
    expect(startUi).toHaveBeenCalledTimes(1);
    // The first argument of the first call is the locator; resolving appState from it works
    // because init is awaited before startUi.
    expect(startUi.mock.calls[0][0].resolve('appState').locale).toBe('de');
  });
});
