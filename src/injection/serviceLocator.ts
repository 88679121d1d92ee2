import { createContainer } from './Container';
import { bindings, type Locator } from './bindings';
import { loadSession } from './features';
import type { Platform } from './Platform';
import type { Registry } from './Registry';
import { registerStartUp } from './registerStartUp';

export const createLocator = (): Locator => createContainer<Registry>();

let global: Locator | undefined;

/** The app's single service locator. */
export const serviceLocator = (): Locator => (global ??= createLocator());

/**
 * Registers what the splash and the start routing need; the preferences store is awaited. The other keys
 * are registered by their features when a feature is first loaded (`loadFeature`).
 */
export const init = async (platform: Platform, locator: Locator = serviceLocator()): Promise<void> => {
  await registerStartUp(bindings(locator), platform, () => loadSession(locator));
};
