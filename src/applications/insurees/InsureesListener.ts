import { PropertyStreamListener } from '../../commons/state/PropertyStreamListener';
import type { Insuree } from '../../domain/models/Insuree';

/** Listens to the list of co-insured persons. */
export class InsureesListener extends PropertyStreamListener<Insuree[]> {}
