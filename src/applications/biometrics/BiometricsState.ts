import type { Unit } from '../../commons/failures/FailureOr';
import type { FailureGateClose } from '../../commons/state/FailureGateClose';
import { FailureStream } from '../../commons/state/FailureStream';
import { PropertyStream } from '../../commons/state/PropertyStream';
import { BiometricsNotActivatedFailure } from '../../domain/failures/BiometricsNotActivatedFailure';
import type { BiometricsLogin } from '../../domain/models/BiometricsLogin';
import { BiometricsStatus } from '../../domain/models/BiometricsStatus';
import { BiometricsType } from '../../domain/models/BiometricsType';
import type { InsuranceNumber } from '../../domain/models/InsuranceNumber';
import type { LocalizedBiometricsProperties } from '../../domain/models/LocalizedBiometricsProperties';
import type { BiometricsUseCases } from '../../domain/usecases/BiometricsUseCases';

/**
 * The app-wide state of the biometric login: the switch (`isEnabled`, read through change notification),
 * the label of the device's biometric kinds, and the prompt for a login or the set-up.
 */
export class BiometricsState extends FailureStream {
  readonly isEnabledStream = new PropertyStream<boolean>();
  readonly authenticationSuccessStream = new PropertyStream<Unit>();
  readonly statusStream = new PropertyStream<BiometricsStatus>();
  private enabled = false;
  private typesLabel = '';

  constructor(
    private readonly biometricsUseCases: BiometricsUseCases,
    failureGateClose: FailureGateClose,
  ) {
    super(failureGateClose);
  }

  get isEnabled(): boolean {
    return this.enabled;
  }

  /** The display names of the enrolled kinds joined by " / ", e.g. "Face ID"; empty until known. */
  get biometricsTypesLabel(): string {
    return this.typesLabel;
  }

  /**
   * Refreshes the switch for the user: unavailable without enrolled biometrics, else enabled or disabled by
   * whether a biometric login is kept for the insurance number. No failure is published; a failure other than
   * "none kept" leaves everything as it was.
   */
  async checkForBiometrics(insuranceNumber: InsuranceNumber): Promise<void> {
    await this.checkForAvailableBiometricsTypes();
    if (!(await this.hasEnrolledBiometrics())) {
      this.setIsEnabledAndNotify(false);
      this.statusStream.publish(new BiometricsStatus('unavailable'));
      return;
    }
    const login = await this.biometricsUseCases.getBiometricsLogin(insuranceNumber);
    if (login.ok) {
      this.statusStream.publish(new BiometricsStatus('enabled'));
      this.setIsEnabledAndNotify(true);
    } else if (login.failure instanceof BiometricsNotActivatedFailure) {
      this.statusStream.publish(new BiometricsStatus('disabled'));
      this.setIsEnabledAndNotify(false);
    }
  }

  /** Updates the label; a failure leaves it unchanged. */
  async checkForAvailableBiometricsTypes(): Promise<void> {
    const result = await this.biometricsUseCases.getAvailableBiometricsTypes();
    if (result.ok) this.typesLabel = result.value.map(BiometricsType.displayName).join(' / ');
  }

  /** False on any failure. */
  async hasEnrolledBiometrics(): Promise<boolean> {
    const result = await this.biometricsUseCases.hasEnrolledBiometrics();
    return result.ok && result.value;
  }

  /** Success is signalled on the authentication-success stream; the login itself follows from there. */
  async authenticateForLogin(
    insuranceNumber: InsuranceNumber,
    properties: LocalizedBiometricsProperties,
  ): Promise<void> {
    const result = await this.biometricsUseCases.authenticateForLogin(insuranceNumber, properties);
    if (!result.ok) {
      this.publishFailure(result.failure);
      return;
    }
    this.authenticationSuccessStream.publish(undefined);
  }

  async enableBiometrics(
    biometricsLogin: BiometricsLogin,
    properties: LocalizedBiometricsProperties,
  ): Promise<void> {
    const result = await this.biometricsUseCases.enableBiometricsLogin(biometricsLogin, properties);
    if (!result.ok) {
      this.publishFailure(result.failure);
      return;
    }
    this.storeIsEnabledAndNotify(true);
  }

  /** Removes the kept biometric login, whoever it belongs to. */
  async disableBiometrics(): Promise<void> {
    const result = await this.biometricsUseCases.disableBiometricsLogin();
    if (!result.ok) {
      this.publishFailure(result.failure);
      return;
    }
    this.storeIsEnabledAndNotify(false);
  }

  /** Removes the kept biometric login when it belongs to the insurance number. */
  async disableBiometricsWith(insuranceNumber: InsuranceNumber): Promise<void> {
    const result = await this.biometricsUseCases.disableBiometricsLoginWith(insuranceNumber);
    if (!result.ok) {
      this.publishFailure(result.failure);
      return;
    }
    this.storeIsEnabledAndNotify(false);
  }

  /** Publishes the flag on the is-enabled stream, keeps it and notifies listeners. */
  setIsEnabledAndNotify(flag: boolean): void {
    this.isEnabledStream.publish(flag);
    this.storeIsEnabledAndNotify(flag);
  }

  /** Keeps the flag and notifies listeners, without a stream event. */
  private storeIsEnabledAndNotify(flag: boolean): void {
    this.enabled = flag;
    this.notify();
  }
}
