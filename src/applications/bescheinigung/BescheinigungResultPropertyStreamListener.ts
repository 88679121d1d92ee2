import { PropertyStreamListener } from '../../commons/state/PropertyStreamListener';
import type { BescheinigungResult } from '../../domain/models/bescheinigung/BescheinigungResult';

/** Listens to the certificate results of `BescheinigungState`. */
export class BescheinigungResultPropertyStreamListener extends PropertyStreamListener<BescheinigungResult> {}
