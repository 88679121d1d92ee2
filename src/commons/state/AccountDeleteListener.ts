import type { Unit } from '../failures/FailureOr';
import { PropertyStreamListener } from './PropertyStreamListener';

/** Listens to the signal that the user's account was deleted. */
export class AccountDeleteListener extends PropertyStreamListener<Unit> {}
