/*
 * Checks both directions of a managed person: the DTO read from the backend and the smaller one
 * written back. The cases vary one valid JSON object by spreading a change over it, so each
 * failure comes from the changed key alone.
 */
import { AssertionError } from '../../../commons/exceptions/AssertionError';
import { InsuranceNumber } from '../../../domain/models/InsuranceNumber';
import { Insuree } from '../../../domain/models/Insuree';
import { InsureeId } from '../../../domain/models/InsureeId';
import { ManagedPersonReadDto } from './ManagedPersonReadDto';
import { ManagedPersonUpsertDto } from './ManagedPersonUpsertDto';

/**
 * The insurance number starts with a lower-case letter on purpose: it lets the first test see the
 * upper-casing, which an already upper-case number would hide.
 */
const json = { id: 'p-1', anzeige_name: 'Max Mustermann', egk: 'k205184301', editierbar: false };

describe('ManagedPersonReadDto', () => {
  it('becomes an insuree with the insurance number upper-cased', () => {
    expect(ManagedPersonReadDto.fromJson(json).toInsuree()).toEqual(
      new Insuree({
        id: new InsureeId('p-1'),
        displayName: 'Max Mustermann',
        insuranceNumber: new InsuranceNumber('K205184301'),
        editable: false,
      }),
    );
  });

  // The text 'true' must fail, so the flag is not coerced. An undefined value in the change
  // overrides the valid one from the spread, which stands in for a missing key.
  it.each([
    ['"editierbar" as the text "true"', { editierbar: 'true' }, 'editierbar must not be null and a bool'],
    ['no "editierbar"', { editierbar: undefined }, 'editierbar must not be null and a bool'],
    ['a blank display name', { anzeige_name: ' ' }, 'anzeige_name must not be null or empty'],
    ['no insurance number', { egk: null }, 'egk must not be null or empty'],
  ])('fails the required checks for %s', (_, change, message) => {
    // The reading runs twice because one `toThrow` checks either the error class or the message,
    // not both.
    expect(() => ManagedPersonReadDto.fromJson({ ...json, ...change })).toThrow(AssertionError);
    expect(() => ManagedPersonReadDto.fromJson({ ...json, ...change })).toThrow(message);
  });

  it('is equal over id and insurance number', () => {
    const person = ManagedPersonReadDto.fromJson(json);

    // Name and flag both differ from the first person, yet the two stay equal; the changed id
    // below is enough to make them unequal.
    expect(
      person.equals(ManagedPersonReadDto.fromJson({ ...json, anzeige_name: 'Max M.', editierbar: true })),
    ).toBe(true);
    expect(person.equals(ManagedPersonReadDto.fromJson({ ...json, id: 'p-2' }))).toBe(false);
  });
});

describe('ManagedPersonUpsertDto', () => {
  it('writes the display name and the insurance number', () => {
    const insuree = new Insuree({
      id: new InsureeId('p-1'),
      displayName: 'Gisela Musterfrau',
      insuranceNumber: new InsuranceNumber('l712045621'),
      editable: true,
    });

    // Comparing the serialised text also pins the key order and proves that neither id nor
    // editable flag is sent; the "l" given above comes out as "L".
    expect(JSON.stringify(ManagedPersonUpsertDto.fromInsuree(insuree).toJson())).toBe(
      '{"name":"Gisela Musterfrau","egk":"L712045621"}',
    );
  });
});
