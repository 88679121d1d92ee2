/*
 * Checks the two time limits of the user activity: 15 minutes without interaction and one day in
 * the background. Most tests run the real repository over in-memory time stamps with a clock that
 * moves only when told, so the limits are hit exactly and without waiting. A first check records
 * the starting interaction, time passes, and the next check or return is judged. One test uses a
 * hand-written repository instead, to make reads fail and to see the order of calls.
 */
import { AbsenceFailure } from '../../commons/failures/AbsenceFailure';
import { ApplicationFailure } from '../../commons/failures/ApplicationFailure';
import { failed, unitSuccess, type FailureOr } from '../../commons/failures/FailureOr';
import { UserInactiveFailure } from '../../commons/failures/UserInactiveFailure';
import { InMemoryUserActivityDataSource } from '../../infrastructure/datasources/user_activity/InMemoryUserActivityDataSource';
import { DefaultUserActivityRepository } from '../../infrastructure/repositories/DefaultUserActivityRepository';
import type { UserActivityRepository } from '../repositories/UserActivityRepository';
import { UserActivityUseCases } from './UserActivityUseCases';

const SECOND = 1000;

/** The use cases over the in-memory time stamps with a clock the test moves. */
const withClock = () => {
  // The data source reads this variable through a closure, so moving it takes effect at once. Only
  // differences matter, not the starting value.
  let now = 1_700_000_000_000;
  const useCases = new UserActivityUseCases(
    new DefaultUserActivityRepository(new InMemoryUserActivityDataSource(() => now)),
  );
  const pass = (seconds: number) => {
    now += seconds * SECOND;
  };
  return { useCases, pass };
};

const failureOf = (result: FailureOr<unknown>) => (result.ok ? undefined : result.failure);

describe('UserActivityUseCases activity check', () => {
  // The limit itself is already too late: 900 s gives 900,000 ms, which is not below the maximum,
  // while 899.999 s stays just under it.
  it.each<[number, (new () => UserInactiveFailure) | undefined]>([
    [899, undefined],
    [899.999, undefined],
    [900, UserInactiveFailure],
    [1200, UserInactiveFailure],
  ])('after %s s without interaction fails with %o', (seconds, expected) => {
    const { useCases, pass } = withClock();
    // With nothing recorded yet the check succeeds and sets the mark from which the seconds are
    // measured.
    useCases._checkUserActivity();
    pass(seconds);

    const failure = failureOf(useCases._checkUserActivity());
    if (expected) expect(failure).toBeInstanceOf(expected);
    else expect(failure).toBeUndefined();
  });

  it('measures from the last successful interaction and keeps it when the check fails', () => {
    const { useCases, pass } = withClock();
    useCases._checkUserActivity();
    pass(800);
    expect(useCases._checkUserActivity().ok).toBe(true);
    pass(800);
    // 1600 s have passed since the first check, yet this one succeeds because the check at 800 s
    // recorded a new interaction.
    expect(useCases._checkUserActivity().ok).toBe(true);
    pass(900);
    expect(failureOf(useCases._checkUserActivity())).toBeInstanceOf(UserInactiveFailure);
    pass(1);
    // The failed check before recorded nothing, so the idle time is now 901 s; had it recorded
    // one, this would be 1 s and succeed.
    expect(failureOf(useCases._checkUserActivity())).toBeInstanceOf(UserInactiveFailure);
  });
});

describe('UserActivityUseCases return from the background', () => {
  // Idle time runs on through the absence: the check on return sees idleBeforeSeconds plus
  // absentSeconds, while the absence counts only the latter.
  const returnAfter = (absentSeconds: number, idleBeforeSeconds = 0) => {
    const { useCases, pass } = withClock();
    useCases._checkUserActivity();
    pass(idleBeforeSeconds);
    useCases.registerAbsence();
    pass(absentSeconds);
    return { result: useCases.userReturnsFromAbsence(), useCases, pass };
  };

  it('fails with AbsenceFailure after exactly one day away', () => {
    expect(failureOf(returnAfter(86_400).result)).toBeInstanceOf(AbsenceFailure);
  });

  it('leaves the decision to the activity check one second earlier', () => {
    expect(failureOf(returnAfter(86_399).result)).toBeInstanceOf(UserInactiveFailure);
    expect(returnAfter(600, 200).result.ok).toBe(true);
    expect(failureOf(returnAfter(600, 300).result)).toBeInstanceOf(UserInactiveFailure);
  });

  it('clears the absence mark, so the next return starts a new measurement', () => {
    const { result, useCases, pass } = returnAfter(100);
    expect(result.ok).toBe(true);
    pass(86_400);
    // The user has been idle for a day and so fails as inactive, but not as absent. With the old
    // mark still in place the absence would be 86,500 s.
    expect(failureOf(useCases.userReturnsFromAbsence())).not.toBeInstanceOf(AbsenceFailure);
  });

  it('returns a failed read unchanged and still clears the absence mark', () => {
    const readError = new ApplicationFailure('Duration', 'clock');
    const calls: string[] = [];
    const repository: UserActivityRepository = {
      registerAbsence: () => unitSuccess(),
      registerUserActivity: () => unitSuccess(),
      // The comma expression records the call and then evaluates to the success that is returned.
      resetAbsence: () => (calls.push('resetAbsence'), unitSuccess()),
      resetUserActivity: () => (calls.push('resetUserActivity'), unitSuccess()),
      getUserInactivityTime: () => failed(readError),
      getAbsenceTime: () => (calls.push('getAbsenceTime'), failed(readError)),
    };
    const useCases = new UserActivityUseCases(repository);

    expect(failureOf(useCases.userReturnsFromAbsence())).toBe(readError);
    expect(failureOf(useCases._checkUserActivity())).toBe(readError);
    useCases.cancelUserActivityTracking();
    // The absence is read before its mark is cleared, since clearing first would lose the time.
    // The last two entries come from the cancellation; the activity check leaves none, as its
    // repository calls are not recorded here.
    expect(calls).toEqual(['getAbsenceTime', 'resetAbsence', 'resetUserActivity', 'resetAbsence']);
  });

  it('forgets both marks when the tracking is cancelled', () => {
    const { useCases, pass } = withClock();
    useCases._checkUserActivity();
    useCases.registerAbsence();
    pass(90_000);
    useCases.cancelUserActivityTracking();
    // 90,000 s exceeds both limits, so the return succeeds only if both marks are gone.
    expect(useCases.userReturnsFromAbsence().ok).toBe(true);
  });
});

describe('UserActivityUseCases time until inactive', () => {
  it('counts down from the last interaction without recording one, and fails once the time is up', () => {
    const { useCases, pass } = withClock();
    useCases._checkUserActivity();
    pass(600);
    expect(useCases.timeUntilInactive()).toEqual({ ok: true, value: 300 * SECOND });
    pass(299);
    // 900 − 600 − 299 leaves 1 s. Had the earlier query counted as an interaction, 601 s would be
    // left.
    expect(useCases.timeUntilInactive()).toEqual({ ok: true, value: SECOND });
    pass(1);
    // At exactly 900 s the answer is a failure, never a success with 0 ms left.
    expect(failureOf(useCases.timeUntilInactive())).toBeInstanceOf(UserInactiveFailure);
    // The timer's checks recorded nothing: the next touch is too late as well.
    expect(failureOf(useCases._checkUserActivity())).toBeInstanceOf(UserInactiveFailure);
  });
});
