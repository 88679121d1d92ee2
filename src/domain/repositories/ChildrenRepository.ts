import type { FailureOr, Unit } from '../../commons/failures/FailureOr';
import type { Child } from '../models/submission/Child';

/** The user's children for the child-sickness benefit, kept by the backend; never throws. */
export interface ChildrenRepository {
  /** In the backend's order. */
  getChildren(): Promise<FailureOr<Child[]>>;
  /** Creates the child or changes the one with its id; a child already present is an `EntryAlreadyExistsFailure`. */
  putChild(child: Child): Promise<FailureOr<Unit>>;
  deleteChild(id: string): Promise<FailureOr<Unit>>;
}
