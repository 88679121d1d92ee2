/*
 * Checks how the name parts are joined for display, how absent optional texts are filled, and
 * which fields count for equality. The cases build their objects through one shared helper and
 * vary single fields. A second suite reads backend texts into the digital-post status and writes
 * each status back, so the two directions must agree.
 */
import { DigitalPostStatus } from './DigitalPostStatus';
import { InsuranceNumber } from './InsuranceNumber';
import { PersonalData } from './PersonalData';

/**
 * The given fields are spread last, so a case names only what differs from Erika Muster. Each call
 * builds a new object, so equality cannot pass by identity alone.
 */
const person = (fields: Partial<ConstructorParameters<typeof PersonalData>[0]> = {}) =>
  new PersonalData({
    lastName: 'Muster',
    firstName: 'Erika',
    insuranceNumber: new InsuranceNumber('a123456780'),
    digitalPostStatus: 'enabled',
    ...fields,
  });

describe('PersonalData', () => {
  it.each([
    [{ title: 'Dr.' }, 'Dr. Erika Muster'],
    [{ title: 'Dr.', nameSuffix: 'von' }, 'Dr. Erika von Muster'],
    [{}, 'Erika Muster'],
    [{ firstName: '', title: 'Prof.' }, 'Prof. Muster'],
  ])('fullName of %j reads %j', (fields, fullName) => {
    expect(person(fields).fullName).toBe(fullName);
  });

  it('defaults the optional texts to "" and upper-cases the insurance number', () => {
    expect(person()).toMatchObject({ title: '', nameSuffix: '', gender: '', pensionInsuranceNumber: '' });
    expect(person().insuranceNumber.value).toBe('A123456780');
  });

  it('is equal over all fields', () => {
    expect(person().equals(person())).toBe(true);
    expect(person().equals(person({ gender: 'W' }))).toBe(false);
    expect(person().equals(person({ digitalPostStatus: 'disabled' }))).toBe(false);
    expect(person().equals(person({ insuranceNumber: new InsuranceNumber('X123456788') }))).toBe(false);
  });
});

describe('DigitalPostStatus', () => {
  it.each([
    ['enabled', 'enabled'],
    ['disabled', 'disabled'],
    ['not_set', 'notSet'],
    ['', 'unknown'],
    ['NOT_SET', 'unknown'],
    [undefined, 'unknown'],
    [null, 'unknown'],
  ] as const)('reads %j as %s', (text, status) => {
    expect(DigitalPostStatus.fromWireValue(text)).toBe(status);
  });

  it('writes each status as the backend text it reads', () => {
    // Two statuses written as the same text would fail here, because reading that text can give
    // back only one of them.
    for (const status of DigitalPostStatus.values)
      expect(DigitalPostStatus.fromWireValue(DigitalPostStatus.wireValue(status))).toBe(status);
  });
});
