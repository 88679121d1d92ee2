import { PropertyStreamListener } from '../../commons/state/PropertyStreamListener';
import type { Address } from '../../domain/models/Address';

/** Listens to the address list of `ProfileState`. */
export class AddressListListener extends PropertyStreamListener<Address[]> {}
