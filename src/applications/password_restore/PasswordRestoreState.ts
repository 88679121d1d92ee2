import type { FailureOr, Unit } from '../../commons/failures/FailureOr';
import type { FailureGateClose } from '../../commons/state/FailureGateClose';
import { FailureStream } from '../../commons/state/FailureStream';
import { PropertyStream } from '../../commons/state/PropertyStream';
import type { InsuranceNumber } from '../../domain/models/InsuranceNumber';
import { PersonVerification } from '../../domain/models/PersonVerification';
import type { SetPasswordOperationType } from '../../domain/models/SetPasswordOperationType';
import type { PasswordRestoreUseCases } from '../../domain/usecases/PasswordRestoreUseCases';

/**
 * The password restore as the screens drive it: the identity check tells the set-password operation; with
 * changePasswordEmailCode a code sent by e-mail is requested and checked first; then the new password is set,
 * or for registerNewDevice the account is registered anew. Each success is published on its own stream, every
 * failure through the failure gate.
 */
export class PasswordRestoreState extends FailureStream {
  readonly flowTypeStream = new PropertyStream<SetPasswordOperationType>();
  readonly passwordChangedStream = new PropertyStream<Unit>();
  readonly emailCodeRequestedStream = new PropertyStream<Unit>();
  readonly emailCodeVerifiedStream = new PropertyStream<Unit>();

  constructor(
    private readonly passwordRestoreUseCases: PasswordRestoreUseCases,
    failureGateClose: FailureGateClose,
  ) {
    super(failureGateClose);
  }

  async initiateFlow(birthDate: Date, insuranceNumber: InsuranceNumber, postalCode: string): Promise<void> {
    this.publish(
      await this.passwordRestoreUseCases.initiateFlow(
        new PersonVerification(insuranceNumber, postalCode, birthDate),
      ),
      this.flowTypeStream,
    );
  }

  async requestEmailCode(): Promise<void> {
    this.publish(await this.passwordRestoreUseCases.requestEmailCode(), this.emailCodeRequestedStream);
  }

  async verifyEmailCode(code: string): Promise<void> {
    this.publish(await this.passwordRestoreUseCases.verifyEmailCode(code), this.emailCodeVerifiedStream);
  }

  /** registerNewDevice registers the account anew; every other operation changes the password. */
  async changePassword(operationType: SetPasswordOperationType, password: string): Promise<void> {
    const result =
      operationType === 'registerNewDevice'
        ? await this.passwordRestoreUseCases.registerNewDevice(password)
        : await this.passwordRestoreUseCases.changePassword(password);
    this.publish(result, this.passwordChangedStream);
  }

  private publish<T>(result: FailureOr<T>, successStream: PropertyStream<T>): void {
    if (result.ok) successStream.publish(result.value);
    else this.publishFailure(result.failure);
  }
}
