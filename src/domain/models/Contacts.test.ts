import { Contact } from './Contact';
import type { ContactStatus } from './ContactStatus';
import type { ContactType } from './ContactType';
import { Contacts } from './Contacts';

const contact = (type: ContactType, status: ContactStatus, id = '1') =>
  new Contact({ type, status, id, contact: 'erika@example.org' });

describe('Contact', () => {
  it.each([
    ['UNKNOWN', 'UNKNOWN', 'undefined'],
    ['E_MAIL', 'UNVERIFIED', 'update'],
    ['E_MAIL', 'VERIFIED', 'create'],
    ['E_MAIL', 'UNKNOWN', 'create'],
    ['UNKNOWN', 'UNVERIFIED', 'create'],
  ] as const)('type %s with status %s gives the mail input action %s', (type, status, action) => {
    expect(contact(type, status).mailInputAction).toBe(action);
  });

  it('copyWith replaces the given fields and keeps the status', () => {
    const copy = contact('E_MAIL', 'VERIFIED').copyWith({ id: '2', contact: 'neu@example.org' });
    expect(copy).toMatchObject({ id: '2', contact: 'neu@example.org', type: 'E_MAIL', status: 'VERIFIED' });
  });

  it('is equal over its fields', () => {
    expect(contact('E_MAIL', 'VERIFIED').equals(contact('E_MAIL', 'VERIFIED'))).toBe(true);
    expect(contact('E_MAIL', 'VERIFIED').equals(contact('E_MAIL', 'UNVERIFIED'))).toBe(false);
    expect(contact('E_MAIL', 'VERIFIED').equals(contact('E_MAIL', 'VERIFIED', '2'))).toBe(false);
  });
});

describe('Contacts', () => {
  it('keeps verified contacts before unverified ones, unknown ones last', () => {
    const contacts = new Contacts([
      contact('E_MAIL', 'UNKNOWN', 'c'),
      contact('E_MAIL', 'UNVERIFIED', 'b'),
      contact('E_MAIL', 'VERIFIED', 'a'),
    ]);
    expect(contacts.contacts.map((c) => c.id)).toEqual(['a', 'b', 'c']);
  });

  it.each([
    ['no contact', [], 'ADD_CONTACT'],
    [
      'an unknown contact beside a verified e-mail',
      [contact('E_MAIL', 'VERIFIED'), contact('UNKNOWN', 'UNKNOWN')],
      'ADD_CONTACT',
    ],
    [
      'only unverified e-mails',
      [contact('E_MAIL', 'UNVERIFIED'), contact('E_MAIL', 'UNVERIFIED', '2')],
      'VERIFY_EMAIL',
    ],
    [
      'a verified and an unverified e-mail',
      [contact('E_MAIL', 'VERIFIED'), contact('E_MAIL', 'UNVERIFIED', '2')],
      'VERIFY_EMAIL',
    ],
    ['a verified e-mail', [contact('E_MAIL', 'VERIFIED')], 'NONE'],
  ])('with %s the next action is %s', (_case, list, action) => {
    expect(new Contacts(list).nextContactAction).toBe(action);
  });

  it.each([
    [[], false, false],
    [[contact('E_MAIL', 'UNVERIFIED')], false, true],
    [[contact('E_MAIL', 'VERIFIED')], true, true],
    [[contact('UNKNOWN', 'VERIFIED')], false, false],
  ])('%j: can be contacted %s, has an e-mail %s', (list, canBeContacted, hasEMailContact) => {
    const contacts = new Contacts(list);
    expect(contacts.canBeContacted).toBe(canBeContacted);
    expect(contacts.hasEMailContact).toBe(hasEMailContact);
  });
});
