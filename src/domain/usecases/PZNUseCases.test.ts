/*
 * Checks how findPZN turns the answer of a lookup into a refundable product or a failure. A fake
 * lookup gives back one fixed answer and records its arguments, so the cases differ only in that
 * answer and not in the number asked for.
 */
import type { Failure } from '../../commons/failures/Failure';
import { failed, success, type FailureOr } from '../../commons/failures/FailureOr';
import { InternalServerErrorFailure } from '../../commons/failures/InternalServerErrorFailure';
import { NotFoundFailure } from '../../commons/failures/NotFoundFailure';
import { PZNNotFoundFailure } from '../../commons/failures/PZNNotFoundFailure';
import { PZNNotRefundableFailure } from '../../commons/failures/PZNNotRefundableFailure';
import { PZN } from '../models/submission/PZN';
import { PZNInfo } from '../models/submission/PZNInfo';
import { PZNUseCases } from './PZNUseCases';

const RECEIPT_DATE = new Date(2025, 0, 5);
const refundable = new PZNInfo(PZN.parse('59083010'), 'Arnica montana D12 Globuli', true);
const notRefundable = new PZNInfo(PZN.parse('46281949'), 'Vitamin C 500 Brausetabletten', false);
const serverError = new InternalServerErrorFailure('PZNInfo', new Error('500'));

/**
 * Builds the use cases over a one-method fake; `asked` is filled during the call, so read it after
 * awaiting findPZN.
 */
const useCasesAnswering = (answer: FailureOr<PZNInfo>) => {
  const asked: Array<[string, Date]> = [];
  const useCases = new PZNUseCases({
    findBy: async (pzn, date) => {
      asked.push([pzn, date]);
      return answer;
    },
  });
  return { useCases, asked };
};

describe('PZNUseCases.findPZN', () => {
  it('answers a refundable product', async () => {
    const { useCases, asked } = useCasesAnswering(success(refundable));

    const result = await useCases.findPZN('59083010', RECEIPT_DATE);

    // A failed result makes the expression false, so one assertion covers both the ok flag and the
    // identity of the product.
    expect(result.ok && result.value).toBe(refundable);
    expect(asked).toEqual([['59083010', RECEIPT_DATE]]);
  });

  // The first two predicates accept a new failure of the right class; the third demands the very
  // same object, because other failures must pass unchanged.
  it.each<[string, FailureOr<PZNInfo>, (failure: Failure) => boolean]>([
    ['an unknown number', failed(new NotFoundFailure('PZNInfo')), (f) => f instanceof PZNNotFoundFailure],
    ['a product that is not refundable', success(notRefundable), (f) => f instanceof PZNNotRefundableFailure],
    ['another failure', failed(serverError), (f) => f === serverError],
  ])('answers %s as its failure', async (_, answer, expected) => {
    const result = await useCasesAnswering(answer).useCases.findPZN('46281949', RECEIPT_DATE);

    expect(!result.ok && expected(result.failure)).toBe(true);
  });
});
