import { appConfig } from '../../../config/AppConfig';
import { AppFlavor } from '../../../config/AppFlavor';
import { StorageKeys } from './StorageKeys';

let key: string | undefined;

/**
 * The preference key of the chosen language. It takes the flavour of the configuration in force at its first
 * use, which start-up makes before the real configuration exists, so it ends in "DEV" in every flavour.
 */
export const preferredLanguageKey = (): string =>
  (key ??= `${StorageKeys.preferredLanguage}${AppFlavor.suffix(appConfig().flavor)}`);
