/*
 * Checks how a request for a certificate turns status and create answers into a result or a
 * failure. `scripted` supplies a repository that plays back prepared answers and counts the calls,
 * so each test fixes both the outcome and the number of round trips. The expected flow is to ask
 * for the status first, create a certificate when none usable is found, and after a conflict start
 * again with the status. The two certificate kinds share most of this and differ in whether the
 * date counts and in how a 422 is answered.
 */
import { ConflictFailure } from '../../commons/failures/ConflictFailure';
import { FailedDependencyFailure } from '../../commons/failures/FailedDependencyFailure';
import type { Failure } from '../../commons/failures/Failure';
import { failed, success, unitSuccess, type FailureOr, type Unit } from '../../commons/failures/FailureOr';
import { InternalServerErrorFailure } from '../../commons/failures/InternalServerErrorFailure';
import { NotFoundFailure } from '../../commons/failures/NotFoundFailure';
import { UnauthorizedFailure } from '../../commons/failures/UnauthorizedFailure';
import { UnprocessableEntityFailure } from '../../commons/failures/UnprocessableEntityFailure';
import { BescheinigungOutdatedFailure } from '../failures/BescheinigungOutdatedFailure';
import type { BescheinigungData } from '../models/bescheinigung/BescheinigungData';
import { BescheinigungResult } from '../models/bescheinigung/BescheinigungResult';
import type { BescheinigungType } from '../models/bescheinigung/BescheinigungType';
import { ErrorBescheinigungData } from '../models/bescheinigung/ErrorBescheinigungData';
import { ErsatzbescheinigungData } from '../models/bescheinigung/ErsatzbescheinigungData';
import { MitgliedsbescheinigungData } from '../models/bescheinigung/MitgliedsbescheinigungData';
import type { BescheinigungRepository } from '../repositories/BescheinigungRepository';
import { BescheinigungUseCases } from './BescheinigungUseCases';

type StatusAnswer = FailureOr<BescheinigungData>;
type CreateAnswer = FailureOr<Unit>;

const DAY = 24 * 60 * 60 * 1000;
const fields = (providedOn: Date) => ({
  documentName: 'Bescheinigung',
  attachmentId: 'att-1',
  id: 'doc-1',
  isRead: false,
  providedOn,
});
const membership = (providedOn: Date) => new MitgliedsbescheinigungData(fields(providedOn));
/**
 * The end of validity lies 30 days ahead of now whatever `providedOn` is, so a test can vary the
 * date of issue without making the certificate expire.
 */
const replacement = (providedOn: Date) =>
  new ErsatzbescheinigungData({ ...fields(providedOn), validUntil: new Date(Date.now() + 30 * DAY) });
const yesterday = () => new Date(Date.now() - DAY);

const notFound = new NotFoundFailure('BescheinigungData');
/**
 * A function, unlike the shared failures around it: each conflict is a new object, so a test can
 * tell by identity which one of several was returned.
 */
const conflict = () => new ConflictFailure('Unit');
const unprocessable = new UnprocessableEntityFailure('Unit');
const failedDependency = new FailedDependencyFailure('Unit');

/** A repository that answers the scripted answers in turn (the last one again when they run out). */
const scripted = (statusAnswers: StatusAnswer[], createAnswers: CreateAnswer[] = [unitSuccess()]) => {
  // Returned as one object and changed in place, so a test that took `calls` before the request
  // sees the final counts.
  const calls = { status: 0, create: 0 };
  // The index stops at the last answer: with one status answer, calls 0 to 3 all get answer 0. A
  // script needs at least one answer, since an empty one would yield undefined.
  const next = <T>(answers: T[], count: number): T => answers[Math.min(count, answers.length - 1)];
  // The postfix increment passes the count before this call, so the first call gets answer 0. Both
  // certificate kinds share this script and counter.
  const status = async () => next(statusAnswers, calls.status++);
  const create = async () => next(createAnswers, calls.create++);
  const repository: BescheinigungRepository = {
    getMitgliedsbescheinigungStatus: status,
    getErsatzbescheinigungStatus: status,
    createMitgliedsbescheinigung: create,
    createErsatzbescheinigung: create,
    markAsRead: async () => unitSuccess(),
  };
  return { useCases: new BescheinigungUseCases(repository), calls };
};

const request = (useCases: BescheinigungUseCases, type: BescheinigungType) =>
  type === 'Mitgliedsbescheinigung'
    ? useCases.requestMitgliedsbescheinigung()
    : useCases.requestErsatzbescheinigung();

/**
 * Throws with the failure's text, so a test that expected a result shows what went wrong instead
 * of failing on a missing field.
 */
const resultOf = (answer: FailureOr<BescheinigungResult>): BescheinigungResult => {
  if (!answer.ok) throw new Error(`expected a result, got ${answer.failure.toString()}`);
  return answer.value;
};

const failureOf = (answer: FailureOr<BescheinigungResult>): Failure => {
  if (answer.ok) throw new Error('expected a failure');
  return answer.failure;
};

describe('BescheinigungUseCases', () => {
  describe('a current certificate', () => {
    it('answers a membership certificate provided today with its data and creates none', async () => {
      const data = membership(new Date());
      const { useCases, calls } = scripted([success(data)]);

      const result = resultOf(await useCases.requestMitgliedsbescheinigung());

      expect(result.equals(new BescheinigungResult('CREATED', data))).toBe(true);
      expect(calls).toEqual({ status: 1, create: 0 });
    });

    it('answers a replacement certificate whatever its date', async () => {
      // Months count from zero, so this is 1 January 2020. A membership certificate that is merely
      // a day old is created anew, while this one is still answered.
      const data = replacement(new Date(2020, 0, 1));
      const { useCases, calls } = scripted([success(data)]);

      expect(resultOf(await useCases.requestErsatzbescheinigung()).data).toBe(data);
      expect(calls.create).toBe(0);
    });

    // These states arrive as a successful status answer, not as a failure, and so must not lead to
    // a create call. `as const` keeps the literal types that the data constructor takes.
    it.each([
      ['IN_PROGRESS', 'IN_PROGRESS'],
      ['DELAYED', 'DELAYED'],
      ['ERROR', 'ERROR'],
    ] as const)('answers the status %s as %s with its data', async (status, viewState) => {
      const data = new ErrorBescheinigungData(status, 'Ersatzbescheinigung');
      const { useCases, calls } = scripted([success(data)]);

      const result = resultOf(await useCases.requestErsatzbescheinigung());

      expect(result.viewState).toBe(viewState);
      expect(result.data).toBe(data);
      expect(calls.create).toBe(0);
    });
  });

  describe('creating a new certificate', () => {
    // The first row is a successful status answer that still leads to a new certificate, because a
    // membership certificate has to be from today. The other rows are failures that mean nothing
    // usable exists.
    it.each<[string, BescheinigungType, StatusAnswer]>([
      [
        'a membership certificate provided yesterday',
        'Mitgliedsbescheinigung',
        success(membership(yesterday())),
      ],
      ['no membership certificate', 'Mitgliedsbescheinigung', failed(notFound)],
      [
        'an outdated membership certificate',
        'Mitgliedsbescheinigung',
        failed(new BescheinigungOutdatedFailure()),
      ],
      ['no replacement certificate', 'Ersatzbescheinigung', failed(notFound)],
      [
        'an outdated replacement certificate',
        'Ersatzbescheinigung',
        failed(new BescheinigungOutdatedFailure()),
      ],
    ])('creates one for %s and answers IN_PROGRESS without data', async (_, type, status) => {
      const { useCases, calls } = scripted([status]);

      const result = resultOf(await request(useCases, type));

      expect(result.equals(new BescheinigungResult('IN_PROGRESS'))).toBe(true);
      // One status call shows that the status is not asked again after a successful create;
      // IN_PROGRESS is answered directly.
      expect(calls).toEqual({ status: 1, create: 1 });
    });

    it('passes another status failure on without creating', async () => {
      const unauthorized = new UnauthorizedFailure('BescheinigungData');
      const { useCases, calls } = scripted([failed(unauthorized)]);

      expect(failureOf(await useCases.requestMitgliedsbescheinigung())).toBe(unauthorized);
      expect(calls.create).toBe(0);
    });

    // A 422 becomes the result REJECTION for a replacement certificate but stays a failure for a
    // membership certificate; a 424 becomes TECHNICAL_ERROR for both. The last column holds either
    // a result or a failure, and its type picks the check.
    it.each<[string, BescheinigungType, Failure, BescheinigungResult | Failure]>([
      [
        '422 of a replacement certificate',
        'Ersatzbescheinigung',
        unprocessable,
        new BescheinigungResult('REJECTION'),
      ],
      ['422 of a membership certificate', 'Mitgliedsbescheinigung', unprocessable, unprocessable],
      [
        '424 of a replacement certificate',
        'Ersatzbescheinigung',
        failedDependency,
        new BescheinigungResult('TECHNICAL_ERROR'),
      ],
      [
        '424 of a membership certificate',
        'Mitgliedsbescheinigung',
        failedDependency,
        new BescheinigungResult('TECHNICAL_ERROR'),
      ],
    ])('answers a create %s', async (_, type, createFailure, expected) => {
      const { useCases } = scripted([failed(notFound)], [failed(createFailure)]);

      const answer = await request(useCases, type);

      // Results are built anew by the use case and compared by value, whereas a failure has to be
      // the same object that the repository gave.
      if (expected instanceof BescheinigungResult) expect(resultOf(answer).equals(expected)).toBe(true);
      else expect(failureOf(answer)).toBe(expected);
    });

    it('passes another create failure on', async () => {
      const serverError = new InternalServerErrorFailure('Unit', new Error('500'));
      const { useCases } = scripted([failed(notFound)], [failed(serverError)]);

      expect(failureOf(await useCases.requestErsatzbescheinigung())).toBe(serverError);
    });
  });

  describe('conflicts', () => {
    it.each<BescheinigungType>(['Mitgliedsbescheinigung', 'Ersatzbescheinigung'])(
      'asks anew after each conflict and answers the fourth one (%s)',
      async (type) => {
        const last = conflict();
        const { useCases, calls } = scripted(
          [failed(notFound)],
          [failed(conflict()), failed(conflict()), failed(conflict()), failed(last), unitSuccess()],
        );

        expect(failureOf(await request(useCases, type))).toBe(last);
        expect(calls).toEqual({ status: 4, create: 4 });
      },
    );

    it('answers the certificate that the status shows after a conflict', async () => {
      const data = membership(new Date());
      // Round one finds nothing and its create meets a conflict; round two finds the certificate
      // and stops. It has to be dated today, or the second round would try to create again.
      const { useCases, calls } = scripted([failed(notFound), success(data)], [failed(conflict())]);

      const result = resultOf(await useCases.requestMitgliedsbescheinigung());

      expect(result.equals(new BescheinigungResult('CREATED', data))).toBe(true);
      expect(calls).toEqual({ status: 2, create: 1 });
    });

    it('starts every request with a fresh count of attempts', async () => {
      // The first request uses create answers 0 to 2 and the second 3 to 6, so 3 + 4 = 7 rounds.
      // The second survives three conflicts, the most a request can have and still succeed. If the
      // count carried over, its second conflict would already be the fourth and end it with a
      // failure.
      const { useCases, calls } = scripted(
        [failed(notFound)],
        [
          failed(conflict()),
          failed(conflict()),
          unitSuccess(),
          failed(conflict()),
          failed(conflict()),
          failed(conflict()),
          unitSuccess(),
        ],
      );

      expect(resultOf(await useCases.requestErsatzbescheinigung()).viewState).toBe('IN_PROGRESS');
      expect(resultOf(await useCases.requestErsatzbescheinigung()).viewState).toBe('IN_PROGRESS');
      expect(calls).toEqual({ status: 7, create: 7 });
    });
  });
});
