/*
 * Checks the identity of a user who forgot the password and leads to the step the backend's answer
 * calls for. init has to run before the first onContinue, since the answer does not come back from
 * the call but through the flow type stream of the password restore state. A successful answer
 * ends the loading and opens either the next screen or, for an account on another device, a
 * question first. Failures arrive through the observed failure streams, and cleanUp undoes both
 * subscriptions and empties the form.
 */
import { createElement } from 'react';
import type { PasswordRestoreState } from '../../../applications/password_restore/PasswordRestoreState';
import { IsLoadingMixin } from '../../../commons/state/IsLoadingMixin';
import { PropertyStreamListener } from '../../../commons/state/PropertyStreamListener';
import { InsuranceNumber } from '../../../domain/models/InsuranceNumber';
import { RouteArguments } from '../../../domain/models/routing/RouteArguments';
import type { SetPasswordOperationType } from '../../../domain/models/SetPasswordOperationType';
import { l10n } from '../../../l10n/AppLocalizations';
import type { NavigationService } from '../../../navigation/NavigationService';
import { VavAlertDialog } from '../../kit/alert_dialog/VavAlertDialog';
import { VavAlertDialogButton } from '../../kit/alert_dialog/VavAlertDialogButton';
import {
  FailureDialogViewModel,
  type FailureDialogDependencies,
} from '../../kit/failure/FailureDialogViewModel';
import { PersonCheckForm } from '../registration/PersonCheckForm';
import { navigateToNextStepByOperationType } from '../set_password/navigateToNextStepByOperationType';

/** Listens to the operation the password flow's identity check named. */
export class SecurityCheckSuccessListener extends PropertyStreamListener<SetPasswordOperationType> {}

export interface SecurityCheckViewModelDependencies extends FailureDialogDependencies {
  readonly navigationService: NavigationService;
  readonly passwordRestoreState: PasswordRestoreState;
}

/** The identity check of the password restore; one per visit. */
export class SecurityCheckViewModel extends FailureDialogViewModel {
  readonly loading = new IsLoadingMixin(this);
  readonly form = new PersonCheckForm();
  private readonly navigation: NavigationService;
  private readonly passwordRestoreState: PasswordRestoreState;
  /**
   * Kept so that cleanUp can remove the very instance that init added; undefined before init and
   * after cleanUp.
   */
  private flowTypeListener: SecurityCheckSuccessListener | undefined;

  constructor(dependencies: SecurityCheckViewModelDependencies) {
    super(dependencies);
    this.navigation = dependencies.navigationService;
    this.passwordRestoreState = dependencies.passwordRestoreState;
  }

  /**
   * Prefills the number when the route brought one and leaves the field alone otherwise. Capitals
   * are set here so that a123456780 shows as A123456780.
   */
  init(insuranceNumber: InsuranceNumber | undefined): void {
    if (insuranceNumber !== undefined)
      this.form.insuranceNumberController.text = insuranceNumber.value.toUpperCase();
    // A repeated init without a cleanUp in between reuses the existing listener, so no second one
    // is created that cleanUp could not reach.
    this.flowTypeListener ??= new SecurityCheckSuccessListener((operation) => this.onFlowType(operation));
    this.passwordRestoreState.flowTypeStream.addListener(this.flowTypeListener);
    this.addFailureStreamsToObserve([this.passwordRestoreState]);
  }

  /** Every field is checked first, untouched ones included; nothing is sent for a form in error. */
  async onContinue(): Promise<void> {
    // The loading flag is tested first, so a second press during a request is dropped without
    // validating again.
    if (this.loading.isLoading || !this.form.validate()) return;
    const birthDate = this.form.dateOfBirth;
    // The validation returns only a boolean, so the compiler still sees a possibly missing date
    // here; the check narrows it for the call below.
    if (birthDate === undefined) return;
    // Set before the await, so a press that follows at once already finds the flag. It is not
    // reset after the call, because onFlowType does so when the answer arrives.
    this.loading.setLoading(true);
    await this.passwordRestoreState.initiateFlow(
      birthDate,
      new InsuranceNumber(this.form.insuranceNumberText),
      this.form.zipCodeController.text,
    );
  }

  /** To the login, with the typed number when it is valid. */
  onBackPressed(): Promise<void> {
    // The raw text is validated, but the number is passed on in upper case. For A123456780 the
    // login gets that number; for A12345 it gets arguments holding undefined.
    const valid = this.form.insuranceNumberValidation.validate(this.form.insuranceNumberController.text);
    return this.navigation.pushReplacementNamed(
      '/login',
      new RouteArguments(valid ? new InsuranceNumber(this.form.insuranceNumberText) : undefined, 'fadeZero'),
    );
  }

  /**
   * The listener goes before the form is emptied, so a late answer no longer navigates from a
   * screen that was left. Calling it without a prior init is harmless to the stream, as there is
   * no listener to remove.
   */
  cleanUp(): void {
    if (this.flowTypeListener) this.passwordRestoreState.flowTypeStream.removeListener(this.flowTypeListener);
    this.flowTypeListener = undefined;
    this.cancelFailureStreams();
    this.form.clear();
  }

  private onFlowType(operation: SetPasswordOperationType): void {
    // Reset before branching, so the button behind the question dialog no longer spins.
    this.loading.setLoading(false);
    // Registering a new device needs the user's consent, so this operation waits for the dialog;
    // the others go straight to their step.
    if (operation === 'registerNewDevice') void this.askForNewDevice();
    else void navigateToNextStepByOperationType(this.navigation, operation);
  }

  private askForNewDevice(): Promise<void> {
    const { t } = l10n();
    return this.navigation.showAlertDialogWithoutContext(
      createElement(VavAlertDialog, {
        title: t('oneDeviceTitle', { ns: 'passwordRestore' }),
        content: t('oneDeviceText', { ns: 'passwordRestore' }),
        actions: [
          createElement(VavAlertDialogButton, {
            key: 'register',
            label: t('registerThisDevice', { ns: 'passwordRestore' }),
            // Agreeing takes the same path as the other operations, now with registerNewDevice as
            // the fixed operation. Aborting goes to the login through onBackPressed and so keeps a
            // valid typed number.
            onPressed: () => void navigateToNextStepByOperationType(this.navigation, 'registerNewDevice'),
          }),
          VavAlertDialogButton.abortWithoutContext(() => void this.onBackPressed()),
        ],
      }),
    );
  }
}
