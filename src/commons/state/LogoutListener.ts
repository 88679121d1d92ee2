import type { Unit } from '../failures/FailureOr';
import { PropertyStreamListener } from './PropertyStreamListener';

/** Listens to the logout signal. */
export class LogoutListener extends PropertyStreamListener<Unit> {}
