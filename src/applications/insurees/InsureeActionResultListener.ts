import { PropertyStreamListener } from '../../commons/state/PropertyStreamListener';
import type { InsureeEvent } from './InsureeEvent';

/** Listens to the additions and changes of co-insured persons that succeeded. */
export class InsureeActionResultListener extends PropertyStreamListener<InsureeEvent> {}
