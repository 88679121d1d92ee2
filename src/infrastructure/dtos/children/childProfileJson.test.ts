/*
 * Covers both directions of the child profile: reading the backend's JSON into a `ChildDto` and
 * writing the smaller update body. The birth date stays raw text after reading and is parsed only
 * on writing, so a malformed one surfaces there.
 */
import { AssertionError } from '../../../commons/exceptions/AssertionError';
import { FormatException } from '../../../commons/utils/FormatException';
import { ChildDto } from '../submission/ChildDto';
import { readChildProfileJson, writeChildProfileJson } from './childProfileJson';

const json = {
  id: 'k-1',
  anzeige_name: 'Lena Mustermann',
  vorname: 'Lena',
  nachname: 'Mustermann',
  geburtsdatum: '2016-04-12',
  egk: 's312088709',
  editierbar: false,
};

describe('child profile JSON', () => {
  it('keeps display name and editable flag when read, and leaves both out when written', () => {
    const child = readChildProfileJson(json);

    expect(child.toChild()).toMatchObject({ displayName: 'Lena Mustermann', isEditable: false });
    // Comparing the serialised text also fixes the key order and shows that "egk" is written in
    // its lower case.
    expect(JSON.stringify(writeChildProfileJson(child))).toBe(
      '{"id":"k-1","vorname":"Lena","nachname":"Mustermann","geburtsdatum":"2016-04-12","egk":"s312088709"}',
    );
  });

  it.each([
    ['"editierbar" as a text', { editierbar: 'false' }],
    ['no first name', { vorname: undefined }],
    ['a blank birth date', { geburtsdatum: '' }],
  ])('fails the required checks for %s', (_, change) => {
    expect(() => readChildProfileJson({ ...json, ...change })).toThrow(AssertionError);
  });

  // The text is read as local time and written as the local date, so 23:59:59 stays on the 12th; a
  // detour over UTC could shift the day.
  it.each([
    ['2016-04-12', '2016-04-12'],
    ['2016-04-12T00:00:00', '2016-04-12'],
    ['2016-04-12T23:59:59', '2016-04-12'],
  ])('writes the birth date %s as %s', (birthDate, written) => {
    const child = new ChildDto('k-1', '', 'Lena', 'Mustermann', birthDate, 'S312088709', true);

    expect(writeChildProfileJson(child).geburtsdatum).toBe(written);
  });

  it('refuses to write a birth date that is no date', () => {
    // Construction succeeds outside the expectation because the DTO does not check the text.
    const child = new ChildDto('k-1', '', 'Lena', 'Mustermann', '12.04.2016', 'S312088709', true);

    expect(() => writeChildProfileJson(child)).toThrow(FormatException);
  });
});
