/*
 * Plays the two start-up signals, the app state's request and the session registration, in
 * different orders and checks when the cache manager is looked up and started.
 */
import { describe, expect, it, vi } from 'vitest';
import { CacheManagerSetUp } from './CacheManagerSetUp';

describe('CacheManagerSetUp', () => {
  it.each([
    ['asked for before the session exists', ['init', 'session']],
    ['asked for after the session exists', ['session', 'init']],
    ['asked for twice', ['init', 'session', 'init']],
  ])('starts the cache manager once when %s', (_, steps) => {
    const manager = { init: vi.fn() };
    // Hands out the same manager at every lookup, so a second start would show in its call count.
    const lookup = vi.fn(() => manager);
    const setUp = new CacheManagerSetUp();
    for (const step of steps) {
      if (step === 'init') setUp.init();
      else setUp.sessionRegistered(lookup);
    }
    expect(manager.init).toHaveBeenCalledTimes(1);
  });

  it('leaves the cache manager unbuilt until the app state asks for it', () => {
    const lookup = vi.fn(() => ({ init: vi.fn() }));
    new CacheManagerSetUp().sessionRegistered(lookup);
    // Registering only stores the lookup; calling it this early would build the manager before
    // anyone asked for it.
    expect(lookup).not.toHaveBeenCalled();
  });
});
