/*
 * Wires the health account's info view model to the content use cases, the URL launcher and the
 * navigation, submission and workflow objects, all of which other features bind.
 */
import { ZudurarividereveInfoViewModel } from '../../presentation/benefits/health_account/ZudurarividereveInfoViewModel';
import type { Bindings } from '../bindings';

/** The health account's workflow; its view models register here. */
export interface HealthAccountKeys {
  zudurarividereveInfoViewModel: ZudurarividereveInfoViewModel;
}

export const register = (bind: Bindings): void => {
  bind.lazySingleton(
    'zudurarividereveInfoViewModel',
    (r) =>
      new ZudurarividereveInfoViewModel(
        r.contentUseCases,
        r.navigationService,
        r.submissionState,
        r.urlLauncherService,
        r.workflowState,
      ),
  );
};
