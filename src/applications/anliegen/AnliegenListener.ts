import { PropertyStreamListener } from '../../commons/state/PropertyStreamListener';
import type { Anliegen } from '../../domain/models/inbox/Anliegen';

/** Listens to the loaded conversations of `AnliegenState`. */
export class AnliegenListener extends PropertyStreamListener<Anliegen> {}
