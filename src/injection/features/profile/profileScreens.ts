import { PersonalDataFailureDialogConfigService } from '../../../presentation/profile/personal_data/PersonalDataFailureDialogConfigService';
import { PersonalDataPageViewModel } from '../../../presentation/profile/personal_data/PersonalDataPageViewModel';
import { BankAccountHandlingViewModel } from '../../../presentation/profile/bank_accounts/BankAccountHandlingViewModel';
import { BankAccountsFailureDialogConfigService } from '../../../presentation/profile/bank_accounts/BankAccountsFailureDialogConfigService';
import { BankAccountsViewModel } from '../../../presentation/profile/bank_accounts/BankAccountsViewModel';
import type { Bindings } from '../../bindings';

/** The profile, personal data, bank accounts, further persons and settings. */
export interface ProfileScreensKeys {
  personalDataFailureDialogConfigService: PersonalDataFailureDialogConfigService;
  personalDataPageViewModel: PersonalDataPageViewModel;
  bankAccountsFailureDialogConfigService: BankAccountsFailureDialogConfigService;
  bankAccountsViewModel: BankAccountsViewModel;
  bankAccountHandlingViewModel: BankAccountHandlingViewModel;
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
  bind.lazySingleton(
    'bankAccountsFailureDialogConfigService',
    () => new BankAccountsFailureDialogConfigService(),
  );
  bind.lazySingleton(
    'bankAccountsViewModel',
    (r) =>
      new BankAccountsViewModel(
        r.bankAccountsState,
        r.navigationService,
        r.bankAccountsFailureDialogConfigService,
        r.failureGateOpen,
      ),
  );
  bind.lazySingleton(
    'bankAccountHandlingViewModel',
    (r) =>
      new BankAccountHandlingViewModel(
        r.bankAccountsState,
        r.navigationService,
        r.bankAccountsFailureDialogConfigService,
        r.failureGateOpen,
      ),
  );
};
