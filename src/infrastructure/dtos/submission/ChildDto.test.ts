/*
 * Checks the conversion between `ChildDto` and the domain's `Child` in both directions, and which
 * fields its equality counts. The cases start from one shared record and change at most one field
 * of it.
 */
import { InsuranceNumber } from '../../../domain/models/InsuranceNumber';
import { Child } from '../../../domain/models/submission/Child';
import { ChildDto } from './ChildDto';

const LENA = {
  id: 'k-1',
  displayName: 'Lena Mustermann',
  firstName: 'Lena',
  lastName: 'Mustermann',
  birthDate: '2016-04-12',
  insuranceNumber: 's312088709',
  isEditable: false,
};

/**
 * The first six constructor parameters are all strings, so the compiler would not notice two of
 * them swapped; their order here must follow `ChildDto`.
 */
const dto = (change: Partial<typeof LENA> = {}) => {
  const f = { ...LENA, ...change };
  return new ChildDto(
    f.id,
    f.displayName,
    f.firstName,
    f.lastName,
    f.birthDate,
    f.insuranceNumber,
    f.isEditable,
  );
};

describe('ChildDto', () => {
  it('becomes a child with the insurance number upper-cased and the birth date parsed', () => {
    // Months count from 0 in `Date`, so 3 is April. `toMatchObject` checks just the listed fields.
    expect(dto().toChild()).toMatchObject({
      id: 'k-1',
      insuranceNumber: new InsuranceNumber('S312088709'),
      displayName: 'Lena Mustermann',
      birthDate: new Date(2016, 3, 12),
      isEditable: false,
    });
  });

  it('takes every field of a child, the birth date as "yyyy-MM-dd"', () => {
    // Month 10 is November. The time 23:30 must vanish without moving the day: the local date
    // counts, giving "2019-11-03".
    const child = new Child({
      id: 'k-2',
      insuranceNumber: new InsuranceNumber('t450912304'),
      displayName: 'Paul Mustermann',
      firstName: 'Paul',
      lastName: 'Mustermann',
      birthDate: new Date(2019, 10, 3, 23, 30),
      isEditable: true,
    });

    expect(ChildDto.fromChild(child)).toEqual(
      new ChildDto('k-2', 'Paul Mustermann', 'Paul', 'Mustermann', '2019-11-03', 'T450912304', true),
    );
  });

  // The last column is the expected result. Birth dates are compared as texts, so the same day
  // written with a time is unequal.
  it.each([
    ['another id', { id: 'k-9' }, true],
    ['another display name', { displayName: 'Lena' }, true],
    ['another editable flag', { isEditable: true }, true],
    ['another first name', { firstName: 'Lea' }, false],
    ['another last name', { lastName: 'Muster' }, false],
    ['another birth date text', { birthDate: '2016-04-12T00:00:00' }, false],
    ['another insurance number', { insuranceNumber: 'S312088710' }, false],
  ])('compares equal with %s: %s', (_, change, equal) => {
    expect(dto().equals(dto(change))).toBe(equal);
  });
});
