/*
 * Runs the medicine state with the real PZN use cases over a lookup that knows three products. The
 * first group checks what a lookup leaves behind: the product kept, the success announced or the
 * failure published. The second covers the list of medicines, where a product must be looked up
 * before `addMedicine` can record it with a price. Streams are read after `settle`, while the list
 * and the product can be read as soon as the call has finished.
 */
import type { Failure } from '../../commons/failures/Failure';
import { failed, success, type FailureOr } from '../../commons/failures/FailureOr';
import { NotFoundFailure } from '../../commons/failures/NotFoundFailure';
import { PZNNotFoundFailure } from '../../commons/failures/PZNNotFoundFailure';
import { PZNNotRefundableFailure } from '../../commons/failures/PZNNotRefundableFailure';
import { FailureGate } from '../../commons/state/FailureGate';
import { FailureStreamListener } from '../../commons/state/FailureStreamListener';
import { SuccessListener } from '../../commons/state/SuccessListener';
import { Medicine } from '../../domain/models/submission/Medicine';
import { PZN } from '../../domain/models/submission/PZN';
import { PZNInfo } from '../../domain/models/submission/PZNInfo';
import { PZNUseCases } from '../../domain/usecases/PZNUseCases';
import { MedicineState } from './MedicineState';

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
/**
 * Months count from 0 in `Date`, so this is 5 January 2025.
 */
const RECEIPT_DATE = new Date(2025, 0, 5);
const arnica = new PZNInfo(PZN.parse('59083010'), 'Arnica montana D12 Globuli', true);
const calendula = new PZNInfo(PZN.parse('66131867'), 'Calendula Wundsalbe', true);
/**
 * The last argument says whether the product is refundable; this is the one product that is found
 * and still ends in a failure.
 */
const vitaminC = new PZNInfo(PZN.parse('46281949'), 'Vitamin C 500 Brausetabletten', false);

/** A state whose lookups answer the product of the number, or 404. */
const setUp = (products: readonly PZNInfo[] = [arnica, calendula, vitaminC]) => {
  const gate = new FailureGate();
  // Keeps the arguments of each lookup, which lets a test check that number and date reach the
  // data source unchanged.
  const asked: Array<[string, Date]> = [];
  const state = new MedicineState(
    gate,
    new PZNUseCases({
      findBy: async (pzn, date): Promise<FailureOr<PZNInfo>> => {
        asked.push([pzn, date]);
        const product = products.find((candidate) => candidate.pzn.value === pzn);
        // Answers only the general `NotFoundFailure`; the tests expect `PZNNotFoundFailure`, so
        // the translation has to happen between this lookup and the state.
        return product === undefined ? failed(new NotFoundFailure('PZNInfo')) : success(product);
      },
    }),
  );
  const found: number[] = [];
  const failures: Failure[] = [];
  // Pushes 1, then 2 and so on, so [1] reads as exactly one announcement.
  state.pznFoundStream.addListener(new SuccessListener(() => found.push(found.length + 1)));
  state.failureStream.addListener(new FailureStreamListener((failure) => failures.push(failure)));
  return { gate, state, asked, found, failures };
};

describe('MedicineState', () => {
  describe('checkPZN', () => {
    it('keeps the product found and announces it', async () => {
      const { state, asked, found, failures } = setUp();

      await state.checkPZN(arnica.pzn, RECEIPT_DATE);
      await settle();

      expect(state.pznInfo).toBe(arnica);
      expect(asked).toEqual([['59083010', RECEIPT_DATE]]);
      expect([found, failures]).toEqual([[1], []]);
    });

    // The first lookup puts arnica in place, so the test can show that a failed one neither
    // replaces the product nor announces a second success. The gate is closed in between: a
    // failure sent through `publishFailure` would be dropped, whereas `checkPZN` publishes on
    // `failureStream` itself.
    it.each([
      ['a product that is not refundable', vitaminC.pzn, PZNNotRefundableFailure],
      ['an unknown number', PZN.parse('96030827'), PZNNotFoundFailure],
    ])('publishes %s directly, even while the gate is closed', async (_, pzn, failure) => {
      const { gate, state, found, failures } = setUp();
      await state.checkPZN(arnica.pzn, RECEIPT_DATE);
      gate.close();

      await state.checkPZN(pzn, RECEIPT_DATE);
      await settle();

      expect(failures).toHaveLength(1);
      expect(failures[0]).toBeInstanceOf(failure);
      expect(state.pznInfo).toBe(arnica);
      expect(found).toEqual([1]);
    });
  });

  describe('the medicines', () => {
    // Needs no `settle`: `checkPZN` stores the product before its promise resolves, and these
    // tests do not read the streams.
    const lookedUp = async (info: PZNInfo) => {
      const setup = setUp();
      await setup.state.checkPZN(info.pzn, RECEIPT_DATE);
      return setup.state;
    };

    it('adds the product found with its price once and forgets the product', async () => {
      const state = await lookedUp(arnica);

      state.addMedicine(12.5);
      // The first call has already cleared the product, so this one returns early and the price of
      // 20 is recorded nowhere.
      state.addMedicine(20);

      expect(state.medicines).toEqual([new Medicine(arnica, 12.5)]);
      expect(state.pznInfo).toBeUndefined();
    });

    it('adds nothing without a product found', () => {
      const { state } = setUp();

      state.addMedicine(12.5);

      expect(state.medicines).toEqual([]);
    });

    // Entries one and three are equal in value. The calendula moving to the front shows that the
    // first was removed; dropping the last would leave arnica, calendula. The argument is a new
    // object, so the match goes by `equals` and not by identity.
    it('keeps the order of adding and removes only the first equal medicine', () => {
      const { state } = setUp();
      const twin = new Medicine(arnica, 12.5);
      state.initWithMeds([twin, new Medicine(calendula, 8), new Medicine(arnica, 12.5)]);

      state.removeMedicine(new Medicine(arnica, 12.5));

      expect(state.medicines).toEqual([new Medicine(calendula, 8), new Medicine(arnica, 12.5)]);
    });

    // Covers both copies: `initWithMeds` copies the array it is given and the getter copies the
    // one it returns. Without either of them one of the pushes would make the list two entries
    // long.
    it('does not change when the list it handed out or was given changes', () => {
      const { state } = setUp();
      const given = [new Medicine(arnica, 12.5)];
      state.initWithMeds(given);

      given.push(new Medicine(calendula, 8));
      (state.medicines as Medicine[]).push(new Medicine(calendula, 8));

      expect(state.medicines).toHaveLength(1);
    });

    it('empties the list on clear', async () => {
      const state = await lookedUp(calendula);
      state.addMedicine(8);

      state.clear();

      expect(state.medicines).toEqual([]);
    });
  });
});
