/*
 * Binds the view models of the start page and the other-requests page, with different lifetimes.
 */
import { OtherConcernsViewModel } from '../../../presentation/home/other_concerns/OtherConcernsViewModel';
import { StartPageViewModel } from '../../../presentation/home/start_page/StartPageViewModel';
import type { Bindings } from '../../bindings';

/** The start page and the other-requests page. */
export interface StartPageKeys {
  startPageViewModel: StartPageViewModel;
  otherConcernsViewModel: OtherConcernsViewModel;
}

export const registerStartPage = (bind: Bindings): void => {
  // A factory, so each request gets a fresh view model; anything that must last between visits has
  // to live in `contactsState` or the use cases. The view model below is kept instead.
  bind.factory(
    'startPageViewModel',
    (r) => new StartPageViewModel(r.contentUseCases, r.contactsState, r.urlLauncherService),
  );
  bind.lazySingleton(
    'otherConcernsViewModel',
    (r) =>
      new OtherConcernsViewModel(
        r.categoriesUseCases,
        r.navigationService,
        r.submissionState,
        r.workflowState,
      ),
  );
};
