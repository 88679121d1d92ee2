/*
 * Checks on which days the survey is offered and what remains when its date cannot be written. The
 * fake repository answers each read with a fixed result and never takes over a saved date, so a
 * changed answer after a save can come only from what the use case itself remembers. The last test
 * also hands in a clock to move the moment of showing to another day.
 */
import { failed, success, unitSuccess, type FailureOr, type Unit } from '../../commons/failures/FailureOr';
import { NotFoundFailure } from '../../commons/failures/NotFoundFailure';
import { AlternativeMedicineSurveyUseCases } from './AlternativeMedicineSurveyUseCases';

/**
 * 86,400,000 milliseconds, enough to move a date back to the day before.
 */
const DAY = 24 * 60 * 60 * 1000;

const useCasesWith = (
  lastSeen: FailureOr<Date>,
  saved: Promise<FailureOr<Unit>> = Promise.resolve(unitSuccess()),
) => {
  const calls: string[] = [];
  const useCases = new AlternativeMedicineSurveyUseCases({
    getSurveyLastSeenDate: () => lastSeen,
    saveHasSeenSurvey: () => {
      calls.push('save');
      return saved;
    },
  });
  return { useCases, calls };
};

describe('AlternativeMedicineSurveyUseCases', () => {
  it.each<[string, FailureOr<Date>, boolean]>([
    ['shown today', success(new Date()), false],
    ['shown yesterday', success(new Date(Date.now() - DAY)), true],
    ['never shown', failed(new NotFoundFailure('DateTime')), true],
  ])('shouldShowSurvey when the survey was %s: %s', async (_, lastSeen, expected) => {
    expect(await useCasesWith(lastSeen).useCases.shouldShowSurvey()).toBe(expected);
  });

  it('waits for the date to be stored and reports nothing when that fails', async () => {
    const { useCases, calls } = useCasesWith(
      success(new Date()),
      Promise.resolve(failed(new NotFoundFailure('Unit'))),
    );

    await expect(useCases.saveHasSeenSurvey()).resolves.toBeUndefined();
    expect(calls).toEqual(['save']);
  });

  it('after a failed write of the date, shows the survey no second time that day', async () => {
    const { useCases } = useCasesWith(
      failed(new NotFoundFailure('DateTime')),
      Promise.resolve(failed(new NotFoundFailure('Unit'))),
    );
    expect(await useCases.shouldShowSurvey()).toBe(true);

    // The write fails and the repository still answers not found, so the false below comes from
    // the time of showing that the use case sets before it writes.
    await useCases.saveHasSeenSurvey();

    expect(await useCases.shouldShowSurvey()).toBe(false);
  });

  it('shows the survey again on a later day of the same run', async () => {
    // The clock sets only the remembered time of showing. With it a day back, the first save
    // remembers yesterday, which does not count as today, and the survey is due again; after the
    // clock moves to the present, the second save blocks it.
    let now = new Date(Date.now() - DAY);
    const useCases = new AlternativeMedicineSurveyUseCases(
      {
        getSurveyLastSeenDate: () => failed(new NotFoundFailure('DateTime')),
        saveHasSeenSurvey: () => Promise.resolve(failed(new NotFoundFailure('Unit'))),
      },
      () => now,
    );

    await useCases.saveHasSeenSurvey();
    expect(await useCases.shouldShowSurvey()).toBe(true);
    now = new Date();
    await useCases.saveHasSeenSurvey();
    expect(await useCases.shouldShowSurvey()).toBe(false);
  });
});
