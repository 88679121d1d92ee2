import { PropertyStreamListener } from '../../commons/state/PropertyStreamListener';
import type { Child } from '../../domain/models/submission/Child';

/** Listens to the user's children loaded by `ChildrenState`. */
export class ChildrenListener extends PropertyStreamListener<Child[]> {}
