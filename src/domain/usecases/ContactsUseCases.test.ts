/*
 * Exercises `ContactsUseCases` against a fake repository that records what it is sent and answers
 * what a test has set. The tests cover the sorting of contacts, the id rule when sending one, and
 * the decision whether a user is led to the e-mail onboarding. A test sets the fake's fields
 * first, then calls the use case, then looks at the result or at the recorded calls.
 */
import { ApplicationFailure } from '../../commons/failures/ApplicationFailure';
import { failed, success, unitSuccess, type FailureOr, type Unit } from '../../commons/failures/FailureOr';
import { DuplicateMailAddressFailure } from '../failures/DuplicateMailAddressFailure';
import { Contact } from '../models/Contact';
import type { ContactStatus } from '../models/ContactStatus';
import { InsuranceNumber } from '../models/InsuranceNumber';
import type { ContactsRepository } from '../repositories/ContactsRepository';
import { ContactsUseCases } from './ContactsUseCases';

const USER = new InsuranceNumber('A123456780');

/**
 * The defaults derive from the status, so contacts of different status differ in id too:
 * `mail('VERIFIED')` has the id `id-VERIFIED`.
 */
const mail = (
  status: ContactStatus,
  id = `id-${status}`,
  address = `${status.toLowerCase()}@example.invalid`,
) => new Contact({ type: 'E_MAIL', contact: address, status, id });

class FakeContactsRepository implements ContactsRepository {
  /**
   * The three mutable fields are the answers a test may change; the two arrays below collect calls
   * in order.
   */
  contacts: FailureOr<Contact[]> = success([]);
  sendAnswer: FailureOr<Unit> = unitSuccess();
  hasRequestDate = false;
  readonly sent: Contact[] = [];
  readonly requestDates: string[] = [];

  async getContacts(): Promise<FailureOr<Contact[]>> {
    return this.contacts;
  }

  async sendContact(contact: Contact): Promise<FailureOr<Unit>> {
    // The contact is recorded before the answer is given, so it shows up in `sent` even when the
    // answer is a failure.
    this.sent.push(contact);
    return this.sendAnswer;
  }

  async renewContactVerification(): Promise<FailureOr<Unit>> {
    return unitSuccess();
  }

  async hasContactRequestDate(): Promise<boolean> {
    return this.hasRequestDate;
  }

  async saveContactRequestDate(insuranceNumber: InsuranceNumber): Promise<FailureOr<Unit>> {
    this.requestDates.push(insuranceNumber.value);
    return unitSuccess();
  }
}

let repository: FakeContactsRepository;
let useCases: ContactsUseCases;

// A new fake for each test keeps recorded calls and changed answers from leaking into the next
// one.
beforeEach(() => {
  repository = new FakeContactsRepository();
  useCases = new ContactsUseCases(repository);
});

describe('ContactsUseCases', () => {
  it('gives the contacts sorted by status, without changing the repository’s list', async () => {
    // The list starts in the reverse of the expected order, so an unsorted result would fail.
    const list = [mail('UNKNOWN'), mail('UNVERIFIED'), mail('VERIFIED')];
    repository.contacts = success(list);

    const result = await useCases.getContacts();

    // On a failure the expression is `false`, which does not equal the array, so the test fails
    // instead of throwing.
    expect(result.ok && result.value.contacts.map((contact) => contact.status)).toEqual([
      'VERIFIED',
      'UNVERIFIED',
      'UNKNOWN',
    ]);
    // Sorting in place would reorder the array the repository still holds; the original order must
    // survive the call.
    expect(list.map((contact) => contact.status)).toEqual(['UNKNOWN', 'UNVERIFIED', 'VERIFIED']);
  });

  it('passes a failure to read the contacts on', async () => {
    const failure = new ApplicationFailure('List<Contact>', 'offline');
    repository.contacts = failed(failure);

    expect(await useCases.getContacts()).toEqual(failed(failure));
  });

  describe('sendContact', () => {
    it('sends a verified contact without its id, so that it is created anew', async () => {
      await useCases.sendContact(mail('VERIFIED', 'id-7', 'new@example.invalid'));

      expect(repository.sent).toHaveLength(1);
      // An empty id marks the contact as new, while the address and the status must stay as given.
      expect(repository.sent[0]).toMatchObject({
        id: '',
        contact: 'new@example.invalid',
        status: 'VERIFIED',
      });
    });

    it('sends an unverified contact with its id', async () => {
      const pending = mail('UNVERIFIED', 'id-8');
      await useCases.sendContact(pending);

      expect(repository.sent).toEqual([pending]);
    });

    it('passes the repository’s failure on', async () => {
      repository.sendAnswer = failed(new DuplicateMailAddressFailure());

      const result = await useCases.sendContact(mail('UNVERIFIED'));

      expect(!result.ok && result.failure).toBeInstanceOf(DuplicateMailAddressFailure);
    });
  });

  describe('shouldRouteToEmailOnboarding', () => {
    // The columns are the user's description, whether a request date is stored, the repository's
    // answer and the expected decision. A contact that is not an e-mail does not count, whereas an
    // unverified e-mail is enough to skip the onboarding. Unreadable contacts also skip it, since
    // nothing shows that the e-mail is missing. In the last row the stored date alone decides.
    it.each<[string, boolean, FailureOr<Contact[]>, boolean]>([
      ['never asked and without contacts', false, success([]), true],
      [
        'never asked, with only a non-mail contact',
        false,
        success([new Contact({ type: 'UNKNOWN', contact: '', status: 'UNKNOWN', id: '' })]),
        true,
      ],
      ['never asked, with an unverified e-mail', false, success([mail('UNVERIFIED')]), false],
      [
        'never asked, contacts unreadable',
        false,
        failed(new ApplicationFailure('List<Contact>', 'x')),
        false,
      ],
      ['asked once, without contacts', true, success([]), false],
    ])('a user %s: %s', async (_name, asked, contacts, expected) => {
      repository.hasRequestDate = asked;
      repository.contacts = contacts;

      expect(await useCases.shouldRouteToEmailOnboarding(USER)).toBe(expected);
    });
  });

  it('records the request for contact data for the user', async () => {
    await useCases.didContactsRequest(USER);

    // The fake stores the bare value of the insurance number, hence the comparison with a string.
    expect(repository.requestDates).toEqual(['A123456780']);
  });
});
