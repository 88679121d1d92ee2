import { SuccessListener } from '../../commons/state/SuccessListener';

/** Listens to a contact stored by `ContactsState`. */
export class SendContactSuccessListener extends SuccessListener {}
