import type { Contact } from './Contact';
import type { ContactAction } from './ContactAction';

/** The user's contacts, sorted by status. */
export class Contacts {
  readonly contacts: readonly Contact[];

  constructor(contacts: readonly Contact[]) {
    this.contacts = [...contacts].sort((a, b) => a.compareTo(b));
  }

  get nextContactAction(): ContactAction {
    if (this.contacts.length === 0) return 'ADD_CONTACT';
    if (this.contacts.some((contact) => contact.type === 'UNKNOWN')) return 'ADD_CONTACT';
    if (this.contacts.some((contact) => contact.type === 'E_MAIL' && contact.status === 'UNVERIFIED'))
      return 'VERIFY_EMAIL';
    return 'NONE';
  }

  /** A verified e-mail contact exists. */
  get canBeContacted(): boolean {
    return this.contacts.some((contact) => contact.type === 'E_MAIL' && contact.status === 'VERIFIED');
  }

  /** Any e-mail contact exists, whatever its status. */
  get hasEMailContact(): boolean {
    return this.contacts.some((contact) => contact.type === 'E_MAIL');
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Contacts &&
      other.contacts.length === this.contacts.length &&
      other.contacts.every((contact, index) => contact.equals(this.contacts[index]))
    );
  }
}
