/*
 * Checks that work run inside a pause sits between one native disable and one native enable,
 * whether the work succeeds, fails or overlaps other work. In the first two groups of cases the
 * guard and the work write to the same log, so a single array comparison proves their order. The
 * last case makes both native switches fail instead.
 */
import { ContentGuardPause } from './ContentGuardPause';
import type { NativeContentGuard } from './ContentGuardController';

/** A native guard that records its switches in the shared log; a switch fails when asked to. */
const recordingGuard = (log: string[], failing: readonly string[] = []): NativeContentGuard => ({
  enable: async () => {
    log.push('enable');
    if (failing.includes('enable')) throw new Error('plugin gone');
  },
  disable: async () => {
    log.push('disable');
    if (failing.includes('disable')) throw new Error('plugin gone');
  },
});

describe('ContentGuardPause', () => {
  it.each([
    ['answers', () => Promise.resolve('photo'), 'photo'],
    ['throws', () => Promise.reject(new Error('camera broken')), 'camera broken'],
  ])(
    'switches the privacy screen off for a camera that %s and on again after',
    async (_case, camera, outcome) => {
      const log: string[] = [];
      const pause = new ContentGuardPause(recordingGuard(log));

      const result = pause.during(async () => {
        log.push(pause.isPaused ? 'camera while paused' : 'camera unguarded');
        return camera();
      });

      // The catch turns a rejection into its message, so both rows compare against a plain string.
      await expect(result.catch((error: Error) => error.message)).resolves.toBe(outcome);
      expect(log).toEqual(['disable', 'camera while paused', 'enable']);
      expect(pause.isPaused).toBe(false);
    },
  );

  it('ends overlapping pauses with the last one', async () => {
    const log: string[] = [];
    const pause = new ContentGuardPause(recordingGuard(log));
    let closeFirst: () => void = () => undefined;
    // The real resolver replaces the placeholder only when the first work starts, after its
    // awaited disable; calling the placeholder would leave `first` pending.
    const first = pause.during(() => new Promise<void>((resolve) => (closeFirst = resolve)));
    await pause.during(async () => log.push('second'));

    // The second pause has taken the count from 2 back to 1, so the guard stays off.
    expect(pause.isPaused).toBe(true);
    closeFirst();
    await first;
    expect(log).toEqual(['disable', 'second', 'enable']);
  });

  it('opens the camera and gives its answer when the privacy screen cannot be switched', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const pause = new ContentGuardPause(recordingGuard([], ['disable', 'enable']));
    await expect(pause.during(async () => 'photo')).resolves.toBe('photo');
    expect(pause.isPaused).toBe(false);
    debug.mockRestore();
  });
});
