/*
 * Checks reading, defaults, equality and copying of the personal data DTO. The cases start from
 * the three required keys and add or override what they test. The profile language gets its own
 * checks because it is read from the DTO and not from the converted personal data.
 */
import { AssertionError } from '../../../commons/exceptions/AssertionError';
import { InsuranceNumber } from '../../../domain/models/InsuranceNumber';
import { PersonalData } from '../../../domain/models/PersonalData';
import { LanguageCodeDTO } from './LanguageCodeDTO';
import { PersonalDataDTO } from './PersonalDataDTO';

/**
 * The smallest input that can be read; its lower-case insurance number lets the first test see the
 * upper-casing.
 */
const required = { nachname: 'Musterfrau', vorname: 'Erika', versicherungsnummer: 'a123456780' };

describe('PersonalDataDTO', () => {
  it('reads every key into the personal data', () => {
    const dto = PersonalDataDTO.fromJson({
      ...required,
      digital_post_status: 'enabled',
      titel: 'Dr.',
      namenszusatz: 'von',
      geschlecht: 'W',
      rentenversicherungsnummer: '65170839W504',
      language: 'de',
    });

    // The language from the input is missing in the expected object, as it stays on the DTO.
    expect(dto.toPersonalData()).toEqual(
      new PersonalData({
        lastName: 'Musterfrau',
        firstName: 'Erika',
        title: 'Dr.',
        nameSuffix: 'von',
        gender: 'W',
        pensionInsuranceNumber: '65170839W504',
        insuranceNumber: new InsuranceNumber('A123456780'),
        digitalPostStatus: 'enabled',
      }),
    );
  });

  // Title and language are null while the other optional keys are absent, so both ways of missing
  // lead to the same defaults.
  it('gives empty texts, the status unknown and no language for absent or null optional keys', () => {
    const dto = PersonalDataDTO.fromJson({ ...required, titel: null, language: null });
    const personalData = dto.toPersonalData();

    expect([
      personalData.title,
      personalData.nameSuffix,
      personalData.gender,
      personalData.pensionInsuranceNumber,
    ]).toEqual(['', '', '', '']);
    expect(personalData.digitalPostStatus).toBe('unknown');
    expect(dto.language).toBeUndefined();
  });

  // The wire text "not_set" becomes "notSet", and matching is case-sensitive, so "NOT_SET" falls
  // back to "unknown" without an error.
  it.each([
    ['enabled', 'enabled'],
    ['disabled', 'disabled'],
    ['not_set', 'notSet'],
    ['NOT_SET', 'unknown'],
    ['', 'unknown'],
  ])('reads the digital-post status "%s" as %s', (text, status) => {
    expect(
      PersonalDataDTO.fromJson({ ...required, digital_post_status: text }).toPersonalData().digitalPostStatus,
    ).toBe(status);
  });

  it('lower-cases the profile language', () => {
    expect(PersonalDataDTO.fromJson({ ...required, language: 'DE' }).language?.toLanguageCode().code).toBe(
      'de',
    );
  });

  // A text of spaces and an undefined value both fail, and the message must name the key
  // concerned.
  it.each(['nachname', 'vorname', 'versicherungsnummer'])('requires "%s" to be a non-blank text', (key) => {
    expect(() => PersonalDataDTO.fromJson({ ...required, [key]: '  ' })).toThrow(AssertionError);
    expect(() => PersonalDataDTO.fromJson({ ...required, [key]: undefined })).toThrow(
      `${key} must not be null or empty`,
    );
  });

  // Language is left out of the equality, whereas the added title is enough to break it.
  it('is equal to a copy with another language only', () => {
    const german = PersonalDataDTO.fromJson({ ...required, language: 'de' });

    expect(german.equals(PersonalDataDTO.fromJson({ ...required, language: 'en' }))).toBe(true);
    expect(german.equals(PersonalDataDTO.fromJson({ ...required, titel: 'Dr.' }))).toBe(false);
  });

  // The reverse of the status reading above: "notSet" is written as "not_set" and "unknown" as an
  // empty text, which reads back as "unknown". All rows start from "disabled", so a copy that kept
  // the old status would fail. The language and last name must survive the copying.
  it.each([
    ['enabled', 'enabled'],
    ['notSet', 'not_set'],
    ['unknown', ''],
  ] as const)('copies with the status %s as "%s", keeping the language', (status, text) => {
    const copy = PersonalDataDTO.fromJson({
      ...required,
      digital_post_status: 'disabled',
      language: 'en',
    }).copyWith(status);

    expect(copy.digitalPostStatus).toBe(text);
    expect(copy.language).toEqual(new LanguageCodeDTO('en'));
    expect(copy.lastName).toBe('Musterfrau');
  });
});
