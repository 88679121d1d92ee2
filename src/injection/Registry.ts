import type { ExternalClasses } from './registerExternalClasses';
import type { ApplicationStates } from './registerApplicationStates';
import type { ViewModels } from './registerViewModels';
import type { Services } from './registerServices';
import type { FailureGates } from './registerFailureGate';

/** Every key of the service locator with the type of what a lookup returns. */
export type Registry = ExternalClasses & ApplicationStates & ViewModels & Services & FailureGates;

export type RegistryKey = keyof Registry;
