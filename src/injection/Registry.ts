import type { ExternalClasses } from './registerExternalClasses';
import type { ApplicationStates } from './registerApplicationStates';
import type { ViewModels } from './registerViewModels';
import type { UseCases } from './registerUseCases';
import type { Repositories } from './registerRepositories';
import type { Services } from './registerServices';
import type { Datasources } from './registerDatasources';
import type { Converters } from './registerConverters';
import type { Validators } from './registerValidators';
import type { FailureGates } from './registerFailureGate';

/** Every key of the service locator with the type of what a lookup returns. */
export type Registry = ExternalClasses &
  ApplicationStates &
  ViewModels &
  UseCases &
  Repositories &
  Services &
  Datasources &
  Converters &
  Validators &
  FailureGates;

export type RegistryKey = keyof Registry;
