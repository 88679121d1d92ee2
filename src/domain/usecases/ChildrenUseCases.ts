import { NotFoundFailure } from '../../commons/failures/NotFoundFailure';
import { unitSuccess, type FailureOr, type Unit } from '../../commons/failures/FailureOr';
import type { Child } from '../models/submission/Child';
import type { ChildrenRepository } from '../repositories/ChildrenRepository';

/** The children for the child-sickness benefit. */
export class ChildrenUseCases {
  constructor(private readonly childrenRepository: ChildrenRepository) {}

  loadChildren(): Promise<FailureOr<Child[]>> {
    return this.childrenRepository.getChildren();
  }

  /** Creates or changes the child. */
  updateChild(child: Child): Promise<FailureOr<Unit>> {
    return this.childrenRepository.putChild(child);
  }

  /** A child the backend does not know counts as removed. */
  async removeChild(id: string): Promise<FailureOr<Unit>> {
    const result = await this.childrenRepository.deleteChild(id);
    return !result.ok && result.failure instanceof NotFoundFailure ? unitSuccess() : result;
  }
}
