import { assertNonNull, type JsonMap } from '../../../commons/utils/AssertionExtension';
import { Contact } from '../../../domain/models/Contact';
import type { ContactStatus } from '../../../domain/models/ContactStatus';

export interface ContactWriteJson {
  readonly type: string;
  readonly value: string;
}

const STATUSES: ReadonlySet<string> = new Set<ContactStatus>(['VERIFIED', 'UNVERIFIED']);

/** A contact as GET "/profiles/contacts" lists it and as the app creates or changes it. */
export class ContactDTO {
  constructor(
    readonly type: string,
    /** The address text. */
    readonly contact: string,
    readonly status: string,
    readonly id: string,
  ) {}

  /** "type", "contact", "status" and "id" must be non-blank texts. */
  static fromJson(json: JsonMap): ContactDTO {
    return new ContactDTO(
      assertNonNull(json, 'type'),
      assertNonNull(json, 'contact'),
      assertNonNull(json, 'status'),
      assertNonNull(json, 'id'),
    );
  }

  /** The type "E_MAIL" for an e-mail contact, "UNKNOWN" for any other. */
  static fromContact(contact: Contact): ContactDTO {
    return new ContactDTO(
      contact.type === 'E_MAIL' ? 'E_MAIL' : 'UNKNOWN',
      contact.contact,
      contact.status,
      contact.id,
    );
  }

  /** The body of a creation or change; the id travels in the path, the status is not sent. */
  toJson(): ContactWriteJson {
    return { type: this.type, value: this.contact };
  }

  /** Throws a `RangeError` for a type other than "E_MAIL" or a status other than "VERIFIED" and "UNVERIFIED". */
  toContact(): Contact {
    if (this.type !== 'E_MAIL') throw new RangeError(`Unsupported contact type: ${this.type}`);
    if (!STATUSES.has(this.status)) throw new RangeError(`Unsupported contact status: ${this.status}`);
    return new Contact({
      type: 'E_MAIL',
      contact: this.contact,
      status: this.status as ContactStatus,
      id: this.id,
    });
  }
}
