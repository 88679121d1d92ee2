/*
 * Checks that two submissions are equal by value and that a change in one field is enough to break
 * equality. The helper builds every part anew, so no comparison can pass through shared objects.
 */
import { InsuranceNumber } from '../InsuranceNumber';
import { Einreichungsdaten } from './einreichungsdaten/Einreichungsdaten';
import { StringEinreichungsdatenItem } from './einreichungsdaten/StringEinreichungsdatenItem';
import { Submission } from './Submission';
import { SubmissionType } from './SubmissionType';

const submission = (
  fields: Partial<{ type: string; date: Date; insuranceNumber: string; message: string }> = {},
) =>
  new Submission(
    new SubmissionType(fields.type ?? 'sonstige_anliegen'),
    fields.date ?? new Date(2025, 2, 4, 10, 15),
    new InsuranceNumber(fields.insuranceNumber ?? 'A123456780'),
    new Einreichungsdaten([new StringEinreichungsdatenItem('message', fields.message ?? 'Hallo')]),
  );

describe('Submission', () => {
  it('is equal to a submission built anew from equal values', () => {
    // The lower-case letter is no difference: insurance numbers compare equal regardless of its
    // case.
    expect(submission().equals(submission({ insuranceNumber: 'a123456780' }))).toBe(true);
  });

  // Each row overrides one default; the date row moves it by a single minute.
  it.each([
    ['type', { type: 'sonstiger_antrag' }],
    ['date', { date: new Date(2025, 2, 4, 10, 16) }],
    ['insurance number', { insuranceNumber: 'X123456788' }],
    ['data', { message: 'Hallo!' }],
  ])('differs by its %s', (_field, change) => {
    expect(submission().equals(submission(change))).toBe(false);
  });
});
