import type { Failure } from '../failures/Failure';
import { PropertyStreamListener } from './PropertyStreamListener';

/** Listens to the failure stream of a state holder. */
export class FailureStreamListener extends PropertyStreamListener<Failure> {}
