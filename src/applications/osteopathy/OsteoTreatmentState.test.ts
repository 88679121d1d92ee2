/*
 * Exercises the state that holds the osteopathy treatments of a submission while they are entered,
 * edited and removed. The date is set on the state first and the amount is passed to
 * `addTreatment`, which files the treatment by date and clears the date. Editing takes a treatment
 * out of the list until it is either added again or abandoned through `resetCandidate`. All of it
 * is synchronous, so the tests read the state straight after each call.
 */
import { OsteopathyTreatment } from '../../domain/models/submission/OsteopathyTreatment';
import { OsteoTreatmentState } from './OsteoTreatmentState';

/**
 * Month 2 is March, as `Date` counts months from 0.
 */
const day = (date: number) => new Date(2025, 2, date);
const treatment = (amount: number, date: number) => new OsteopathyTreatment(amount, day(date));
/**
 * Shortens a treatment of 60 on the 3rd to "60@3", so that one comparison covers amounts, dates
 * and order.
 */
const listOf = (state: OsteoTreatmentState) => state.treatments.map((t) => `${t.amount}@${t.date.getDate()}`);

/** A state holding treatments of 60 € on the 3rd, 70 € on the 10th and 80 € on the 17th. */
const filled = () => {
  const state = new OsteoTreatmentState();
  // Given out of order on purpose (17, 3, 10); the date order seen in the tests is thus the work
  // of the state.
  state.initializeTreatments([treatment(80, 17), treatment(60, 3), treatment(70, 10)]);
  return state;
};

describe('OsteoTreatmentState', () => {
  it('keeps the given treatments in date order', () => {
    expect(listOf(filled())).toEqual(['60@3', '70@10', '80@17']);
  });

  it('hands out an unmodifiable copy', () => {
    const state = filled();

    // The cast only removes the compile-time `readonly`; the error comes at run time from the
    // array itself, so callers cannot alter even the copy.
    expect(() => (state.treatments as OsteopathyTreatment[]).push(treatment(1, 1))).toThrow(TypeError);
    expect(state.treatments).toHaveLength(3);
  });

  describe('addTreatment', () => {
    it('adds a treatment of the entered date at its place by date', () => {
      const state = filled();
      state.treatmentDate = day(5);

      state.addTreatment(65);

      expect(listOf(state)).toEqual(['60@3', '65@5', '70@10', '80@17']);
      expect(state.treatmentDate).toBeUndefined();
    });

    // `treatmentDate` is undefined here, and an amount alone does not make a treatment.
    it('changes nothing without an entered date', () => {
      const state = filled();

      state.addTreatment(65);

      expect(listOf(state)).toEqual(['60@3', '70@10', '80@17']);
    });

    // The 60 of the 3rd leaves the list when editing starts and returns as 62.5 on the 12th,
    // between the 10th and the 17th. Three entries remain, since the old version is not kept.
    it('moves an edited treatment to its place by its new date', () => {
      const state = filled();
      state.setTreatmentToEdit(state.treatments[0]);
      state.treatmentDate = day(12);

      state.addTreatment(62.5);

      expect(listOf(state)).toEqual(['70@10', '62.5@12', '80@17']);
      expect(state.treatmentToEdit).toBeUndefined();
    });
  });

  describe('editing', () => {
    it('takes the treatment out of the list and offers its amount for the amount field', () => {
      const state = filled();

      // Builds a separate object equal to the stored 70 of the 10th, so finding it must rest on
      // its values and not on the instance.
      state.setTreatmentToEdit(treatment(1234.5, 10).copyWith({ amount: 70 }));

      expect(listOf(state)).toEqual(['60@3', '80@17']);
      expect(state.currentAmount).toBe('70,00 €');
    });

    // Two decimals are always written, with a comma, and there is no thousands separator: 1234.5
    // becomes 1234,50.
    it.each([
      [12.5, '12,50 €'],
      [1234.5, '1234,50 €'],
      [0.1, '0,10 €'],
    ])('writes the amount %d as %s', (amount, text) => {
      const state = new OsteoTreatmentState();
      state.setTreatmentToEdit(new OsteopathyTreatment(amount, day(1)));

      expect(state.currentAmount).toBe(text);
    });

    it('has no amount while nothing is edited', () => {
      expect(filled().currentAmount).toBeUndefined();
    });

    // The treatment returns unchanged with its old date, the 3rd, and the entered 20th is
    // discarded. It is appended without sorting, so the date order does not hold after an
    // abandoned edit.
    it('puts a treatment whose editing is abandoned back at the end, unsorted', () => {
      const state = filled();
      state.setTreatmentToEdit(state.treatments[0]);
      state.treatmentDate = day(20);

      state.resetCandidate();

      expect(listOf(state)).toEqual(['70@10', '80@17', '60@3']);
      expect([state.treatmentToEdit, state.treatmentDate]).toEqual([undefined, undefined]);
    });

    // With nothing being edited the call leaves even the entered date alone, unlike the case
    // above, where it is cleared.
    it('changes nothing when editing is abandoned without a treatment being edited', () => {
      const state = filled();
      state.treatmentDate = day(20);

      state.resetCandidate();

      expect(listOf(state)).toEqual(['60@3', '70@10', '80@17']);
      expect(state.treatmentDate).toEqual(day(20));
    });

    // Starting to edit takes out one of two equal treatments. If both went, only the re-added 60
    // of the 4th would be left.
    it('keeps the twin of a treatment that is edited', () => {
      const state = new OsteoTreatmentState();
      state.initializeTreatments([treatment(60, 3), treatment(60, 3)]);
      state.setTreatmentToEdit(state.treatments[0]);
      state.treatmentDate = day(4);

      state.addTreatment(60);

      expect(listOf(state)).toEqual(['60@3', '60@4']);
    });
  });

  it('removes one of two equal treatments only', () => {
    const state = new OsteoTreatmentState();
    state.initializeTreatments([treatment(60, 3), treatment(70, 10), treatment(60, 3)]);

    state.removeTreatment(treatment(60, 3));

    expect(listOf(state)).toEqual(['60@3', '70@10']);
  });

  // `edited` has left the list when editing began, so `reset` empties the other two and clears the
  // date. The marked treatment stays the same object, and a caller that also wants to end the
  // editing cannot rely on `reset` for that.
  it('empties the list on reset but keeps the treatment marked for editing', () => {
    const state = filled();
    const edited = state.treatments[1];
    state.setTreatmentToEdit(edited);
    state.treatmentDate = day(20);

    state.reset();

    expect(state.treatments).toEqual([]);
    expect(state.treatmentDate).toBeUndefined();
    expect(state.treatmentToEdit).toBe(edited);
  });
});
