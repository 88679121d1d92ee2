/*
 * Checks how a category record travels between JSON, `SubmissionConfigDto` and `VavCategory`, and
 * which input is refused. One valid record serves as the base, and the refusal and group cases
 * replace a single key of it, so a failure points to that key.
 */
import { AssertionError } from '../../../commons/exceptions/AssertionError';
import { SubmissionType } from '../../../domain/models/submission/SubmissionType';
import { VavCategory } from '../../../domain/models/submission/VavCategory';
import { SubmissionConfigDto } from './SubmissionConfigDto';

const record = {
  submission_type: 'kinderkrankengeld',
  label: 'Kinderkrankengeld',
  group: 'SICKNOTE',
  group_label: 'Krankmeldungen',
  frequently_chosen: true,
};

describe('SubmissionConfigDto', () => {
  it('reads a record into a category', () => {
    expect(SubmissionConfigDto.fromJson(record).toVavCategory()).toEqual(
      new VavCategory(
        SubmissionType.KINDERKRANKENGELD,
        'Kinderkrankengeld',
        'SICKNOTE',
        'Krankmeldungen',
        true,
      ),
    );
  });

  // Group names are matched exactly: "INVOICE" is found, while "invoice" falls back to
  // OTHER_CONCERN just as the unknown "BENEFITS" does. An unknown group is therefore no error,
  // unlike a blank one.
  it.each([
    ['INVOICE', 'INVOICE'],
    ['CLAIM', 'CLAIM'],
    ['PERSONAL', 'PERSONAL'],
    ['invoice', 'OTHER_CONCERN'],
    ['BENEFITS', 'OTHER_CONCERN'],
  ])('reads the group "%s" as %s', (group, expected) => {
    expect(SubmissionConfigDto.fromJson({ ...record, group }).toVavCategory().group).toBe(expected);
  });

  // The template table passes its values with their types, so null, the number 42 and the text
  // "true" reach the check as they are. The text "true" must be refused as a flag.
  it.each`
    key                    | value        | end
    ${'submission_type'}   | ${undefined} | ${' must not be null or empty'}
    ${'label'}             | ${'  '}      | ${' must not be null or empty'}
    ${'group'}             | ${null}      | ${' must not be null or empty'}
    ${'group_label'}       | ${42}        | ${' must not be null or empty'}
    ${'frequently_chosen'} | ${'true'}    | ${' must not be null and a bool'}
    ${'frequently_chosen'} | ${undefined} | ${' must not be null and a bool'}
  `('refuses $key = $value with the key in the message', ({ key, value, end }) => {
    const json: Record<string, unknown> = { ...record, [key]: value };
    // Spreading in undefined would leave the key present with no value; deleting it tests a key
    // that is really absent.
    if (value === undefined) delete json[key];
    expect(() => SubmissionConfigDto.fromJson(json)).toThrow(AssertionError);
    // Given a string, `toThrow` looks for it anywhere in the message, so the part before "->" is
    // not pinned down.
    expect(() => SubmissionConfigDto.fromJson(json)).toThrow(`-> ${key}${end}`);
  });

  it('writes a category with the group name, keys in order, and reads it back equal', () => {
    const category = new VavCategory(
      new SubmissionType('arztrechnung'),
      'Arztrechnung',
      'INVOICE',
      'Rechnungen',
      false,
    );
    const json = SubmissionConfigDto.fromVavCategory(category).toJson();

    // `toEqual` ignores the key order of objects; comparing the entries as an array makes the
    // order count.
    expect(Object.entries(json)).toEqual([
      ['submission_type', 'arztrechnung'],
      ['label', 'Arztrechnung'],
      ['group', 'INVOICE'],
      ['group_label', 'Rechnungen'],
      ['frequently_chosen', false],
    ]);
    // The trip through JSON text shows that the written object holds plain JSON values and loses
    // nothing when read back.
    expect(SubmissionConfigDto.fromJson(JSON.parse(JSON.stringify(json))).toVavCategory()).toEqual(category);
  });

  it('is equal over all five values', () => {
    const dto = SubmissionConfigDto.fromJson(record);
    expect(dto.equals(SubmissionConfigDto.fromJson({ ...record }))).toBe(true);
    expect(dto.equals(SubmissionConfigDto.fromJson({ ...record, frequently_chosen: false }))).toBe(false);
    expect(dto.equals(SubmissionConfigDto.fromJson({ ...record, group_label: 'Sick notes' }))).toBe(false);
  });
});
