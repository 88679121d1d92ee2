/*
 * Takes a new password from typing to a logged-in user. Each change of the password text updates
 * the rule checklist, and send passes a valid password to the account state or the password
 * restore state, depending on the operation. Their success streams lead to onPasswordSet, which
 * logs in with the same password; the login's success stream leads to onLoggedIn, which picks the
 * next route. So the steps are joined by listeners, not by return values, and work only between
 * init and cleanUp.
 */
import type { AccountState } from '../../../applications/account/AccountState';
import type { AuthenticationState } from '../../../applications/authentication/AuthenticationState';
import { LoginSuccessListener } from '../../../applications/authentication/LoginSuccessListener';
import type { BiometricsState } from '../../../applications/biometrics/BiometricsState';
import type { PasswordRestoreState } from '../../../applications/password_restore/PasswordRestoreState';
import { IsLoadingMixin } from '../../../commons/state/IsLoadingMixin';
import { SuccessListener } from '../../../commons/state/SuccessListener';
import {
  BIOMETRICS_ROUTE,
  LoginRoutingContext,
  SET_PASSWORD_ROUTE,
} from '../../../domain/models/routing/LoginRoutingContext';
import { RouteArguments } from '../../../domain/models/routing/RouteArguments';
import type { SetPasswordOperationType } from '../../../domain/models/SetPasswordOperationType';
import type { SetPasswordArguments } from '../../../navigation/arguments/SetPasswordArguments';
import type { NavigationService } from '../../../navigation/NavigationService';
import {
  FailureDialogViewModel,
  type FailureDialogDependencies,
} from '../../kit/failure/FailureDialogViewModel';
import { PageVisits } from '../../kit/utils/PageVisits';
import { TextEditingController } from '../../kit/text_form_fields/TextEditingController';
import { ConfirmPasswordValidationController } from '../../kit/validation_controller/ConfirmPasswordValidationController';
import { ValidationController } from '../../kit/validation_controller/ValidationController';
import { PasswordRequirementsValidationState } from './PasswordRequirementsValidationState';
import { PasswordRequirementsValidator } from './PasswordRequirementsValidator';

export interface SetPasswordViewModelDependencies extends FailureDialogDependencies {
  readonly accountState: AccountState;
  readonly authenticationState: AuthenticationState;
  readonly biometricsState: Pick<BiometricsState, 'hasEnrolledBiometrics' | 'disableBiometricsWith'>;
  readonly navigationService: NavigationService;
  readonly passwordRestoreState: PasswordRestoreState;
}

/**
 * Meant as the stop condition of pushNamedAndRemoveUntil: no route ever matches, so the whole
 * stack below the new route is removed and back cannot lead to the password screen.
 */
const removeEveryRoute = (): boolean => false;

/**
 * The choice of a password at the end of the registration and of every password restore: the live rule
 * checklist, the save through the flow's state holder, the login with the new password and the way on to
 * the biometrics offer or the post-login start. Typed passwords do not outlive the visit.
 */
export class SetPasswordViewModel extends FailureDialogViewModel {
  readonly loading = new IsLoadingMixin(this);
  readonly passwordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();
  readonly passwordValidationController = ValidationController.setPassword();
  readonly confirmPasswordValidationController = new ConfirmPasswordValidationController();
  readonly requirementsValidator = new PasswordRequirementsValidator();
  /**
   * Replaced, never changed in place, so a new object means that the met rules differ or that the
   * passwords were cleared.
   */
  private requirements = new PasswordRequirementsValidationState();
  /**
   * Set from init to cleanUp; while it is undefined, send does nothing.
   */
  private operation: SetPasswordOperationType | undefined;
  private unsubscribePassword: (() => void) | undefined;
  private readonly visits = new PageVisits();

  private readonly accountState: AccountState;
  private readonly authenticationState: AuthenticationState;
  private readonly biometricsState: SetPasswordViewModelDependencies['biometricsState'];
  private readonly navigation: NavigationService;
  private readonly passwordRestoreState: PasswordRestoreState;

  private readonly loginSuccessListener = new LoginSuccessListener(() => void this.onLoggedIn());
  /**
   * Registration and restore report on different streams but go on in the same way, with the
   * login.
   */
  private readonly registrationSuccessListener = new SuccessListener(() => void this.onPasswordSet());
  private readonly passwordChangedListener = new SuccessListener(() => void this.onPasswordSet());

  constructor(dependencies: SetPasswordViewModelDependencies) {
    super(dependencies);
    this.accountState = dependencies.accountState;
    this.authenticationState = dependencies.authenticationState;
    this.biometricsState = dependencies.biometricsState;
    this.navigation = dependencies.navigationService;
    this.passwordRestoreState = dependencies.passwordRestoreState;
  }

  get requirementsState(): PasswordRequirementsValidationState {
    return this.requirements;
  }

  get operationType(): SetPasswordOperationType | undefined {
    return this.operation;
  }

  /**
   * Attaches the listeners before anything can be sent, so no success of this visit is missed. The
   * operation decides later where the password goes and is passed on to the routing after login.
   */
  init({ operationType }: SetPasswordArguments): void {
    this.visits.enter();
    this.operation = operationType;
    // A save of an earlier visit may have left the flag on, which would make send return at once.
    this.loading.setLoading(false, { notify: false });
    this.authenticationState.setPasswordLoginSuccessStream.addListener(this.loginSuccessListener);
    this.accountState.registrationSuccessStream.addListener(this.registrationSuccessListener);
    this.passwordRestoreState.passwordChangedStream.addListener(this.passwordChangedListener);
    this.addFailureStreamsToObserve([this.accountState, this.authenticationState, this.passwordRestoreState]);
    // The assignment happens only when no subscription exists, so a repeated init without a
    // cleanUp in between does not subscribe twice.
    this.unsubscribePassword ??= this.passwordController.subscribe(() =>
      this.onChangePassword(this.passwordController.text),
    );
  }

  onChangePassword(text: string): void {
    const next = this.requirementsValidator.validate(text);
    // Going from 'abc' to 'abcd' still meets the lower case rule alone, so the old object stays
    // and no one is notified; adding a 'D' changes the set and does notify.
    if (next.equals(this.requirements)) return;
    this.requirements = next;
    this.notify();
  }

  /** Both fields in order, stopping at the first in error, then every rule of the checklist. */
  get isValid(): boolean {
    // Read once, so the rules and the comparison with the repetition look at the same text.
    // Because of the short circuit, the repetition shows no error until the password itself is
    // accepted.
    const password = this.passwordController.text;
    return (
      this.passwordValidationController.validate(password) &&
      this.confirmPasswordValidationController.validate(this.confirmPasswordController.text, {
        compareTo: password,
      }) &&
      this.requirements.isValid
    );
  }

  async send(): Promise<void> {
    const operation = this.operation;
    // Validation comes last because it shows errors in the fields, which must not happen during a
    // running save.
    if (this.loading.isLoading || operation === undefined || !this.isValid) return;
    // Set before the first await, so a second press already finds it on. On success it stays on
    // through the login until onLoggedIn ends it.
    this.loading.setLoading(true);
    const password = this.passwordController.text;
    // Neither call's result is used here; success arrives through the listeners and failures
    // through the observed streams.
    if (operation === 'registration') await this.accountState.registerAccount(password);
    else await this.passwordRestoreState.changePassword(operation, password);
  }

  cleanUp(): void {
    this.authenticationState.setPasswordLoginSuccessStream.removeListener(this.loginSuccessListener);
    this.accountState.registrationSuccessStream.removeListener(this.registrationSuccessListener);
    this.passwordRestoreState.passwordChangedStream.removeListener(this.passwordChangedListener);
    // Unsubscribed before the passwords are cleared below, so emptying the field no longer runs
    // the checklist update for a screen that is going away.
    this.unsubscribePassword?.();
    this.unsubscribePassword = undefined;
    // Once the screen is left for good, a new registration has to pass the person check again; a page placed
    // again at once still registers the person checked.
    this.visits.leave(() => (this.accountState.verifiedInsuranceNumber = undefined));
    this.operation = undefined;
    this.cancelFailureStreams();
    // The passwords leave memory with the screen.
    this.clearPasswords();
  }

  private async onPasswordSet(): Promise<void> {
    // The success listeners pass no password on, so it is taken from the field, which therefore
    // has to keep its text until the login starts.
    await this.authenticationState.loginAfterSetPassword(this.passwordController.text);
  }

  private async onLoggedIn(): Promise<void> {
    // Built before the first await, because the navigation below removes this page and its cleanUp
    // resets the operation to undefined.
    const context = new LoginRoutingContext(SET_PASSWORD_ROUTE, this.operation);
    if (await this.biometricsState.hasEnrolledBiometrics()) {
      // An earlier biometric login is switched off for this user before the biometrics screen
      // opens, where it can be offered anew. Without enrolled biometrics there is nothing to offer
      // and the start follows directly.
      await this.biometricsState.disableBiometricsWith(this.authenticationState.insuranceNumber);
      await this.navigation.pushNamedAndRemoveUntil(
        BIOMETRICS_ROUTE,
        removeEveryRoute,
        new RouteArguments(context),
      );
    } else {
      await this.navigation.pushNamedAndRemoveUntil(
        '/init_home_container',
        removeEveryRoute,
        new RouteArguments(context),
      );
    }
    this.loading.setLoading(false);
    // Clearing waits until the login is through, as the password was needed for it; doing it again
    // in cleanUp does no harm.
    this.clearPasswords();
  }

  private clearPasswords(): void {
    this.passwordController.clear();
    this.confirmPasswordController.clear();
    this.passwordValidationController.clearError();
    this.confirmPasswordValidationController.errorNotifier.value = undefined;
    // Set directly because in cleanUp the text subscription is already gone and would not bring
    // the checklist back to no rule met.
    this.requirements = new PasswordRequirementsValidationState();
  }
}
