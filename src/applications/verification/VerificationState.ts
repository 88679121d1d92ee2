import type { FailureOr, Unit } from '../../commons/failures/FailureOr';
import type { FailureGateClose } from '../../commons/state/FailureGateClose';
import { FailureStream } from '../../commons/state/FailureStream';
import { PropertyStream } from '../../commons/state/PropertyStream';
import type { VerificationCode } from '../../domain/models/VerificationCode';
import type { AccountUseCases } from '../../domain/usecases/AccountUseCases';

/**
 * Unlocking the account with the code of the activation letter, and ordering a new letter. Each success is
 * published on its own stream, every failure through the failure gate.
 */
export class VerificationState extends FailureStream {
  readonly newCodeRequestedStream = new PropertyStream<Unit>();
  readonly verifiedStream = new PropertyStream<Unit>();

  constructor(
    private readonly accountUseCases: AccountUseCases,
    failureGateClose: FailureGateClose,
  ) {
    super(failureGateClose);
  }

  /** A refused code fails with `VerificationCodeFailure`, which carries the reason and the attempts left. */
  async verify(verificationCode: VerificationCode): Promise<void> {
    this.publish(await this.accountUseCases.verifyUser(verificationCode), this.verifiedStream);
  }

  async requestNewVerificationCode(): Promise<void> {
    this.publish(await this.accountUseCases.renewVerificationCode(), this.newCodeRequestedStream);
  }

  private publish(result: FailureOr<Unit>, successStream: PropertyStream<Unit>): void {
    if (result.ok) successStream.publish(undefined);
    else this.publishFailure(result.failure);
  }
}
