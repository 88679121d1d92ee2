import type { FailureOr, Unit } from '../../commons/failures/FailureOr';
import type { FailureGateClose } from '../../commons/state/FailureGateClose';
import { FailureStream } from '../../commons/state/FailureStream';
import { PropertyStream } from '../../commons/state/PropertyStream';
import type { Child } from '../../domain/models/submission/Child';
import type { ChildrenUseCases } from '../../domain/usecases/ChildrenUseCases';

/**
 * The user's children for the child-sickness benefit. A failure to load them goes onto the failure stream
 * directly, whatever the gate; failures to save or remove one go through the gate.
 */
export class ChildrenState extends FailureStream {
  readonly childrenStream = new PropertyStream<Child[]>();
  readonly childChangedStream = new PropertyStream<Unit>();

  constructor(
    private readonly childrenUseCases: ChildrenUseCases,
    failureGateClose: FailureGateClose,
  ) {
    super(failureGateClose);
  }

  async loadChildren(): Promise<void> {
    const result = await this.childrenUseCases.loadChildren();
    if (result.ok) this.childrenStream.publish(result.value);
    else this.failureStream.publish(result.failure);
  }

  /** Creates or changes the child; the outcome is also returned, for a caller that waits for it. */
  async updateChild(child: Child): Promise<FailureOr<Unit>> {
    const result = await this.childrenUseCases.updateChild(child);
    if (result.ok) this.childChangedStream.publish(undefined);
    else this.publishFailure(result.failure);
    return result;
  }

  async removeChild(id: string): Promise<void> {
    const result = await this.childrenUseCases.removeChild(id);
    if (result.ok) this.childChangedStream.publish(undefined);
    else this.publishFailure(result.failure);
  }
}
