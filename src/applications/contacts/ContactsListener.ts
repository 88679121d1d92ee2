import { PropertyStreamListener } from '../../commons/state/PropertyStreamListener';
import type { Contacts } from '../../domain/models/Contacts';

/** Listens to the contacts of `ContactsState`. */
export class ContactsListener extends PropertyStreamListener<Contacts> {}
