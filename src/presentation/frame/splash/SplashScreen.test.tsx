/*
 * Renders the splash inside a real navigator, with a fake app state and a fake clock, and checks
 * what the user sees and how often the start routing runs. setUp wires one view model and one
 * navigation service into a locator and returns handles to the start counter, the navigator stack
 * and a rerender in another language. The page source decides whether the next screen is ready at
 * once or held back. Each test then moves the clock by the splash's minimum time and reads the
 * stack.
 */
import { SplashScreenViewModel } from './SplashScreenViewModel';
import { act, render, screen } from '@testing-library/react';
import { asValue } from '../../../injection/Container';
import { StrictMode, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppLocale, LanguageKey } from '../../../config/AppLocale';
import { RoutingAction } from '../../../domain/models/routing/RoutingAction';
import type { Registry } from '../../../injection/Registry';
import { createLocator } from '../../../injection/serviceLocator';
import { lookupAppLocalizations, setL10n } from '../../../l10n/AppLocalizations';
import { AppLocaleScope } from '../../../l10n/AppLocaleScope';
import { NavigationService } from '../../../navigation/NavigationService';
import type { PageSource } from '../../../navigation/NavigatorState';
import { Navigator } from '../../../navigation/Navigator';
import { staticPages } from '../../../navigation/testing/staticPages';
import { Providers } from '../../../provider/Providers';
import { MIN_SPLASH_DURATION_MS, type SplashAppState } from './SplashScreenViewModel';
import { SplashScreen } from './SplashScreen';

/** Counts the start routings; each queues the registration. */
class CountingAppState implements SplashAppState {
  locale: LanguageKey = 'de';
  starts = 0;
  private readonly queue: RoutingAction[] = [];

  async init(): Promise<void> {
    this.starts += 1;
  }

  async initializePeripheries(): Promise<void> {}

  async identifyAndSetRoutingActions(_appLocale: AppLocale): Promise<void> {
    // One action per start, taken out again by the same start, so a second start finds the queue
    // empty and fills it anew.
    this.queue.push(RoutingAction.register);
  }

  getNextRoutingAction(): RoutingAction {
    const next = this.queue.pop();
    if (!next) throw new Error('No routing action is queued');
    return next;
  }

  async expectedStartRoutes(): Promise<string[]> {
    return ['/registration'];
  }
}

/** Pages that are all ready at once. */
const readyPages = () =>
  staticPages((route) => (route.name === '/' ? <SplashScreen /> : <p>{route.name}</p>));

/** Pages whose screens, but the splash's, arrive only when `arrive` is called. */
const slowPages = () => {
  let arrive: () => void = () => undefined;
  // The promise runs its executor at once, so `arrive` already holds the real resolve function
  // when it is returned below.
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  let ready = false;
  // `ready` turns true a microtask after `arrive` is called, not within the call; a test has to
  // let promises settle before the page counts as ready.
  void arrived.then(() => (ready = true));
  const pages: PageSource = {
    prepare: (name) => (name === '/' ? Promise.resolve() : arrived),
    isReady: (name) => name === '/' || ready,
    build: (route) => (route.name === '/' ? <SplashScreen /> : <p>{route.name}</p>),
  };
  return { pages, arrive };
};

const setUp = (pages: PageSource = slowPages().pages) => {
  const appState = new CountingAppState();
  const navigationService = new NavigationService();
  const locator = createLocator();
  // The view model is registered as a value, so each render gets the same instance and its loading
  // flag can hold off a second start.
  locator.register({
    appState: asValue(appState as unknown as Registry['appState']),
    navigationService: asValue(navigationService),
    trackingState: asValue({} as Registry['trackingState']),
    splashScreenViewModel: asValue(
      new SplashScreenViewModel(appState as unknown as Registry['appState'], navigationService),
    ),
  });
  // StrictMode runs effects an extra time on mount in development, so a start count of 1 also
  // covers a doubled effect.
  const app = (locale: LanguageKey): ReactElement => (
    <StrictMode>
      <Providers locator={locator}>
        <AppLocaleScope locale={locale}>
          <Navigator state={navigationService.navigatorKey} initialRoute="/" pages={pages} />
        </AppLocaleScope>
      </Providers>
    </StrictMode>
  );
  const view = render(app('de'));
  return {
    appState,
    navigator: navigationService.navigatorKey,
    rerender: (l: LanguageKey) => view.rerender(app(l)),
  };
};

/**
 * The async variant lets promises settle between timers, which the chained start steps need; `act`
 * applies the resulting React updates before the test reads the screen.
 */
const passMinimum = () => act(() => vi.advanceTimersByTimeAsync(MIN_SPLASH_DURATION_MS));

beforeEach(() => {
  vi.useFakeTimers();
  setL10n(lookupAppLocalizations('de'));
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('SplashScreen', () => {
  it('shows the mark and a status while one start routing runs, then gives way to the first screen', async () => {
    const { appState, navigator, rerender } = setUp(readyPages());
    expect(screen.getByTestId('SplashScreenLottieAsset')).toBeInTheDocument();
    expect(screen.getByRole('status')).toHaveTextContent('Wird geladen');

    rerender('en');
    expect(screen.getByRole('status')).toHaveTextContent('Loading');
    await passMinimum();

    expect(appState.starts).toBe(1);
    expect(navigator.stack.map((route) => route.name)).toEqual(['/registration']);
  });

  it('starts no second routing when the splash renders again while the first screen is still loading', async () => {
    const { pages, arrive } = slowPages();
    const { appState, navigator, rerender } = setUp(pages);
    // The start is finished here and its loading flag is false again, yet the splash stays because
    // the next page is held back. The flag alone could no longer stop a second start.
    await passMinimum();
    rerender('en');
    // Another full minimum gives a wrongly started second routing time to reach its end and show
    // up in the count.
    await passMinimum();
    expect(screen.getByTestId('splash')).toBeInTheDocument();

    await act(async () => arrive());
    expect(appState.starts).toBe(1);
    expect(navigator.stack.map((route) => route.name)).toEqual(['/registration']);
  });

  it.each([
    [false, 'assets/lottie/Splash_Light.json'],
    [true, 'assets/lottie/Splash_Dark.json'],
  ])(
    'draws the mark 109 px high for a dark appearance %s (%s), running as long as the minimum',
    (dark, asset) => {
      // Has to be in place before setUp, because the splash picks its asset while rendering. A
      // query that does not mention dark gets false in both rows.
      vi.stubGlobal('matchMedia', (query: string) => ({ matches: dark && query.includes('dark') }));
      setUp(readyPages());
      const mark = screen.getByTestId('SplashScreenLottieAsset');
      expect(mark).toHaveAttribute('data-asset', asset);
      expect(mark).toHaveAttribute('height', '109');
      expect(mark.style.getPropertyValue('--splash-duration')).toBe(`${MIN_SPLASH_DURATION_MS}ms`);
    },
  );

  it('runs the start routing again when the app starts over at "/"', async () => {
    const { appState, navigator } = setUp(readyPages());
    await passMinimum();
    await act(async () => {
      // The predicate keeps no earlier route, so "/" is alone on the stack and the splash mounts
      // afresh. The promise is not awaited, as it may stay open while the route does.
      void navigator.pushAndRemoveUntil({ name: '/' }, () => false);
    });
    await passMinimum();
    expect(appState.starts).toBe(2);
    expect(navigator.stack.map((route) => route.name)).toEqual(['/registration']);
  });
});
