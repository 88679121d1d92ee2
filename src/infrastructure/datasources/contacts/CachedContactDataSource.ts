import type { CacheManager } from '../../../domain/repositories/CacheManager';
import type { ContactDTO } from '../../dtos/contacts/ContactDTO';
import type { AccountApiDatasource } from '../account/AccountApiDatasource';

export type ContactsApi = Pick<
  AccountApiDatasource,
  'getContacts' | 'createContact' | 'updateContact' | 'renewContactVerification'
>;

/**
 * Keeps the contact list in memory until it is evicted or a contact changes. No single-flight guard:
 * overlapping first reads each send a request and the last answer is kept.
 */
export class CachedContactDataSource implements CacheManager {
  private contacts: ContactDTO[] | undefined = undefined;

  constructor(private readonly api: ContactsApi) {}

  async getContacts(): Promise<ContactDTO[]> {
    if (this.contacts !== undefined) return this.contacts;
    const fetched = await this.api.getContacts();
    this.contacts = fetched;
    return fetched;
  }

  /** Drops the kept list, whether the request succeeds or fails. */
  async createContact(contact: ContactDTO): Promise<void> {
    try {
      await this.api.createContact(contact);
    } finally {
      this.evictCache();
    }
  }

  /** Drops the kept list, whether the request succeeds or fails. */
  async updateContact(contact: ContactDTO): Promise<void> {
    try {
      await this.api.updateContact(contact);
    } finally {
      this.evictCache();
    }
  }

  /** Drops the kept list, whether the request succeeds or fails. */
  async renewContactVerification(contactId: string): Promise<void> {
    try {
      await this.api.renewContactVerification(contactId);
    } finally {
      this.evictCache();
    }
  }

  evictCache(): void {
    this.contacts = undefined;
  }
}
