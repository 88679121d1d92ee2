/*
 * Puts a result value between the contact data sources and their callers: a call resolves to a
 * success or a mapped failure, so callers branch on the result instead of catching. Contacts go
 * through the cached source and are converted between domain objects and DTOs on the way, while
 * the request date goes through a separate source keyed by the insurance number. No state is held
 * here beyond the two sources.
 */
import { ApplicationException } from '../../commons/exceptions/ApplicationException';
import { isExactly } from '../../commons/exceptions/isExactly';
import { mapExceptionToFailure } from '../../commons/exceptions/mapExceptionToFailure';
import { failed, success, unitSuccess, type FailureOr, type Unit } from '../../commons/failures/FailureOr';
import { DuplicateMailAddressFailure } from '../../domain/failures/DuplicateMailAddressFailure';
import type { Contact } from '../../domain/models/Contact';
import type { InsuranceNumber } from '../../domain/models/InsuranceNumber';
import type { ContactsRepository } from '../../domain/repositories/ContactsRepository';
import type { CachedContactDataSource } from '../datasources/contacts/CachedContactDataSource';
import type { ContactsRequestDatasource } from '../datasources/local/ContactsRequestDatasource';
import { ContactDTO } from '../dtos/contacts/ContactDTO';
import { DuplicateMailAddressException } from '../exceptions/DuplicateMailAddressException';

/** The user's contacts over the contact cache, and the date of the last contact request; never throws. */
export class DefaultContactsRepository implements ContactsRepository {
  constructor(
    private readonly dataSource: CachedContactDataSource,
    private readonly contactsRequestDatasource: ContactsRequestDatasource,
  ) {}

  /** A contact of another type than e-mail or of an unknown status fails the whole list. */
  async getContacts(): Promise<FailureOr<Contact[]>> {
    try {
      // The conversion runs inside the try block together with the read, so an error thrown by
      // toContact becomes a failure as well.
      return success((await this.dataSource.getContacts()).map((contact) => contact.toContact()));
    } catch (error) {
      return mapExceptionToFailure(error, 'List<Contact>');
    }
  }

  /**
   * The contact itself says whether it is created or updated, through its mailInputAction; the
   * caller has no separate method for each.
   */
  async sendContact(contact: Contact): Promise<FailureOr<Unit>> {
    try {
      const dto = ContactDTO.fromContact(contact);
      switch (contact.mailInputAction) {
        case 'create':
          await this.dataSource.createContact(dto);
          break;
        case 'update':
          await this.dataSource.updateContact(dto);
          break;
        // This is the text 'undefined', not the missing value. The throw lands in the catch below,
        // so the caller gets a failure and neither source method is called.
        case 'undefined':
          throw new ApplicationException('Invalid action');
      }
      return unitSuccess();
    } catch (error) {
      // Has to come before the general mapping, which would otherwise decide the failure for a
      // duplicate address too.
      if (isExactly(error, DuplicateMailAddressException)) return failed(new DuplicateMailAddressFailure());
      return mapExceptionToFailure(error, 'Unit');
    }
  }

  async renewContactVerification(contactId: string): Promise<FailureOr<Unit>> {
    try {
      await this.dataSource.renewContactVerification(contactId);
      return unitSuccess();
    } catch (error) {
      return mapExceptionToFailure(error, 'Unit');
    }
  }

  /**
   * Returns a plain boolean, so a caller cannot tell a failed read from an ordinary false.
   */
  async hasContactRequestDate(insuranceNumber: InsuranceNumber): Promise<boolean> {
    try {
      return (await this.contactsRequestDatasource.getContactRequestDate(insuranceNumber.value)) !== '';
    } catch {
      return false;
    }
  }

  async saveContactRequestDate(insuranceNumber: InsuranceNumber): Promise<FailureOr<Unit>> {
    try {
      // Hands over the insurance number alone; the date to store is not chosen here.
      await this.contactsRequestDatasource.saveContactRequestDate(insuranceNumber.value);
      return unitSuccess();
    } catch (error) {
      return mapExceptionToFailure(error, 'Unit');
    }
  }
}
