import { mapValue, type FailureOr, type Unit } from '../../commons/failures/FailureOr';
import type { Contact } from '../models/Contact';
import { Contacts } from '../models/Contacts';
import type { InsuranceNumber } from '../models/InsuranceNumber';
import type { ContactsRepository } from '../repositories/ContactsRepository';

/** The user's e-mail contacts, their verification and the record that the user was asked for one. */
export class ContactsUseCases {
  constructor(private readonly contactsRepository: ContactsRepository) {}

  /** The contacts sorted by status. */
  async getContacts(): Promise<FailureOr<Contacts>> {
    return mapValue(await this.contactsRepository.getContacts(), (contacts) => new Contacts(contacts));
  }

  /**
   * A verified contact goes without its id, so that a changed verified address is created as a new contact;
   * any other contact goes unchanged.
   */
  sendContact(contact: Contact): Promise<FailureOr<Unit>> {
    const sent = contact.status === 'VERIFIED' ? contact.copyWith({ id: '' }) : contact;
    return this.contactsRepository.sendContact(sent);
  }

  /** Has the backend send a new confirmation e-mail. */
  renewContactVerification(contactId: string): Promise<FailureOr<Unit>> {
    return this.contactsRepository.renewContactVerification(contactId);
  }

  /** True once a date was stored for the user's last request for contact data. */
  userHasSeenMailOnboarding(insuranceNumber: InsuranceNumber): Promise<boolean> {
    return this.contactsRepository.hasContactRequestDate(insuranceNumber);
  }

  /**
   * True for a user who was never asked for contact data and has no e-mail contact; false when the contacts
   * cannot be read.
   */
  async shouldRouteToEmailOnboarding(insuranceNumber: InsuranceNumber): Promise<boolean> {
    if (await this.userHasSeenMailOnboarding(insuranceNumber)) return false;
    const contacts = await this.getContacts();
    return contacts.ok && !contacts.value.hasEMailContact;
  }

  /** Stores today's date as the user's last request for contact data. */
  didContactsRequest(insuranceNumber: InsuranceNumber): Promise<FailureOr<Unit>> {
    return this.contactsRepository.saveContactRequestDate(insuranceNumber);
  }
}
