import { ContactStatus } from './ContactStatus';
import type { ContactType } from './ContactType';
import type { MailInputAction } from './MailInputAction';

export interface ContactFields {
  readonly type: ContactType;
  /** The address text (an e-mail address). */
  readonly contact: string;
  readonly status: ContactStatus;
  /** The backend's id of the contact. */
  readonly id: string;
}

/** One contact channel of the user. */
export class Contact {
  readonly type: ContactType;
  readonly contact: string;
  readonly status: ContactStatus;
  readonly id: string;

  constructor({ type, contact, status, id }: ContactFields) {
    this.type = type;
    this.contact = contact;
    this.status = status;
    this.id = id;
  }

  /** A copy with the given fields replaced; the status is always kept. */
  copyWith({ contact, id, type }: { contact?: string; id?: string; type?: ContactType } = {}): Contact {
    return new Contact({
      type: type ?? this.type,
      contact: contact ?? this.contact,
      status: this.status,
      id: id ?? this.id,
    });
  }

  get mailInputAction(): MailInputAction {
    if (this.status === 'UNKNOWN' && this.type === 'UNKNOWN') return 'undefined';
    if (this.type === 'E_MAIL' && this.status === 'UNVERIFIED') return 'update';
    return 'create';
  }

  /** By status: VERIFIED before UNVERIFIED before UNKNOWN. */
  compareTo(other: Contact): number {
    return ContactStatus.values.indexOf(this.status) - ContactStatus.values.indexOf(other.status);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Contact &&
      other.contact === this.contact &&
      other.type === this.type &&
      other.status === this.status &&
      other.id === this.id &&
      other.mailInputAction === this.mailInputAction
    );
  }
}
