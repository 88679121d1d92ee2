/*
 * Runs the person check that opens a registration. The form's values go to the account state
 * through send; the outcome does not come back as a return value but over streams, a success
 * through personVerifiedStream and failures through the streams observed since init. A verified
 * person leads on to the password screen, while an already existing account gets a dialog with its
 * own two ways out. What init attaches, cleanUp detaches.
 */
import type { AccountState } from '../../../applications/account/AccountState';
import type { Failure } from '../../../commons/failures/Failure';
import { IsLoadingMixin } from '../../../commons/state/IsLoadingMixin';
import { SuccessListener } from '../../../commons/state/SuccessListener';
import { AccountAlreadyExistsFailure } from '../../../domain/failures/AccountAlreadyExistsFailure';
import { InsuranceNumber } from '../../../domain/models/InsuranceNumber';
import { RouteArguments } from '../../../domain/models/routing/RouteArguments';
import { l10n } from '../../../l10n/AppLocalizations';
import { SetPasswordArguments } from '../../../navigation/arguments/SetPasswordArguments';
import type { NavigationService } from '../../../navigation/NavigationService';
import { FailureDialogButtonConfig } from '../../kit/failure/FailureDialogButtonConfig';
import {
  FailureDialogViewModel,
  type FailureDialogDependencies,
} from '../../kit/failure/FailureDialogViewModel';
import { navigateToNextStepByOperationType } from '../set_password/navigateToNextStepByOperationType';
import { DateValidationHelper } from '../../kit/validation_controller/DateValidationHelper';
import { PersonCheckForm } from './PersonCheckForm';

export interface RegistrationViewModelDependencies extends FailureDialogDependencies {
  readonly accountState: AccountState;
  readonly navigationService: NavigationService;
}

/** The first step of an account: the person check, then the choice of a password. */
export class RegistrationViewModel extends FailureDialogViewModel {
  readonly loading = new IsLoadingMixin(this);
  readonly form = new PersonCheckForm();
  private readonly accountState: AccountState;
  private readonly navigation: NavigationService;
  /**
   * Kept as one object in a field because cleanUp has to remove the same listener that init added.
   */
  private readonly personVerifiedListener = new SuccessListener(() => void this.onPersonVerified());

  constructor(dependencies: RegistrationViewModelDependencies) {
    super(dependencies);
    this.accountState = dependencies.accountState;
    this.navigation = dependencies.navigationService;
  }

  init(insuranceNumber: InsuranceNumber | undefined): void {
    // A request of an earlier visit no longer keeps this one busy.
    this.loading.setLoading(false, { notify: false });
    // Without a number the field is left alone, so undefined does not overwrite text that is
    // already there.
    if (insuranceNumber !== undefined) this.form.insuranceNumberController.text = insuranceNumber.value;
    this.addFailureStreamsToObserve([this.accountState]);
    this.accountState.personVerifiedStream.addListener(this.personVerifiedListener);
  }

  async send(): Promise<void> {
    // The loading check comes first, so a second press during a request neither validates again
    // nor sends twice.
    if (this.loading.isLoading || !this.form.validate()) return;
    const birthDate = this.form.dateOfBirth;
    // Leaving before the loading flag is set matters: no request would follow to end the spinner.
    if (birthDate === undefined) return;
    this.loading.setLoading(true);
    // Nothing is read from this call's result; on success onPersonVerified ends the loading and
    // moves on.
    await this.accountState.verifyPerson(
      DateValidationHelper.format(birthDate),
      this.form.insuranceNumberController.text,
      this.form.zipCodeController.text,
    );
  }

  /** Replaces the top route by the login, with the typed number. */
  toLogin(): Promise<void> {
    // An empty field travels as undefined, so no InsuranceNumber is built from an empty text.
    const text = this.form.insuranceNumberText;
    return this.navigation.pushReplacementNamed(
      '/login',
      new RouteArguments(text === '' ? undefined : new InsuranceNumber(text), 'fadeZero'),
    );
  }

  override getButtonConfig(failure: Failure): readonly FailureDialogButtonConfig[] {
    // Only the existing account gets special buttons, sign in or reset the password; other
    // failures keep those of the base class.
    if (!(failure instanceof AccountAlreadyExistsFailure)) return super.getButtonConfig(failure);
    const { t } = l10n();
    return [
      new FailureDialogButtonConfig(t('signIn', { ns: 'registration' }), () => void this.toLogin()),
      new FailureDialogButtonConfig(
        t('resetPassword', { ns: 'registration' }),
        () => void navigateToNextStepByOperationType(this.navigation, failure.operationType),
      ),
    ];
  }

  /**
   * Undoes init and empties the form, so the typed personal data does not stay behind for the next
   * visit.
   */
  cleanUp(): void {
    this.cancelFailureStreams();
    this.accountState.personVerifiedStream.removeListener(this.personVerifiedListener);
    this.form.clear();
  }

  private async onPersonVerified(): Promise<void> {
    // Loading ends before the push, because this screen stays in the stack below the password
    // screen and has to be usable on return.
    this.loading.setLoading(false);
    await this.navigation.pushNamed(
      '/set_password',
      new RouteArguments(new SetPasswordArguments('registration')),
    );
  }
}
