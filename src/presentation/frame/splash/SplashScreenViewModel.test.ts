/*
 * Drives the start routing on a fake clock and checks its order, its minimum time, its preloads
 * and where a failed start ends. The fake app state logs its steps and can delay or fail them; the
 * fake navigation logs replacements and preloads and can hold preloads back. A test sets these up,
 * calls appStart without awaiting it, moves the clock, and only then awaits the result. The last
 * block checks the split of preloads as a pure function, without clock or fakes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ClientSocketException } from '../../../commons/exceptions/ClientSocketException';
import { ApplicationFailure } from '../../../commons/failures/ApplicationFailure';
import type { AppLocale, LanguageKey } from '../../../config/AppLocale';
import { InsuranceNumber } from '../../../domain/models/InsuranceNumber';
import type { RouteName } from '../../../domain/models/routing/RouteName';
import { RoutingAction } from '../../../domain/models/routing/RoutingAction';
import {
  MIN_SPLASH_DURATION_MS,
  screensToPreload,
  SplashScreenViewModel,
  type SplashAppState,
  type SplashNavigation,
} from './SplashScreenViewModel';

/** An app state whose start-up steps take the given time and whose check queues the given actions. */
class FakeAppState implements SplashAppState {
  locale: LanguageKey = 'de';
  readonly calls: string[] = [];
  storedLanguage: LanguageKey | undefined;
  peripheriesMs = 300;
  /**
   * With 0 the check sets no timer at all. Even a zero timeout would need the clock to move once
   * more, and tests that stop at exactly 2000 ms would wait forever.
   */
  checkMs = 0;
  /**
   * Taken from the end: the last entry is the first screen shown.
   */
  queue: RoutingAction[] = [];
  /** What the device stores points to; the check may still queue otherwise. */
  expected: string[] = [];
  /**
   * The value to throw at each step. A step is logged before it fails, and the peripheries also
   * use up their delay first.
   */
  fail: Partial<Record<'init' | 'peripheries' | 'check' | 'expected', unknown>> = {};

  async init(): Promise<void> {
    this.calls.push('init');
    if (this.fail.init) throw this.fail.init;
    if (this.storedLanguage) this.locale = this.storedLanguage;
  }

  async initializePeripheries(): Promise<void> {
    this.calls.push('peripheries');
    await new Promise((resolve) => setTimeout(resolve, this.peripheriesMs));
    if (this.fail.peripheries) throw this.fail.peripheries;
  }

  async identifyAndSetRoutingActions(appLocale: AppLocale): Promise<void> {
    this.calls.push(`check:${appLocale.languageCode}`);
    if (this.checkMs > 0) await new Promise((resolve) => setTimeout(resolve, this.checkMs));
    if (this.fail.check) throw this.fail.check;
  }

  getNextRoutingAction(): RoutingAction {
    const next = this.queue.pop();
    // An empty queue throws, which the view model handles like any other failed start.
    if (!next) throw new Error('No routing action is queued');
    return next;
  }

  async expectedStartRoutes(): Promise<string[]> {
    // Inside an async method the throw becomes a rejected promise, which the view model's `catch`
    // on the call turns into an empty list.
    if (this.fail.expected) throw this.fail.expected;
    return this.expected;
  }
}

/** Records what the view model asks of the navigation. */
class FakeNavigation implements SplashNavigation {
  /**
   * Both ways of replacing the splash write here, so a test can compare the target without knowing
   * which method was used.
   */
  readonly replaced: Array<{ route: string; argument: unknown }> = [];
  readonly preloaded: RouteName[] = [];
  preloadFails = false;
  /** Each preload completes only when `arrive` is called: shows whether the next waits for it. */
  slowPreloads = false;
  private arrivals: Array<() => void> = [];

  arrive(): void {
    // `splice(0)` empties the list before the waiting preloads are released, so each is released
    // once and a preload started afterwards waits for the next call.
    for (const arrived of this.arrivals.splice(0)) arrived();
  }

  async replaceWithRoutingAction(action: RoutingAction): Promise<void> {
    this.replaced.push({ route: action.route, argument: action.arguments.data });
    // Like a push: completes only when the route leaves the stack.
    return new Promise(() => undefined);
  }

  pushReplacementNamed: SplashNavigation['pushReplacementNamed'] = async (name, ...args) => {
    this.replaced.push({ route: name, argument: args[0] });
    return new Promise(() => undefined);
  };

  async preload(name: RouteName): Promise<void> {
    // Logged before any waiting or failing: the list shows which preloads were started, not which
    // arrived.
    this.preloaded.push(name);
    if (this.slowPreloads) await new Promise<void>((resolve) => this.arrivals.push(resolve));
    if (this.preloadFails) throw new TypeError('Failed to fetch dynamically imported module');
  }
}

const setUp = () => {
  const appState = new FakeAppState();
  const navigation = new FakeNavigation();
  const viewModel = new SplashScreenViewModel(appState, navigation);
  return { appState, navigation, viewModel };
};

beforeEach(() => {
  // Installed before a test calls appStart, so that the delays of the fakes and the minimum time
  // run on the same clock.
  vi.useFakeTimers();
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => vi.useRealTimers());

describe('SplashScreenViewModel', () => {
  it('keeps a start whose work takes 300 ms on the splash for 2 seconds, then shows the first queued screen', async () => {
    const { appState, navigation, viewModel } = setUp();
    appState.queue = [RoutingAction.register, RoutingAction.legalAcceptance, RoutingAction.chooseLanguage()];
    // Not awaited here: the clock moves only by hand, so awaiting now would never end.
    const done = viewModel.appStart();
    expect(viewModel.isLoading).toBe(true);

    // At 1999 ms the 300 ms of work are long done but the splash must still show; the one
    // millisecond below completes the 2000.
    await vi.advanceTimersByTimeAsync(MIN_SPLASH_DURATION_MS - 1);
    expect(navigation.replaced).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await done;

    expect(navigation.replaced).toEqual([{ route: '/language', argument: undefined }]);
    expect(appState.queue.map((action) => action.route)).toEqual([
      '/registration',
      '/legal_acceptance_screen',
    ]);
    expect(viewModel.isLoading).toBe(false);
  });

  it('runs the steps in order and checks in the stored language', async () => {
    const { appState, navigation, viewModel } = setUp();
    appState.storedLanguage = 'en';
    appState.queue = [RoutingAction.login(new InsuranceNumber('A123456780'))];
    const done = viewModel.appStart();
    await vi.runAllTimersAsync();
    await done;
    // `check:en` proves that the locale is read after init has restored the stored language; read
    // earlier, it would be `de`.
    expect(appState.calls).toEqual(['init', 'peripheries', 'check:en']);
    expect(navigation.replaced).toEqual([{ route: '/login', argument: new InsuranceNumber('A123456780') }]);
  });

  it('starts no second sequence while one runs, and the whole sequence again once it is done', async () => {
    const { appState, navigation, viewModel } = setUp();
    // Two entries, because each of the two complete sequences takes one.
    appState.queue = [RoutingAction.register, RoutingAction.register];
    const first = viewModel.appStart();
    // Awaited without moving the clock: this ends only because the call returns at once while the
    // first still runs.
    await viewModel.appStart();
    await vi.runAllTimersAsync();
    await first;
    expect(appState.calls).toEqual(['init', 'peripheries', 'check:de']);

    const again = viewModel.appStart();
    // The second run keeps the full minimum time of its own, so up to 1999 ms only the first
    // replacement is there.
    await vi.advanceTimersByTimeAsync(MIN_SPLASH_DURATION_MS - 1);
    expect(navigation.replaced).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    await again;
    expect(navigation.replaced).toHaveLength(2);
  });

  it('loads two screens one after the other while the splash shows, the others once its first screen is drawn', async () => {
    const { appState, navigation, viewModel } = setUp();
    appState.queue = [RoutingAction.register, RoutingAction.legalAcceptance, RoutingAction.chooseLanguage()];
    // Login is added after the registration, which makes four routes. Two load during the splash;
    // the other two and the post-login skeleton follow, five in all.
    appState.expected = ['/language', '/legal_acceptance_screen', '/registration'];
    navigation.slowPreloads = true;
    const done = viewModel.appStart();
    // Moving by 0 ms only lets promises settle, enough for the stored routes to be read and the
    // first preload to start.
    await vi.advanceTimersByTimeAsync(0);
    expect(navigation.preloaded).toEqual(['/language']);
    navigation.arrive();
    await vi.advanceTimersByTimeAsync(0);
    expect(navigation.preloaded).toEqual(['/language', '/legal_acceptance_screen']);
    navigation.arrive();
    // Both preloads have arrived, yet the third must not use the remaining splash time: the limit
    // is two, however fast they are.
    await vi.advanceTimersByTimeAsync(MIN_SPLASH_DURATION_MS - 1);
    expect(navigation.preloaded).toHaveLength(2);

    await vi.advanceTimersByTimeAsync(1);
    await done;
    for (const next of ['/registration', '/login', '/init_home_container']) {
      // 20 ms covers one frame of about 16 ms and the zero timeout after it. In later rounds the
      // wait only lets the released preload hand over to the next.
      await vi.advanceTimersByTimeAsync(20);
      expect(navigation.preloaded.at(-1)).toBe(next);
      navigation.arrive();
    }
    expect(navigation.preloaded).toHaveLength(5);
  });

  it('starts no further preload while the check runs, only once its first screen is placed', async () => {
    const { appState, navigation, viewModel } = setUp();
    appState.queue = [RoutingAction.chooseLanguage()];
    appState.expected = ['/language', '/legal_acceptance_screen'];
    appState.checkMs = 500;
    navigation.slowPreloads = true;
    const done = viewModel.appStart();
    // The clock stands at 2100 ms: the minimum is over and the check runs until 2500. The first
    // preload arrives only now, so the loop finds the splash phase ended and starts no second one.
    await vi.advanceTimersByTimeAsync(MIN_SPLASH_DURATION_MS + 100);
    navigation.arrive();
    await vi.advanceTimersByTimeAsync(300);
    expect(navigation.preloaded).toEqual(['/language']);

    // 2100 + 300 + 100 = 2500 ms, the moment the check ends and the splash can be replaced.
    await vi.advanceTimersByTimeAsync(100);
    await done;
    expect(navigation.replaced).toEqual([{ route: '/language', argument: undefined }]);
    // A frame later.
    await vi.advanceTimersByTimeAsync(20);
    // The second screen had a place in the splash phase but missed it; the later loop goes on from
    // the same index, so it is neither skipped nor loaded twice.
    expect(navigation.preloaded).toEqual(['/language', '/legal_acceptance_screen']);
  });

  it.each<[string, (appState: FakeAppState, navigation: FakeNavigation) => void]>([
    ['a screen fails to load', (_, navigation) => (navigation.preloadFails = true)],
    ['the stored state cannot be read', (appState) => (appState.fail.expected = new Error('store locked'))],
    ['the screens never arrive', (_, navigation) => (navigation.slowPreloads = true)],
  ])('shows the first queued screen after 2 seconds when %s', async (_, arrange) => {
    const { appState, navigation, viewModel } = setUp();
    appState.queue = [RoutingAction.register];
    appState.expected = ['/registration'];
    arrange(appState, navigation);
    const done = viewModel.appStart();
    // Exactly the minimum, not more: a preload that fails or hangs must not lengthen the start,
    // which never awaits the preloads.
    await vi.advanceTimersByTimeAsync(MIN_SPLASH_DURATION_MS);
    await done;
    expect(navigation.replaced).toEqual([{ route: '/registration', argument: undefined }]);
  });

  it.each<[string, (appState: FakeAppState) => void, string]>([
    ['the stored language cannot be read', (s) => (s.fail.init = new Error('store locked')), '/error'],
    ['the device id cannot be read', (s) => (s.fail.peripheries = new Error('key unreadable')), '/error'],
    ['nothing was queued', () => undefined, '/error'],
    [
      'the connection is lost',
      (s) => (s.fail.check = new ClientSocketException('Failed to fetch')),
      '/no_internet_connection',
    ],
    [
      'an error was caused by a lost connection',
      (s) => (s.fail.peripheries = new Error('analytics', { cause: new ClientSocketException('down') })),
      '/no_internet_connection',
    ],
  ])('leaves the splash when %s', async (_, arrange, route) => {
    const { appState, navigation, viewModel } = setUp();
    arrange(appState);
    const done = viewModel.appStart();
    // The cases end at different moments, one before any step sets a timer, so all timers are run
    // instead of a fixed time.
    await vi.runAllTimersAsync();
    await done;
    expect(navigation.replaced.map((step) => step.route)).toEqual([route]);
    expect(viewModel.isLoading).toBe(false);
    // Only the failure screen gets a failure as its argument; the offline notice is reached
    // through a routing action.
    if (route === '/error') expect(navigation.replaced[0].argument).toBeInstanceOf(ApplicationFailure);
  });
});

describe('screensToPreload', () => {
  // Each row gives the expected routes, then those loaded during the splash, then those after the
  // first screen. Unknown routes are dropped before the two places are filled: `/somewhere` and
  // `/registration` leave the registration and its added login for the splash. A login already in
  // the list is not added again, and without a login no skeleton follows.
  it.each<[string, string[], RouteName[], RouteName[]]>([
    [
      'a first start',
      ['/language', '/legal_acceptance_screen', '/registration'],
      ['/language', '/legal_acceptance_screen'],
      ['/registration', '/login', '/init_home_container'],
    ],
    ['a known user', ['/login'], ['/login'], ['/init_home_container']],
    [
      'new legal terms for a known user',
      ['/legal_acceptance_screen', '/login'],
      ['/legal_acceptance_screen', '/login'],
      ['/init_home_container'],
    ],
    [
      'a route the table does not know',
      ['/somewhere', '/registration'],
      ['/registration', '/login'],
      ['/init_home_container'],
    ],
    ['nothing known', [], [], []],
  ])('for %s', (_, expected, duringSplash, afterFirstScreen) => {
    expect(screensToPreload(expected)).toEqual({ duringSplash, afterFirstScreen });
  });
});
