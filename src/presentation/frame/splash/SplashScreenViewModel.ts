import { isSocketError } from '../../../commons/exceptions/SocketException';
import { stackTraceOf } from '../../../commons/exceptions/stackTraceOf';
import { ApplicationFailure } from '../../../commons/failures/ApplicationFailure';
import { BadInternetConnectionFailure } from '../../../commons/failures/BadInternetConnectionFailure';
import { ServerFailure } from '../../../commons/failures/ServerFailure';
import { ChangeNotifier } from '../../../commons/state/ChangeNotifier';
import { IsLoadingMixin } from '../../../commons/state/IsLoadingMixin';
import { devLog } from '../../../commons/utils/devLog';
import { withMinDuration } from '../../../commons/utils/FutureExtensions';
import { AppLocale } from '../../../config/AppLocale';
import type { AppState } from '../../../applications/app/AppState';
import { RouteName } from '../../../domain/models/routing/RouteName';
import { RoutingAction } from '../../../domain/models/routing/RoutingAction';
import type { NavigationService } from '../../../navigation/NavigationService';
import { errorKind } from '../../../utils/tracker/errorEvents';

/** The splash shows at least this long, even when the start-up work is done earlier. */
export const MIN_SPLASH_DURATION_MS = 2000;

/** The splash animation runs once over the minimum time. */
export const SPLASH_ANIMATION_MS = MIN_SPLASH_DURATION_MS;

/** How many of the screens ahead load in the splash's minimum time without delaying the check after it. */
const SCREENS_DURING_SPLASH = 2;

/**
 * The screens whose chunks load ahead, one after the other: those the start-up check will likely queue, with
 * the login after a registration, the first two while the splash shows and the others once its first screen
 * is drawn; then, when a login is ahead, the post-login skeleton.
 */
export const screensToPreload = (
  expected: readonly string[],
): { readonly duringSplash: RouteName[]; readonly afterFirstScreen: RouteName[] } => {
  const routes = expected.filter(RouteName.isRouteName);
  if (routes.includes('/registration') && !routes.includes('/login')) routes.push('/login');
  // The skeleton's feature is large: it never loads before the first screen.
  const afterLogin = routes.includes('/login') ? (['/init_home_container'] as const) : [];
  return {
    duringSplash: routes.slice(0, SCREENS_DURING_SPLASH),
    afterFirstScreen: [...routes.slice(SCREENS_DURING_SPLASH), ...afterLogin],
  };
};

/** A task after the next frame, when the screen just placed has been drawn (at once without frames). */
const afterNextFrame = (): Promise<void> =>
  new Promise((resolve) => {
    const later = (): void => void setTimeout(resolve, 0);
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(later);
    else later();
  });

export type SplashAppState = Pick<
  AppState,
  | 'locale'
  | 'init'
  | 'initializePeripheries'
  | 'identifyAndSetRoutingActions'
  | 'getNextRoutingAction'
  | 'expectedStartRoutes'
>;

export type SplashNavigation = Pick<
  NavigationService,
  'replaceWithRoutingAction' | 'pushReplacementNamed' | 'preload'
>;

/** Whether the error, or an error it was caused by, is a lost connection. */
const isLostConnection = (error: unknown, depth = 0): boolean => {
  if (depth > 5 || error === undefined || error === null) return false;
  if (isSocketError(error) || error instanceof BadInternetConnectionFailure) return true;
  if (error instanceof ServerFailure) return isLostConnection(error.error, depth + 1);
  if (error instanceof ApplicationFailure) return isLostConnection(error.cause, depth + 1);
  return error instanceof Error && isLostConnection(error.cause, depth + 1);
};

/**
 * The start routing behind the splash: the stored language, the peripheral services and the start-up check
 * (at least 2 seconds in all), then the splash is replaced by the first queued screen. A start that fails
 * ends on the failure screen, or on the offline notice when the connection was lost; never on the splash.
 */
export class SplashScreenViewModel extends ChangeNotifier {
  readonly loading = new IsLoadingMixin(this);
  readonly minDurationMs = MIN_SPLASH_DURATION_MS;
  /** Resolves once the check is done and its first screen is drawn; the later preloads wait for it. */
  private firstScreenDrawn: Promise<void> = Promise.resolve();

  constructor(
    private readonly appState: SplashAppState,
    private readonly navigationService: SplashNavigation,
  ) {
    super();
  }

  get isLoading(): boolean {
    return this.loading.isLoading;
  }

  /** Runs the start routing; a call while one runs returns at once. */
  async appStart(): Promise<void> {
    if (this.loading.isLoading) return;
    this.loading.setLoading(true);
    let releasePreloads: () => void = () => undefined;
    this.firstScreenDrawn = new Promise((resolve) => (releasePreloads = resolve));
    let splashShows = true;
    try {
      void this.preloadFirstScreens(() => splashShows);
      await this.appState.init();
      await withMinDuration(this.appState.initializePeripheries(), this.minDurationMs);
      splashShows = false;
      await this.appState.identifyAndSetRoutingActions(new AppLocale(this.appState.locale));
      this.replaceSplash(this.appState.getNextRoutingAction());
    } catch (error) {
      this.showStartFailure(error);
    } finally {
      this.loading.setLoading(false);
      void afterNextFrame().then(releasePreloads);
    }
  }

  /**
   * Loads the chunks of the screens ahead one after the other, the first screen first: in the splash's
   * minimum time those that fit in it, the others once the check is done and its screen is drawn. One that
   * does not arrive loads again when it is opened.
   */
  private async preloadFirstScreens(splashShows: () => boolean): Promise<void> {
    const expected = await this.appState.expectedStartRoutes().catch(() => []);
    const { duringSplash, afterFirstScreen } = screensToPreload(expected);
    const preload = (name: RouteName): Promise<void> =>
      this.navigationService.preload(name).catch(() => undefined);
    const routes = [...duringSplash, ...afterFirstScreen];
    let next = 0;
    while (next < duringSplash.length && splashShows()) await preload(routes[next++]);
    await this.firstScreenDrawn;
    while (next < routes.length) await preload(routes[next++]);
  }

  /** The replacement completes when the new screen is left; the start does not wait for that. */
  private replaceSplash(action: RoutingAction): void {
    void this.navigationService.replaceWithRoutingAction(action);
  }

  private showStartFailure(error: unknown): void {
    devLog(`The start failed: ${errorKind(error)}`);
    if (isLostConnection(error)) {
      this.replaceSplash(RoutingAction.noInternetConnection);
      return;
    }
    const failure = new ApplicationFailure('RoutingAction', error, { stackTrace: stackTraceOf(error) });
    void this.navigationService.pushReplacementNamed('/error', failure);
  }
}
