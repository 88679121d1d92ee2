/*
 * Tests the start routing of the splash view model against a fake app state and a fake navigation,
 * with timers under the test's control. The app state fake logs each start-up step and can delay
 * or fail it; the navigation fake logs the preloads and replacements. Each test prepares the
 * fakes, calls `appStart` without awaiting it, advances the clock and only then awaits the result,
 * because the start cannot finish while the clock stands still.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ClientSocketException } from '../../commons/exceptions/ClientSocketException';
import { ApplicationFailure } from '../../commons/failures/ApplicationFailure';
import type { AppLocale, LanguageKey } from '../../config/AppLocale';
import { InsuranceNumber } from '../../domain/models/InsuranceNumber';
import type { RouteName } from '../../domain/models/routing/RouteName';
import { RoutingAction } from '../../domain/models/routing/RoutingAction';
import {
  MIN_SPLASH_DURATION_MS,
  SplashScreenViewModel,
  type SplashAppState,
  type SplashNavigation,
} from './SplashScreenViewModel';

/** An app state whose start-up steps take the given time and whose check queues the given actions. */
class FakeAppState implements SplashAppState {
  locale: LanguageKey = 'de';
  /**
   * The step names in call order; the check also records its language, for example 'check:en'.
   */
  readonly calls: string[] = [];
  storedLanguage: LanguageKey | undefined;
  peripheriesMs = 300;
  /**
   * Taken from the end, so the last entry is the first screen shown.
   */
  queue: RoutingAction[] = [];
  /**
   * An error set for a step is thrown by that step, after the call has been logged.
   */
  fail: Partial<Record<'init' | 'peripheries' | 'check', unknown>> = {};

  async init(): Promise<void> {
    this.calls.push('init');
    if (this.fail.init) throw this.fail.init;
    // Changes the locale only when `init` runs, so a check that sees the stored language proves
    // that `init` came first.
    if (this.storedLanguage) this.locale = this.storedLanguage;
  }

  /**
   * Takes `peripheriesMs` on the fake clock, and a prepared failure is thrown only after that
   * delay.
   */
  async initializePeripheries(): Promise<void> {
    this.calls.push('peripheries');
    await new Promise((resolve) => setTimeout(resolve, this.peripheriesMs));
    if (this.fail.peripheries) throw this.fail.peripheries;
  }

  async identifyAndSetRoutingActions(appLocale: AppLocale): Promise<void> {
    this.calls.push(`check:${appLocale.languageCode}`);
    if (this.fail.check) throw this.fail.check;
  }

  /**
   * Throws on an empty queue, which the 'nothing was queued' case relies on to reach the error
   * screen.
   */
  getNextRoutingAction(): RoutingAction {
    const next = this.queue.pop();
    if (!next) throw new Error('No routing action is queued');
    return next;
  }
}

/** Records what the view model asks of the navigation. */
class FakeNavigation implements SplashNavigation {
  readonly replaced: Array<{ route: string; argument: unknown }> = [];
  readonly preloaded: RouteName[] = [];
  preloadFails = false;

  /**
   * The promise never settles, so a view model that awaited the replacement would leave every
   * `await done` hanging.
   */
  async replaceWithRoutingAction(action: RoutingAction): Promise<void> {
    this.replaced.push({ route: action.route, argument: action.arguments.data });
    // Like a push: completes only when the route leaves the stack.
    return new Promise(() => undefined);
  }

  /**
   * Logs into the same list as `replaceWithRoutingAction`, so the tests can check the target
   * whichever way it was opened.
   */
  pushReplacementNamed: SplashNavigation['pushReplacementNamed'] = async (name, ...args) => {
    this.replaced.push({ route: name, argument: args[0] });
    return new Promise(() => undefined);
  };

  /**
   * The name is logged before the failure, so a failing preload still counts as requested.
   */
  async preload(name: RouteName): Promise<void> {
    this.preloaded.push(name);
    if (this.preloadFails) throw new TypeError('Failed to fetch dynamically imported module');
  }
}

const setUp = () => {
  const appState = new FakeAppState();
  const navigation = new FakeNavigation();
  const viewModel = new SplashScreenViewModel(appState, navigation);
  return { appState, navigation, viewModel };
};

// Must come before `appStart`, so that both the 300 ms step and the minimum duration run on the
// fake clock.
beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => vi.useRealTimers());

describe('SplashScreenViewModel', () => {
  it('keeps a start whose work takes 300 ms on the splash for 2 seconds, then shows the first queued screen', async () => {
    const { appState, navigation, viewModel } = setUp();
    // `chooseLanguage` is last and therefore taken first; the other two must remain in the queue.
    appState.queue = [RoutingAction.register, RoutingAction.legalAcceptance, RoutingAction.chooseLanguage()];
    const done = viewModel.appStart();
    expect(viewModel.isLoading).toBe(true);

    // At 1999 ms the 300 ms of work is long done, yet nothing may be replaced; the next
    // millisecond reaches 2000 and releases the splash.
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
    expect(appState.calls).toEqual(['init', 'peripheries', 'check:en']);
    expect(navigation.replaced).toEqual([{ route: '/login', argument: new InsuranceNumber('A123456780') }]);
  });

  it('starts no second sequence while one runs, and the whole sequence again once it is done', async () => {
    const { appState, navigation, viewModel } = setUp();
    // One action for each of the two complete runs.
    appState.queue = [RoutingAction.register, RoutingAction.register];
    const first = viewModel.appStart();
    // Returns at once because the first run is still loading; if it started a second sequence,
    // this await would hang, as no time has passed yet.
    await viewModel.appStart();
    await vi.runAllTimersAsync();
    await first;
    expect(appState.calls).toEqual(['init', 'peripheries', 'check:de']);

    // The minimum duration counts anew for the second run, so at 1999 ms there is still only the
    // first replacement.
    const again = viewModel.appStart();
    await vi.advanceTimersByTimeAsync(MIN_SPLASH_DURATION_MS - 1);
    expect(navigation.replaced).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    await again;
    expect(navigation.replaced).toHaveLength(2);
  });

  it('loads the login and language screens while the splash shows; a failed load does not stop the start', async () => {
    const { appState, navigation, viewModel } = setUp();
    appState.queue = [RoutingAction.register];
    navigation.preloadFails = true;
    const done = viewModel.appStart();
    // Advancing by 0 ms lets pending promises run without passing time, which shows that the
    // preloads are requested at the start and not after the peripheral work.
    await vi.advanceTimersByTimeAsync(0);
    expect(navigation.preloaded).toEqual(['/login', '/language']);
    await vi.runAllTimersAsync();
    await done;
    expect(navigation.replaced).toEqual([{ route: '/registration', argument: undefined }]);
  });

  // Each row breaks one step and names the expected route. In the last row the socket error is
  // only the `cause` of another error, so the view model must follow the chain to choose the
  // offline notice.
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
    await vi.runAllTimersAsync();
    await done;
    expect(navigation.replaced.map((step) => step.route)).toEqual([route]);
    expect(viewModel.isLoading).toBe(false);
    // Only the error screen receives a failure as its argument; the offline notice is opened by a
    // routing action.
    if (route === '/error') expect(navigation.replaced[0].argument).toBeInstanceOf(ApplicationFailure);
  });
});
