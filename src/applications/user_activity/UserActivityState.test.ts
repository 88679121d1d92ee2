/*
 * Checks how the watch over absence and inactivity turns the times read from a repository into
 * published failures, a contacts refresh or the time left. The real use cases run over a fake
 * repository, so the limits they apply are part of what is tested. A test sets the times, calls
 * the state, lets pending work finish and then compares the published failures, the recorded
 * repository writes and the gate.
 */
import { AbsenceFailure } from '../../commons/failures/AbsenceFailure';
import { ApplicationFailure } from '../../commons/failures/ApplicationFailure';
import type { Failure } from '../../commons/failures/Failure';
import { failed, unitSuccess, type FailureOr, type Unit } from '../../commons/failures/FailureOr';
import { UserInactiveFailure } from '../../commons/failures/UserInactiveFailure';
import { FailureGate } from '../../commons/state/FailureGate';
import { FailureStreamListener } from '../../commons/state/FailureStreamListener';
import type { UserActivityRepository } from '../../domain/repositories/UserActivityRepository';
import { UserActivityUseCases } from '../../domain/usecases/UserActivityUseCases';
import { UserActivityState } from './UserActivityState';

/**
 * A zero timeout resolves after the promise callbacks already queued, so failures delivered that
 * way have arrived before the expectations run.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The use cases over a repository whose absence and inactivity times the test sets, in milliseconds. */
const setUp = () => {
  // The getters below read this object at the time of the call, so a test may change it after the
  // state was built. Both times start at zero, which lets the user go on.
  const times: { absence: FailureOr<number>; inactivity: FailureOr<number> } = {
    absence: { ok: true, value: 0 },
    inactivity: { ok: true, value: 0 },
  };
  const calls: string[] = [];
  // Builds a repository method that notes its name and succeeds. The two time getters note
  // nothing, so `calls` holds just the writes, in order.
  const ok = (name: string) => (): FailureOr<Unit> => {
    calls.push(name);
    return unitSuccess();
  };
  const repository: UserActivityRepository = {
    registerAbsence: ok('registerAbsence'),
    registerUserActivity: ok('registerUserActivity'),
    resetAbsence: ok('resetAbsence'),
    resetUserActivity: ok('resetUserActivity'),
    getUserInactivityTime: () => times.inactivity,
    getAbsenceTime: () => times.absence,
  };
  const contactsState = { silentlyRefreshContacts: vi.fn(async () => undefined) };
  const gate = new FailureGate();
  const state = new UserActivityState(new UserActivityUseCases(repository), contactsState, gate);
  const published: Failure[] = [];
  state.failureStream.addListener(new FailureStreamListener((failure) => published.push(failure)));
  return { state, times, calls, contactsState, gate, published };
};

describe('UserActivityState', () => {
  it('refreshes the contacts in the background when the user comes back in time', async () => {
    const { state, contactsState, published } = setUp();
    state.userReturnsFromAbsence();
    await settle();
    expect(contactsState.silentlyRefreshContacts).toHaveBeenCalledTimes(1);
    expect(published).toEqual([]);
  });

  // Both times sit exactly on their limit: 24 × 60 × 60 × 1000 = 86,400,000 ms and 15 × 60 × 1000
  // = 900,000 ms. Reaching the limit is therefore enough to fail.
  it.each([
    ['after a day away', { absence: 86_400_000, inactivity: 0 }, AbsenceFailure],
    ['after 15 minutes idle', { absence: 0, inactivity: 900_000 }, UserInactiveFailure],
  ])('publishes the failure directly %s, even while the gate is closed', async (_, times, expected) => {
    const setup = setUp();
    setup.times.absence = { ok: true, value: times.absence };
    setup.times.inactivity = { ok: true, value: times.inactivity };
    // Activity failures go straight to the failure stream, so a closed gate must not hold them
    // back.
    setup.gate.close();

    setup.state.userReturnsFromAbsence();
    await settle();

    expect(setup.published).toHaveLength(1);
    expect(setup.published[0]).toBeInstanceOf(expected);
    expect(setup.contactsState.silentlyRefreshContacts).not.toHaveBeenCalled();
  });

  it('publishes inactivity at an interaction and records nothing else', async () => {
    const setup = setUp();
    setup.times.inactivity = { ok: true, value: 900_000 };
    setup.state.userActivity();
    await settle();
    expect(setup.published.map((failure) => failure.constructor)).toEqual([UserInactiveFailure]);
    // An interaction that comes too late must not be registered, or it would start the idle time
    // afresh.
    expect(setup.calls).toEqual([]);
  });

  it('drops any other failure', async () => {
    const setup = setUp();
    // A failed read is neither an absence nor an inactivity failure, so the state has nothing to
    // publish for it.
    setup.times.absence = failed(new ApplicationFailure('Duration', 'clock'));
    setup.times.inactivity = failed(new ApplicationFailure('Duration', 'clock'));

    setup.state.userReturnsFromAbsence();
    setup.state.userActivity();
    await settle();

    expect(setup.published).toEqual([]);
    // A failure sent through the gate would have closed it; an open gate shows that the failure
    // was dropped, not passed on.
    expect(setup.gate.isClosed).toBe(false);
    expect(setup.contactsState.silentlyRefreshContacts).not.toHaveBeenCalled();
  });

  it('forwards absence and cancellation to the use cases', () => {
    const { state, calls } = setUp();
    state.userAbsence();
    state.cancelUserActivityTracking();
    // Cancelling resets the activity first and the absence second.
    expect(calls).toEqual(['registerAbsence', 'resetUserActivity', 'resetAbsence']);
  });

  // The time left is the limit minus the idle time: 900,000 − 600,000 = 300,000 ms. At 900,000 ms
  // nothing is left and the inactivity is published instead.
  it.each([
    ['the time left while it has not run out', { ok: true, value: 600_000 }, 300_000, []],
    [
      'nothing and publishes the inactivity once it has',
      { ok: true, value: 900_000 },
      undefined,
      [UserInactiveFailure],
    ],
    ['nothing and drops a failed read', failed(new ApplicationFailure('Duration', 'clock')), undefined, []],
  ] as const)(
    'answers the idle check with %s, recording no interaction',
    async (_, inactivity, left, failures) => {
      const setup = setUp();
      setup.times.inactivity = inactivity;
      expect(setup.state.checkInactivity()).toBe(left);
      await settle();
      expect(setup.published.map((failure) => failure.constructor)).toEqual(failures);
      // The check must leave the activity untouched, since a timer that registered one would keep
      // the user active for ever.
      expect(setup.calls).toEqual([]);
    },
  );
});
