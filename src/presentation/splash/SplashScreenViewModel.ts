import { isSocketError } from '../../commons/exceptions/SocketException';
import { stackTraceOf } from '../../commons/exceptions/stackTraceOf';
import { ApplicationFailure } from '../../commons/failures/ApplicationFailure';
import { BadInternetConnectionFailure } from '../../commons/failures/BadInternetConnectionFailure';
import { ServerFailure } from '../../commons/failures/ServerFailure';
import { ChangeNotifier } from '../../commons/state/ChangeNotifier';
import { IsLoadingMixin } from '../../commons/state/IsLoadingMixin';
import { devLog } from '../../commons/utils/devLog';
import { withMinDuration } from '../../commons/utils/FutureExtensions';
import { AppLocale } from '../../config/AppLocale';
import type { AppState } from '../../applications/app/AppState';
import type { RouteName } from '../../domain/models/routing/RouteName';
import { RoutingAction } from '../../domain/models/routing/RoutingAction';
import type { NavigationService } from '../../navigation/NavigationService';
import { errorKind } from '../../utils/tracker/errorEvents';

/** The splash shows at least this long, even when the start-up work is done earlier. */
export const MIN_SPLASH_DURATION_MS = 2000;

/** The splash animation runs once over the minimum time. */
export const SPLASH_ANIMATION_MS = MIN_SPLASH_DURATION_MS;

/** The screens the start routing most often leads to; their chunks load while the splash shows. */
const FIRST_SCREENS: readonly RouteName[] = ['/login', '/language'];

export type SplashAppState = Pick<
  AppState,
  'locale' | 'init' | 'initializePeripheries' | 'identifyAndSetRoutingActions' | 'getNextRoutingAction'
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
    try {
      this.preloadFirstScreens();
      await this.appState.init();
      await withMinDuration(this.appState.initializePeripheries(), this.minDurationMs);
      await this.appState.identifyAndSetRoutingActions(new AppLocale(this.appState.locale));
      this.replaceSplash(this.appState.getNextRoutingAction());
    } catch (error) {
      this.showStartFailure(error);
    } finally {
      this.loading.setLoading(false);
    }
  }

  private preloadFirstScreens(): void {
    for (const name of FIRST_SCREENS) {
      // A screen that does not arrive now is loaded again when it is opened.
      this.navigationService.preload(name).catch(() => undefined);
    }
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
