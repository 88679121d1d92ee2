// @vitest-environment jsdom
import type { AppLifecycleState } from './AppLifecycle';
import { CapacitorLifecycle, DocumentLifecycle } from './createAppLifecycle';

/**
 * Created before the imports run, so the mock factory below, which Vitest also moves to the top,
 * can refer to it.
 */
const native = vi.hoisted(() => ({
  listeners: new Map<string, (data?: { isActive: boolean }) => void>(),
  removed: [] as string[],
}));

vi.mock('@capacitor/app', () => ({
  App: {
    // Holds one listener per event name, so a later subscription replaces an earlier one. The
    // handle's remove only records the event name; the listener stays in the map.
    addListener: async (event: string, listener: (data?: { isActive: boolean }) => void) => {
      native.listeners.set(event, listener);
      return { remove: async () => void native.removed.push(event) };
    },
  },
}));

type NativeSignal = 'active' | 'notActive' | 'pause' | 'resume';

/**
 * appStateChange carries isActive, while pause and resume carry no data.
 */
const fire = (signal: NativeSignal) => {
  if (signal === 'active' || signal === 'notActive')
    native.listeners.get('appStateChange')?.({ isActive: signal === 'active' });
  else native.listeners.get(signal)?.();
};

describe('the native lifecycle', () => {
  beforeEach(() => {
    native.listeners.clear();
    native.removed.length = 0;
  });

  // On Android, pause gives paused, notActive gives inactive and active gives resumed; the resume
  // that follows is dropped because resumed was already reported. At launch active gives nothing,
  // since a subscription starts out as resumed.
  it.each<[string, NativeSignal[], AppLifecycleState[]]>([
    ['a short interruption on iOS', ['notActive', 'active'], ['inactive', 'resumed']],
    [
      'going to the background on iOS',
      ['notActive', 'pause', 'resume', 'active'],
      ['inactive', 'paused', 'resumed'],
    ],
    [
      'going to the background on Android',
      ['pause', 'notActive', 'active', 'resume'],
      ['paused', 'inactive', 'resumed'],
    ],
    ['becoming active at launch', ['active'], []],
  ])('%s', (_, signals, expected) => {
    const states: AppLifecycleState[] = [];
    new CapacitorLifecycle().subscribe((state) => states.push(state));
    // The listeners are already in the map here: the mocked addListener stores them before its
    // promise settles.
    signals.forEach(fire);
    expect(states).toEqual(expected);
  });

  it('removes its native listeners when unsubscribed', async () => {
    const unsubscribe = new CapacitorLifecycle().subscribe(() => {});
    unsubscribe();
    // Each remove runs only after its handle's promise resolves, hence the wait; sorting makes the
    // order of removal irrelevant.
    await vi.waitFor(() => expect(native.removed.sort()).toEqual(['appStateChange', 'pause', 'resume']));
  });
});

describe('the browser lifecycle', () => {
  it('turns a hidden page into inactive and paused, a visible one into resumed', () => {
    let visibility: DocumentVisibilityState = 'visible';
    // The getter reads the variable on each access, so the loop can switch the state before it
    // sends the event.
    vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
    const states: AppLifecycleState[] = [];
    const unsubscribe = new DocumentLifecycle().subscribe((state) => states.push(state));
    for (const next of ['hidden', 'visible'] as const) {
      visibility = next;
      document.dispatchEvent(new Event('visibilitychange'));
    }
    unsubscribe();
    // The page is still visible here, so a listener left attached would add a second resumed.
    document.dispatchEvent(new Event('visibilitychange'));
    expect(states).toEqual(['inactive', 'paused', 'resumed']);
  });
});
