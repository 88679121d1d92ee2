import { AppConfig, setAppConfig, type PackageInfo } from '../config/AppConfig';
import { chooseStartLanguage, type LanguageKey } from '../config/AppLocale';
import { preferredLanguageKey } from '../infrastructure/datasources/local/preferredLanguageKey';
import type { Locator } from '../injection/bindings';
import type { Platform } from '../injection/Platform';
import { init, serviceLocator } from '../injection/serviceLocator';
import { loadAppLocalizations, setL10n } from '../l10n/AppLocalizations';

export interface StartDependencies {
  readonly platform: Platform;
  readonly preferredLocales: () => readonly string[];
  readonly readPackageInfo: () => Promise<PackageInfo>;
  /** Starts the UI over the registered locator; the start completes when it has. */
  readonly startUi: (locator: Locator) => void | Promise<void>;
  readonly locator?: Locator;
}

/** The start sequence, each step awaited before the next. Returns the start language. */
export const startApp = async (deps: StartDependencies): Promise<LanguageKey> => {
  const preferences = await deps.platform.openPreferences();
  const stored = preferences.getString(preferredLanguageKey());
  const language = chooseStartLanguage(stored, deps.preferredLocales());
  setAppConfig(await AppConfig.init(deps.readPackageInfo));
  // Only the start language's start texts; the others come with the features.
  setL10n(await loadAppLocalizations(language));
  const locator = deps.locator ?? serviceLocator();
  await init(deps.platform, locator);
  await deps.startUi(locator);
  return language;
};
