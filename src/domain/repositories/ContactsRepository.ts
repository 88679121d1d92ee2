import type { FailureOr, Unit } from '../../commons/failures/FailureOr';
import type { Contact } from '../models/Contact';
import type { InsuranceNumber } from '../models/InsuranceNumber';

/** The user's e-mail contacts on the backend and the record that the user was asked for one. */
export interface ContactsRepository {
  getContacts(): Promise<FailureOr<Contact[]>>;
  /** Creates or changes the contact, as its `mailInputAction` says. */
  sendContact(contact: Contact): Promise<FailureOr<Unit>>;
  /** Has the backend send a new confirmation e-mail. */
  renewContactVerification(contactId: string): Promise<FailureOr<Unit>>;
  /** False when no date is stored or the store cannot be read. */
  hasContactRequestDate(insuranceNumber: InsuranceNumber): Promise<boolean>;
  /** Stores today's date for the user. */
  saveContactRequestDate(insuranceNumber: InsuranceNumber): Promise<FailureOr<Unit>>;
}
