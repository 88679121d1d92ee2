/*
 * Checks that a result or an error is held back for the minimum duration and that a slower
 * operation is not cut short. Fake timers let the tests stop one millisecond before and exactly at
 * the limit.
 */
import { withMinDuration } from './FutureExtensions';

describe('withMinDuration', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  const track = <T>(promise: Promise<T>) => {
    const state: { settled: boolean; value?: T; error?: unknown } = { settled: false };
    // Handling both outcomes here also keeps a rejection from being reported as unhandled.
    promise.then(
      (value) => Object.assign(state, { settled: true, value }),
      (error: unknown) => Object.assign(state, { settled: true, error }),
    );
    return state;
  };

  it('holds a fast result until 2 seconds have passed', async () => {
    const state = track(withMinDuration(Promise.resolve('done')));
    // The async variant also lets pending promise callbacks run, without which `settled` could lag
    // behind the clock.
    await vi.advanceTimersByTimeAsync(1999);
    expect(state.settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(state).toEqual({ settled: true, value: 'done' });
  });

  it('holds a fast error until 2 seconds have passed, then passes it on', async () => {
    const error = new Error('boom');
    const state = track(withMinDuration(Promise.reject(error)));
    await vi.advanceTimersByTimeAsync(1999);
    expect(state.settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(state).toEqual({ settled: true, error });
  });

  it('waits for a slow operation beyond the 2 seconds', async () => {
    // The minimum is over at 2000 ms, so from there only the operation itself is awaited.
    const slow = new Promise<number>((resolve) => setTimeout(() => resolve(42), 5000));
    const state = track(withMinDuration(slow));
    await vi.advanceTimersByTimeAsync(4999);
    expect(state.settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(state).toEqual({ settled: true, value: 42 });
  });
});
