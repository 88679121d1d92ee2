import { PersonalDataFailureDialogConfigService } from '../../../presentation/profile/personal_data/PersonalDataFailureDialogConfigService';
import { PersonalDataPageViewModel } from '../../../presentation/profile/personal_data/PersonalDataPageViewModel';
import type { Bindings } from '../../bindings';

/** The profile, personal data, bank accounts, further persons and settings. */
export interface ProfileScreensKeys {
  personalDataFailureDialogConfigService: PersonalDataFailureDialogConfigService;
  personalDataPageViewModel: PersonalDataPageViewModel;
}

export const registerProfileScreens = (bind: Bindings): void => {
  bind.lazySingleton(
    'personalDataFailureDialogConfigService',
    () => new PersonalDataFailureDialogConfigService(),
  );
  bind.lazySingleton(
    'personalDataPageViewModel',
    (r) =>
      new PersonalDataPageViewModel(
        r.authenticationState,
        r.contactsState,
        r.profileState,
        r.submissionState,
        r.workflowState,
        r.categoriesUseCases,
        r.personalDataFailureDialogConfigService,
        r.navigationService,
        r.failureGateOpen,
      ),
  );
};
