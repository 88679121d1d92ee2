import { ApplicationFailure } from '../../commons/failures/ApplicationFailure';
import { failed, type FailureOr, type Unit } from '../../commons/failures/FailureOr';
import { stackTraceOf } from '../../commons/exceptions/stackTraceOf';
import type { FailureGateClose } from '../../commons/state/FailureGateClose';
import { FailureStream } from '../../commons/state/FailureStream';
import { PropertyStream } from '../../commons/state/PropertyStream';
import type { Contact } from '../../domain/models/Contact';
import { Contacts } from '../../domain/models/Contacts';
import type { InsuranceNumber } from '../../domain/models/InsuranceNumber';
import type { CacheManager } from '../../domain/repositories/CacheManager';
import type { ContactsUseCases } from '../../domain/usecases/ContactsUseCases';

/** Thrown inside `renewContactVerification` when there is no contact to confirm. */
const NO_UNVERIFIED_CONTACT = 'No unverified e-mail contact';

/**
 * The app-wide state of the user's e-mail contacts. Every reload empties the contacts cache first, so that
 * it reads the backend's current list.
 */
export class ContactsState extends FailureStream {
  readonly contactsStream = new PropertyStream<Contacts>();
  readonly contactSentStream = new PropertyStream<Unit>();

  constructor(
    private readonly contactsUseCases: ContactsUseCases,
    private readonly contactsCache: CacheManager,
    failureGateClose: FailureGateClose,
  ) {
    super(failureGateClose);
  }

  /** Starts loading the contacts. */
  init(): void {
    void this.refreshContacts();
  }

  /** The contacts; on failure the failure goes through the gate and the answer is empty. */
  async getContacts(): Promise<Contacts> {
    const result = await this.contactsUseCases.getContacts();
    if (result.ok) return result.value;
    this.publishFailure(result.failure);
    return new Contacts([]);
  }

  /** Reloads and publishes the contacts, empty after a failure. */
  async refreshContacts(): Promise<void> {
    await this.loadContacts();
  }

  /**
   * Reloads and publishes the contacts as `refreshContacts` does, and answers whether they could be read:
   * a screen can tell "no contact" from "contacts unknown".
   */
  async loadContacts(): Promise<FailureOr<Contacts>> {
    this.contactsCache.evictCache();
    const result = await this.contactsUseCases.getContacts();
    if (!result.ok) this.publishFailure(result.failure);
    this.contactsStream.publish(result.ok ? result.value : new Contacts([]));
    return result;
  }

  /** Reloads the contacts and publishes them only when they could be read; a failure is ignored. */
  async silentlyRefreshContacts(): Promise<void> {
    this.contactsCache.evictCache();
    const result = await this.contactsUseCases.getContacts();
    if (result.ok) this.contactsStream.publish(result.value);
  }

  /**
   * Asks for a new confirmation e-mail for the first unverified e-mail contact and reloads the contacts at
   * once. Its failure, or an `ApplicationFailure` when there is no such contact, is returned, not published.
   */
  async renewContactVerification(): Promise<FailureOr<Unit>> {
    try {
      const contacts = await this.getContacts();
      const unverified = contacts.contacts.find(
        (contact) => contact.type === 'E_MAIL' && contact.status === 'UNVERIFIED',
      );
      if (unverified === undefined) throw new Error(NO_UNVERIFIED_CONTACT);
      const renewal = this.contactsUseCases.renewContactVerification(unverified.id);
      void this.refreshContacts();
      return await renewal;
    } catch (error) {
      return failed(new ApplicationFailure('Unit', error, { stackTrace: stackTraceOf(error) }));
    }
  }

  /**
   * Creates or changes the contact. Success is published on the contact-sent stream, the contacts are
   * reloaded and the request for contact data is recorded for the user; a failure goes through the gate.
   */
  async sendContact(contact: Contact, insuranceNumber: InsuranceNumber): Promise<void> {
    const result = await this.contactsUseCases.sendContact(contact);
    if (!result.ok) {
      this.publishFailure(result.failure);
      return;
    }
    this.contactSentStream.publish(undefined);
    void this.refreshContacts();
    await this.didContactsRequest(insuranceNumber);
  }

  /** Records that the user was asked for contact data; the result is ignored. */
  async didContactsRequest(insuranceNumber: InsuranceNumber): Promise<void> {
    await this.contactsUseCases.didContactsRequest(insuranceNumber);
  }
}
