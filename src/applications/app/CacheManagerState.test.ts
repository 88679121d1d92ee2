/*
 * Checks that the cache manager empties its caches at a logout or an account deletion, and not
 * before it was started. Real property streams stand in for the two states, and stub caches write
 * their names into one shared list, so the list shows both which caches were emptied and in what
 * order.
 */
import type { Unit } from '../../commons/failures/FailureOr';
import { PropertyStream } from '../../commons/state/PropertyStream';
import { CacheManagerState } from './CacheManagerState';

/**
 * Lets promise callbacks that are already queued run before the expectations read the list.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

const setUp = () => {
  const evicted: string[] = [];
  const cache = (name: string) => ({ evictCache: () => evicted.push(name) });
  const authenticationState = { logoutStream: new PropertyStream<Unit>() };
  const accountState = { accountDeletedStream: new PropertyStream<Unit>() };
  const state = new CacheManagerState(authenticationState, accountState, [
    cache('contacts'),
    cache('profile'),
    cache('passwordFlow'),
    cache('certificates'),
  ]);
  return { state, evicted, authenticationState, accountState };
};

const ALL = ['contacts', 'profile', 'passwordFlow', 'certificates'];

describe('CacheManagerState', () => {
  it.each([
    ['a logout', (s: ReturnType<typeof setUp>) => s.authenticationState.logoutStream.publish(undefined)],
    [
      'an account deletion',
      (s: ReturnType<typeof setUp>) => s.accountState.accountDeletedStream.publish(undefined),
    ],
  ])('empties every cache in order at %s', async (_, signal) => {
    const setup = setUp();
    setup.state.init();

    signal(setup);
    await settle();

    expect(setup.evicted).toEqual(ALL);
  });

  it('empties nothing before init', async () => {
    const setup = setUp();
    setup.authenticationState.logoutStream.publish(undefined);
    setup.accountState.accountDeletedStream.publish(undefined);
    await settle();
    expect(setup.evicted).toEqual([]);
  });

  it('empties each cache once per init after the start routing ran twice', async () => {
    const setup = setUp();
    setup.state.init();
    // The second call adds a second pair of listeners while the first pair stays registered, so
    // one logout runs the eviction twice: four names, then the same four again.
    setup.state.init();

    setup.authenticationState.logoutStream.publish(undefined);
    await settle();

    expect(setup.evicted).toEqual([...ALL, ...ALL]);
  });
});
