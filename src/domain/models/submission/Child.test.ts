/*
 * Covers sorting by the editable flag, the empty placeholder, id creation and equality of
 * children. Unless a test passes an id, each child gets a new one, so the equality tests also run
 * across differing ids.
 */
import { InsuranceNumber } from '../InsuranceNumber';
import { Child, type ChildFields } from './Child';

/**
 * The 4 that opens the third group is the UUID version; the 8, 9, a or b that opens the fourth is
 * the variant.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * The overrides are spread last so that they win over the defaults.
 */
const child = (fields: Partial<ChildFields> = {}) =>
  new Child({
    insuranceNumber: new InsuranceNumber('M000000007'),
    displayName: 'Mia',
    firstName: 'Mia',
    lastName: 'Muster',
    birthDate: new Date(2019, 4, 1),
    isEditable: true,
    ...fields,
  });

describe('Child', () => {
  it('sorts the non-editable children first and keeps the order within each flag', () => {
    const children = [
      child({ id: 'e1', isEditable: true }),
      child({ id: 'n1', isEditable: false }),
      child({ id: 'e2', isEditable: true }),
      child({ id: 'n2', isEditable: false }),
    ];
    // `compareTo` returns 0 within a flag, so keeping n1 before n2 and e1 before e2 rests on the
    // stable sort.
    expect(children.sort((a, b) => a.compareTo(b)).map((c) => c.id)).toEqual(['n1', 'n2', 'e1', 'e2']);
  });

  it('EMPTY is an editable placeholder with an empty id', () => {
    // The empty id survives because the constructor falls back with `??`, which replaces only null
    // and undefined; `||` would generate a UUID here.
    expect(Child.EMPTY.id).toBe('');
    expect(Child.EMPTY.insuranceNumber.value).toBe('');
    expect([Child.EMPTY.displayName, Child.EMPTY.firstName, Child.EMPTY.lastName]).toEqual(['', '', '']);
    expect(Child.EMPTY.birthDate).toEqual(new Date(1900, 0, 1));
    expect(Child.EMPTY.isEditable).toBe(true);
  });

  it('gets a fresh UUID version 4 id unless one is given', () => {
    expect(child().id).toMatch(UUID_V4);
    expect(child().id).not.toBe(child().id);
    expect(child({ id: 'k-1' }).id).toBe('k-1');
  });

  it('is equal over all fields but the id', () => {
    expect(child({ id: 'a' }).equals(child({ id: 'b' }))).toBe(true);
    expect(child().equals(child({ insuranceNumber: new InsuranceNumber('m000000007') }))).toBe(true);
  });

  // Each row changes a single field, so a comparison dropped from `equals` shows up as one named
  // failing row.
  it.each<[string, Partial<ChildFields>]>([
    ['insurance number', { insuranceNumber: new InsuranceNumber('B111111116') }],
    ['display name', { displayName: 'Mia M.' }],
    ['first name', { firstName: 'Lea' }],
    ['last name', { lastName: 'Meier' }],
    ['birth date', { birthDate: new Date(2019, 4, 2) }],
    ['editable flag', { isEditable: false }],
  ])('differs by its %s', (_field, change) => {
    expect(child().equals(child(change))).toBe(false);
  });
});
