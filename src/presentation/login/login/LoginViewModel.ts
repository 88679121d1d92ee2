import type { Failure } from '../../../commons/failures/Failure';
import { IsLoadingMixin } from '../../../commons/state/IsLoadingMixin';
import type { FailureGateOpen } from '../../../commons/state/FailureGateOpen';
import { isExactly } from '../../../commons/exceptions/isExactly';
import type { AuthenticationState } from '../../../applications/authentication/AuthenticationState';
import { LoginSuccessListener } from '../../../applications/authentication/LoginSuccessListener';
import { BiometricsAuthenticationSuccessListener } from '../../../applications/biometrics/BiometricsAuthenticationSuccessListener';
import type { BiometricsState } from '../../../applications/biometrics/BiometricsState';
import { BiometricsStatusListener } from '../../../applications/biometrics/BiometricsStatusListener';
import { DeviceIdInvalid } from '../../../domain/failures/DeviceIdInvalid';
import { LockedOutFailure } from '../../../domain/failures/LockedOutFailure';
import { ProcessCanceledFailure } from '../../../domain/failures/ProcessCanceledFailure';
import { ServiceTemporarilyUnavailable } from '../../../domain/failures/ServiceTemporarilyUnavailable';
import { TokenInvalid } from '../../../domain/failures/TokenInvalid';
import type { BiometricsStatus } from '../../../domain/models/BiometricsStatus';
import { InsuranceNumber } from '../../../domain/models/InsuranceNumber';
import { LocalizedBiometricsProperties } from '../../../domain/models/LocalizedBiometricsProperties';
import { LoginRoutingContext } from '../../../domain/models/routing/LoginRoutingContext';
import { RouteArguments } from '../../../domain/models/routing/RouteArguments';
import { l10n } from '../../../l10n/AppLocalizations';
import type { NavigationService } from '../../../navigation/NavigationService';
import { Tracker } from '../../../utils/tracker/Tracker';
import { FailureDialogButtonConfig } from '../../kit/failure/FailureDialogButtonConfig';
import { FailureDialogViewModel } from '../../kit/failure/FailureDialogViewModel';
import { TextEditingController } from '../../kit/text_form_fields/TextEditingController';
import { PageVisits } from '../../kit/utils/PageVisits';
import { NotEmptyInvalidMessageDelegate } from '../../kit/validation_controller/delegates/NotEmptyInvalidMessageDelegate';
import { validationMessage } from '../../kit/validation_controller/validationMessage';
import { ValidationControllerBase } from '../../kit/validation_controller/ValidationControllerBase';
import type { LoginFailureDialogConfigService } from './LoginFailureDialogConfigService';

/** The pause before the biometric prompt, so that the screen is seen first. */
export const BIOMETRIC_PROMPT_DELAY_MS = 500;

type LoginNavigation = Pick<
  NavigationService,
  'pushNamed' | 'pop' | 'showAlertDialogWithoutContext' | 'pushReplacementNamed'
>;

/**
 * The login: by insurance number and password, or by the biometric login kept for the number (offered, and
 * started at once, when it is on for a valid number). Every "/login" route has its own instance.
 */
export class LoginViewModel extends FailureDialogViewModel {
  readonly loading = new IsLoadingMixin(this);
  readonly insuranceNumberController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  // The rule of `ValidationController.password`, without the other named rules the login does not need.
  readonly passwordValidation = new ValidationControllerBase(
    new NotEmptyInvalidMessageDelegate({ errorMessage: validationMessage('passwordEmpty') }),
  );
  /** The number of the current attempt: the route's, or the upper-cased text of the field. */
  insuranceNumber: InsuranceNumber | undefined;
  /** The biometric login is on for `insuranceNumber`. */
  biometricsLoginAvailable = false;

  private readonly loginSuccessListener = new LoginSuccessListener(() => this.onLoginSuccess());
  private readonly biometricsAuthenticationSuccessListener = new BiometricsAuthenticationSuccessListener(
    () => void this.authenticationState.autoLogin(),
  );
  private readonly biometricsStatusListener = new BiometricsStatusListener((status) =>
    this.onBiometricsStatus(status),
  );
  private readonly navigation: LoginNavigation;
  private readonly visits = new PageVisits();
  /** The number the page was opened with. */
  private pageNumber: InsuranceNumber | undefined;

  constructor(
    private readonly authenticationState: AuthenticationState,
    private readonly biometricsState: BiometricsState,
    failureDialogConfigService: LoginFailureDialogConfigService,
    failureGateOpen: FailureGateOpen,
    readonly insuranceNumberValidation: ValidationControllerBase,
    navigationService: LoginNavigation,
    private readonly tracker: Pick<Tracker, 'trackViewWithName'> = Tracker,
  ) {
    super({ failureDialogConfigService, failureGateOpen, navigationService });
    this.navigation = navigationService;
  }

  /** True while the biometric login is on and no password is typed. */
  get biometricsLoginEnabled(): boolean {
    return this.biometricsLoginAvailable && this.passwordController.text === '';
  }

  init(number?: InsuranceNumber): void {
    // The same page placed again at once (development React) has its report and its biometric check already.
    const isNewPage = this.visits.enter() !== 'back' || number?.value !== this.pageNumber?.value;
    this.pageNumber = number;
    if (isNewPage) this.tracker.trackViewWithName('Login Screen');
    this.loading.setLoading(false, { notify: false });
    this.authenticationState.loginSuccessStream.addListener(this.loginSuccessListener);
    this.biometricsState.authenticationSuccessStream.addListener(
      this.biometricsAuthenticationSuccessListener,
    );
    this.biometricsState.statusStream.addListener(this.biometricsStatusListener);
    this.addFailureStreamsToObserve([this.authenticationState, this.biometricsState]);
    if (number === undefined) return;
    if (isNewPage) this.checkBiometrics(number);
    if (this.insuranceNumberController.text !== number.value) {
      this.insuranceNumberController.text = number.value;
      this.insuranceNumber = number;
    }
  }

  onInsuranceNumberChanged(text: string): void {
    const number = new InsuranceNumber(text);
    this.insuranceNumber = number;
    if (number.isValid) this.checkBiometrics(number);
  }

  /**
   * Both fields are validated first (an untouched empty field is an error too); the attempt goes out only
   * when both are valid and no other attempt runs.
   */
  async loginAttempt(): Promise<void> {
    if (this.loading.isLoading) return;
    const numberValid = this.insuranceNumberValidation.validate(this.insuranceNumberController.text);
    const passwordValid = this.passwordValidation.validate(this.passwordController.text);
    if (!numberValid || !passwordValid) return;
    const number = new InsuranceNumber(this.insuranceNumberController.text);
    this.insuranceNumber = number;
    this.loading.setLoading(true);
    await this.authenticationState.loginPressed(number, this.passwordController.text);
  }

  /** The loading flag is set before the pause, so a second tap during it starts no second prompt. */
  async bioLogin(): Promise<void> {
    if (this.loading.isLoading) return;
    if (!this.insuranceNumberValidation.validate(this.insuranceNumberController.text)) return;
    const number = new InsuranceNumber(this.insuranceNumberController.text);
    this.loading.setLoading(true);
    await new Promise((resolve) => setTimeout(resolve, BIOMETRIC_PROMPT_DELAY_MS));
    const properties = LocalizedBiometricsProperties.init(this.biometricsState.biometricsTypesLabel);
    await this.biometricsState.authenticateForLogin(number, properties);
  }

  navigateToRegistration(): void {
    void this.navigation.pushReplacementNamed(
      '/registration',
      new RouteArguments(this.insuranceNumber, 'fadeZero'),
    );
  }

  navigateToForgotPassword(): void {
    void this.navigation.pushNamed('/forgot-pw/security-check', new RouteArguments(this.insuranceNumber));
  }

  /** An invalid stored token switches the biometric login off before its dialog shows; a cancelled prompt shows none. */
  override handleFailure(failure: Failure): void {
    if (failure instanceof TokenInvalid) {
      void this.biometricsState.disableBiometrics().then(() => {
        this.biometricsLoginAvailable = false;
        super.handleFailure(failure);
      });
      return;
    }
    if (failure instanceof ProcessCanceledFailure || failure instanceof LockedOutFailure)
      this.ignoreFailure();
    super.handleFailure(failure);
  }

  override getButtonConfig(failure: Failure): readonly FailureDialogButtonConfig[] {
    const { t } = l10n();
    const cancel = new FailureDialogButtonConfig(t('failures.cancel', { ns: 'login' }), () =>
      this.navigation.pop(),
    );
    if (isExactly(failure, DeviceIdInvalid)) {
      return [
        cancel,
        new FailureDialogButtonConfig(t('failures.registerAgain', { ns: 'login' }), () => {
          this.navigation.pop();
          this.navigateToRegistration();
        }),
      ];
    }
    if (isExactly(failure, ServiceTemporarilyUnavailable)) {
      return [
        cancel,
        new FailureDialogButtonConfig(t('failures.tryAgain', { ns: 'login' }), () => {
          // The dialog goes first, so that the new attempt's failure can show.
          this.navigation.pop();
          void this.loginAttempt();
        }),
      ];
    }
    return super.getButtonConfig(failure);
  }

  /** The typed password does not outlive the visit. */
  cleanUp(): void {
    this.authenticationState.loginSuccessStream.removeListener(this.loginSuccessListener);
    this.biometricsState.authenticationSuccessStream.removeListener(
      this.biometricsAuthenticationSuccessListener,
    );
    this.biometricsState.statusStream.removeListener(this.biometricsStatusListener);
    this.cancelFailureStreams();
    this.passwordController.clear();
    this.loading.setLoading(false, { notify: false });
    this.visits.leave();
  }

  private checkBiometrics(number: InsuranceNumber): void {
    if (this.loading.isLoading) return;
    void this.biometricsState.checkForBiometrics(number);
  }

  private onBiometricsStatus(status: BiometricsStatus): void {
    this.biometricsLoginAvailable = status.status === 'enabled';
    if (this.biometricsLoginAvailable) void this.bioLogin();
    this.notify();
  }

  private onLoginSuccess(): void {
    this.loading.setLoading(false);
    this.insuranceNumberController.clear();
    this.passwordController.clear();
    void this.navigation.pushReplacementNamed(
      '/init_home_container',
      new RouteArguments(new LoginRoutingContext('/login')),
    );
  }
}
