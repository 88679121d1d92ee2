/*
 * Checks how submissions are created and copied, and that a representative context compares by
 * value. Object identity is central: new submissions must not share an id or a data object, while
 * a copy shares both with its original. That is why many checks use `toBe`, which tells a shared
 * object from an equal one.
 */
import { InsuranceNumber } from '../InsuranceNumber';
import { StringEinreichungsdatenItem } from './einreichungsdaten/StringEinreichungsdatenItem';
import { NewSubmission } from './NewSubmission';
import { RepresentativeContext } from './RepresentativeContext';
import { SubmissionType } from './SubmissionType';
import { VavCategory } from './VavCategory';

const category = new VavCategory(SubmissionType.OSTEOPATHIE, 'Osteopathie', 'INVOICE', 'Rechnungen', true);
/**
 * The first number belongs to `versicherter`, the second to `stellvertreter`. The lower-case x
 * lets the last test observe the upper-casing.
 */
const context = new RepresentativeContext(
  new InsuranceNumber('x123456788'),
  new InsuranceNumber('A123456780'),
);

describe('NewSubmission', () => {
  it('withCategory starts with a fresh id, empty data and no representative', () => {
    const first = NewSubmission.withCategory(category);
    const second = NewSubmission.withCategory(category);
    expect(first.category).toBe(category);
    expect(first.einreichungsdaten.items).toEqual([]);
    expect(first.representativeContext).toBeUndefined();
    expect(first.submissionId.value).toHaveLength(22);
    expect(first.submissionId.equals(second.submissionId)).toBe(false);
    // Separate data objects matter because the data is changed in place; a shared one would carry
    // entries from one submission into the next.
    expect(first.einreichungsdaten).not.toBe(second.einreichungsdaten);
  });

  it('copyWith keeps category and id and shares the data object', () => {
    const original = NewSubmission.withCategory(category);
    const copy = original.copyWith({ representativeContext: context });
    expect(copy.category).toBe(original.category);
    expect(copy.submissionId).toBe(original.submissionId);
    expect(copy.einreichungsdaten).toBe(original.einreichungsdaten);
    expect(copy.representativeContext).toBe(context);

    // The entry is written through the copy and read through the original, so an edit made after
    // `copyWith` reaches both.
    copy.einreichungsdaten.upsertItem(new StringEinreichungsdatenItem('message', 'Hallo'));
    expect(original.einreichungsdaten.getValue('message')).toBe('Hallo');
  });

  it('copyWith without a context clears it', () => {
    const withContext = NewSubmission.withCategory(category).copyWith({ representativeContext: context });
    // An omitted key and an explicit undefined look the same to the destructured parameter. A
    // caller that wants to keep the context has to pass it again.
    expect(withContext.copyWith().representativeContext).toBeUndefined();
    expect(withContext.copyWith({ representativeContext: undefined }).representativeContext).toBeUndefined();
  });
});

describe('RepresentativeContext', () => {
  it('holds upper-cased insurance numbers and is equal by value', () => {
    expect(context.versicherter.value).toBe('X123456788');
    expect(
      context.equals(
        new RepresentativeContext(new InsuranceNumber('X123456788'), new InsuranceNumber('a123456780')),
      ),
    ).toBe(true);
    // The same two numbers with their roles swapped: equality goes role by role, not by the set of
    // numbers.
    expect(context.equals(new RepresentativeContext(context.stellvertreter, context.versicherter))).toBe(
      false,
    );
  });
});
