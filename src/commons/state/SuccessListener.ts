import type { Unit } from '../failures/FailureOr';
import { PropertyStreamListener } from './PropertyStreamListener';

/** Listens to the empty success signals of a state holder. */
export class SuccessListener<T = Unit> extends PropertyStreamListener<T> {}
