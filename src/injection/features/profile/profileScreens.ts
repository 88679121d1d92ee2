/*
 * Binds the profile area: personal data, bank accounts, insurees, settings and the language card.
 * All bindings are lazy singletons, so the view models keep their fields between visits. An
 * overview page and its handling page do not reference each other; they share a state,
 * `bankAccountsState` for the one pair and `insureesState` for the other, and a change made there
 * through one page is there for the other to read. Failure dialogs are likewise shared per pair.
 */
import { PersonalDataFailureDialogConfigService } from '../../../presentation/profile/profile/personal_data/PersonalDataFailureDialogConfigService';
import { PersonalDataPageViewModel } from '../../../presentation/profile/profile/personal_data/PersonalDataPageViewModel';
import { BankAccountHandlingViewModel } from '../../../presentation/profile/profile/bank_accounts/BankAccountHandlingViewModel';
import { BankAccountsFailureDialogConfigService } from '../../../presentation/profile/profile/bank_accounts/BankAccountsFailureDialogConfigService';
import { BankAccountsViewModel } from '../../../presentation/profile/profile/bank_accounts/BankAccountsViewModel';
import { InsuranceNumberMessages } from '../../../presentation/profile/profile/insurees/InsuranceNumberMessages';
import { InsureeHandlingViewModel } from '../../../presentation/profile/profile/insurees/InsureeHandlingViewModel';
import { InsureesOverviewViewModel } from '../../../presentation/profile/profile/insurees/InsureesOverviewViewModel';
import { ValidationController } from '../../../presentation/kit/validation_controller/ValidationController';
import { LanguageCardViewModel } from '../../../presentation/profile/profile/settings/LanguageCardViewModel';
import { SettingsViewModel } from '../../../presentation/profile/profile/settings/SettingsViewModel';
import type { Bindings } from '../../bindings';

/** The profile, personal data, bank accounts, further persons and settings. */
export interface ProfileScreensKeys {
  personalDataFailureDialogConfigService: PersonalDataFailureDialogConfigService;
  personalDataPageViewModel: PersonalDataPageViewModel;
  bankAccountsFailureDialogConfigService: BankAccountsFailureDialogConfigService;
  bankAccountsViewModel: BankAccountsViewModel;
  bankAccountHandlingViewModel: BankAccountHandlingViewModel;
  insureesOverviewViewModel: InsureesOverviewViewModel;
  insureeHandlingViewModel: InsureeHandlingViewModel;
  settingsViewModel: SettingsViewModel;
  languageCardViewModel: LanguageCardViewModel;
}

export const registerProfileScreens = (bind: Bindings): void => {
  bind.lazySingleton(
    'personalDataFailureDialogConfigService',
    () => new PersonalDataFailureDialogConfigService(),
  );
  // Besides the profile data it takes the submission and workflow states and the categories, the
  // same keys the other-requests page uses. With nine positional arguments, a new dependency has
  // to be inserted at the constructor's position.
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
  // One dialog service for both bank-account view models below; a change to its texts or actions
  // shows on both pages.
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
  // Takes the same four objects in the same order as the view model above, so the two closures
  // differ only in the class. Check the class name when copying one.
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
  // The navigation comes before the state here, the reverse of the handling view model below.
  bind.lazySingleton(
    'insureesOverviewViewModel',
    (r) =>
      new InsureesOverviewViewModel(
        r.navigationService,
        r.insureesState,
        r.insureeFailureDialogConfigService,
        r.failureGateOpen,
      ),
  );
  // The two validators are positional: first the one that only demands a non-empty value, then the
  // one with the insurance-number messages. They must be separate objects, as each belongs to one
  // input. Both live as long as this singleton, so whatever they hold is still there when the page
  // opens again.
  bind.lazySingleton(
    'insureeHandlingViewModel',
    (r) =>
      new InsureeHandlingViewModel(
        r.insureesState,
        r.navigationService,
        r.insureeFailureDialogConfigService,
        r.failureGateOpen,
        ValidationController.notEmpty(),
        new ValidationController(new InsuranceNumberMessages()),
      ),
  );
  // `failureGateOpen` comes last here, after the navigation; other view models take the two the
  // other way round.
  bind.lazySingleton(
    'settingsViewModel',
    (r) =>
      new SettingsViewModel(
        r.authenticationState,
        r.biometricsState,
        r.profileState,
        r.failureDialogConfigService,
        r.navigationService,
        r.failureGateOpen,
      ),
  );
  // Takes both `appState` and `profileState`, whereas the language choice before the login works
  // with `appState` alone.
  bind.lazySingleton(
    'languageCardViewModel',
    (r) => new LanguageCardViewModel(r.appState, r.navigationService, r.profileState),
  );
};
