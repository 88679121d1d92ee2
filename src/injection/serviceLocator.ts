import { createContainer, InjectionMode } from 'awilix';
import { bindings, type Locator } from './bindings';
import type { Platform } from './Platform';
import type { Registry } from './Registry';
import { registerApplicationStates } from './registerApplicationStates';
import { registerConverters } from './registerConverters';
import { registerDatasources } from './registerDatasources';
import { registerExternalClasses } from './registerExternalClasses';
import { registerFailureGate } from './registerFailureGate';
import { registerRepositories } from './registerRepositories';
import { registerServices } from './registerServices';
import { registerUseCases } from './registerUseCases';
import { registerValidators } from './registerValidators';
import { registerViewModels } from './registerViewModels';

export const createLocator = (): Locator =>
  // Not strict: the two stores are factories that hand out one object, which singletons may keep.
  createContainer<Registry>({ injectionMode: InjectionMode.PROXY });

let global: Locator | undefined;

/** The app's single service locator. */
export const serviceLocator = (): Locator => (global ??= createLocator());

/** Registers every object: the device's objects first (awaited), then the rest in their group order. */
export const init = async (platform: Platform, locator: Locator = serviceLocator()): Promise<void> => {
  const bind = bindings(locator);
  await registerExternalClasses(bind, platform);
  registerApplicationStates(bind);
  registerViewModels(bind);
  registerUseCases(bind);
  registerRepositories(bind);
  registerServices(bind, platform.fileServices, platform.biometricPrompt);
  registerDatasources(bind);
  registerConverters(bind);
  registerValidators(bind);
  registerFailureGate(bind);
};
