/*
 * Checks a contact on its way in and out. Reading tests only that the texts are present; their
 * values are judged in `toContact`, hence two different error classes.
 */
import { AssertionError } from '../../../commons/exceptions/AssertionError';
import { Contact } from '../../../domain/models/Contact';
import { ContactDTO } from './ContactDTO';

const json = { type: 'E_MAIL', contact: 'erika@example.org', status: 'VERIFIED', id: 'c-1' };

describe('ContactDTO', () => {
  it.each(['VERIFIED', 'UNVERIFIED'] as const)('reads an e-mail contact with the status %s', (status) => {
    expect(ContactDTO.fromJson({ ...json, status }).toContact()).toEqual(
      new Contact({ type: 'E_MAIL', contact: 'erika@example.org', status, id: 'c-1' }),
    );
  });

  // All four pass `fromJson` as non-blank texts. "e_mail" fails because the comparison is
  // case-sensitive.
  it.each([
    ['the type "TELEFON"', { type: 'TELEFON' }],
    ['the type "e_mail"', { type: 'e_mail' }],
    ['the status "UNKNOWN"', { status: 'UNKNOWN' }],
    ['the status "PENDING"', { status: 'PENDING' }],
  ])('fails the conversion of a contact with %s', (_, change) => {
    expect(() => ContactDTO.fromJson({ ...json, ...change }).toContact()).toThrow(RangeError);
  });

  it.each(['type', 'contact', 'status', 'id'])('requires "%s"', (key) => {
    expect(() => ContactDTO.fromJson({ ...json, [key]: '' })).toThrow(AssertionError);
  });

  // Writing is more lenient than reading: "UNKNOWN" can be sent, yet `toContact` would refuse it.
  it.each([
    ['an e-mail contact', 'E_MAIL', 'E_MAIL'],
    ['a contact of an unknown type', 'UNKNOWN', 'UNKNOWN'],
  ] as const)('writes %s as {"type", "value"} only', (_, type, wireType) => {
    const dto = ContactDTO.fromContact(
      new Contact({ type, contact: 'neu@example.org', status: 'UNVERIFIED', id: 'c-2' }),
    );

    // The address is read under "contact" but written under "value".
    expect(JSON.stringify(dto.toJson())).toBe(`{"type":"${wireType}","value":"neu@example.org"}`);
    expect(dto.id).toBe('c-2');
  });
});
