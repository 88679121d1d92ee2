import { stackTraceOf } from '../../commons/exceptions/stackTraceOf';
import { ApplicationFailure } from '../../commons/failures/ApplicationFailure';
import type { FailureOr, Unit } from '../../commons/failures/FailureOr';
import type { FailureGateClose } from '../../commons/state/FailureGateClose';
import { FailureStream } from '../../commons/state/FailureStream';
import { PropertyStream } from '../../commons/state/PropertyStream';
import { dateTimeOf } from '../../commons/utils/DateTimeExtension';
import { InsuranceNumber } from '../../domain/models/InsuranceNumber';
import { PersonVerification } from '../../domain/models/PersonVerification';
import type { AccountUseCases } from '../../domain/usecases/AccountUseCases';

/**
 * The app-wide state of the user's account: the identity check and the registration, and the deletion of the
 * account. Each success is published on its own stream, every failure through the failure gate.
 */
export class AccountState extends FailureStream {
  readonly registrationSuccessStream = new PropertyStream<Unit>();
  readonly personVerifiedStream = new PropertyStream<Unit>();
  readonly accountDeletedStream = new PropertyStream<Unit>();
  /** The (upper-case) insurance number of the last identity check, whatever its result; used by the registration. */
  verifiedInsuranceNumber: InsuranceNumber | undefined;

  constructor(
    private readonly accountUseCases: AccountUseCases,
    failureGateClose: FailureGateClose,
  ) {
    super(failureGateClose);
  }

  /**
   * The identity check of a registration, with the birth date written "dd.MM.yyyy". A birth date of another
   * form is an `ApplicationFailure` and nothing is sent.
   */
  async verifyPerson(birthDate: string, insuranceNumber: string, postalCode: string): Promise<void> {
    const number = new InsuranceNumber(insuranceNumber);
    let date: Date;
    try {
      date = dateTimeOf(birthDate);
    } catch (error) {
      this.verifiedInsuranceNumber = number;
      // The cause leaves the typed text out: it is personal data.
      this.publishFailure(
        new ApplicationFailure('PersonVerification', 'The birth date is not of the form dd.MM.yyyy', {
          stackTrace: stackTraceOf(error),
        }),
      );
      return;
    }
    const result = await this.accountUseCases.verifyPerson(new PersonVerification(number, postalCode, date));
    this.verifiedInsuranceNumber = number;
    this.publish(result, this.personVerifiedStream);
  }

  /** Registers the person of the last identity check with the password; without one nothing is sent. */
  async registerAccount(password: string): Promise<void> {
    const number = this.verifiedInsuranceNumber;
    if (number === undefined) {
      this.publishFailure(
        new ApplicationFailure('Unit', 'Insurance number is not set for account registration', {
          stackTrace: new Error().stack,
        }),
      );
      return;
    }
    this.publish(
      await this.accountUseCases.registerAccount(number, password),
      this.registrationSuccessStream,
    );
  }

  async deleteAccount(insuranceNumber: string): Promise<void> {
    this.publish(await this.accountUseCases.deleteAccount(insuranceNumber), this.accountDeletedStream);
  }

  private publish(result: FailureOr<Unit>, successStream: PropertyStream<Unit>): void {
    if (result.ok) successStream.publish(undefined);
    else this.publishFailure(result.failure);
  }
}
