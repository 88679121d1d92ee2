import { isExactly } from '../../commons/exceptions/isExactly';
import { isSocketError } from '../../commons/exceptions/SocketException';
import type { Failure } from '../../commons/failures/Failure';
import { ServerFailure } from '../../commons/failures/ServerFailure';
import { ChangeNotifier } from '../../commons/state/ChangeNotifier';
import { devLog } from '../../commons/utils/devLog';
import { appConfig } from '../../config/AppConfig';
import {
  canonicalLanguage,
  isSupportedLanguage,
  type AppLocale,
  type LanguageKey,
} from '../../config/AppLocale';
import type { Authentication } from '../../domain/models/Authentication';
import type { LoginRoutingContext } from '../../domain/models/routing/LoginRoutingContext';
import { RoutingAction } from '../../domain/models/routing/RoutingAction';
import { failureKind } from '../../domain/failures/failureKind';
import type { AppInitializationUseCases } from '../../domain/usecases/AppInitializationUseCases';
import type { OnboardingRoutingUseCases } from '../../domain/usecases/OnboardingRoutingUseCases';
import type { TrackingUseCases } from '../../domain/usecases/TrackingUseCases';
import { l10n, loadAppLocalizations, setL10n } from '../../l10n/AppLocalizations';
import { DeviceId, type DeviceIdStore } from '../../utils/device_id/DeviceId';
import { Tracker } from '../../utils/tracker/Tracker';
import type { CacheManagerState } from './CacheManagerState';

/**
 * The app-wide state: the current locale and the queue of screens to show at start and after a login.
 * The queue hands out its last action first; the start-up check fills it sorted ascending by priority.
 */
export class AppState extends ChangeNotifier {
  private current: LanguageKey = l10n().localeName;
  private readonly routingActions: RoutingAction[] = [];
  private deviceId: DeviceId | undefined;

  constructor(
    private readonly appInitializationUseCases: AppInitializationUseCases,
    /** Needed only after a login; the registration hands in a lookup. */
    private readonly onboardingRoutingUseCases: Pick<
      OnboardingRoutingUseCases,
      'getRoutingActionsAfterLogin'
    >,
    private readonly trackingUseCases: TrackingUseCases,
    /** Started here; the registration starts the real one once the session objects it listens to exist. */
    private readonly cacheManagerState: Pick<CacheManagerState, 'init'>,
    /** Looks the secure store up at the first device-id read. */
    private readonly secureStoreLookup: () => DeviceIdStore,
  ) {
    super();
  }

  get locale(): LanguageKey {
    return this.current;
  }

  /** Takes over the language stored on the device, without announcing it. */
  async init(): Promise<void> {
    const stored = await this.appInitializationUseCases.getCurrentLanguage();
    if (!stored) return;
    const language = canonicalLanguage(stored.code);
    if (isSupportedLanguage(language)) this.current = language;
  }

  /** Switches the app's language once its texts are loaded, and stores it; the shell rebuilds with it. */
  async setLocale(language: LanguageKey): Promise<void> {
    setL10n(await loadAppLocalizations(language));
    this.current = language;
    await this.appInitializationUseCases.updateLanguage(language);
    this.notify();
  }

  /**
   * Starts the analytics set-up (events are dropped until it is done), stores the device id in the
   * configuration and starts emptying the user caches at logout and account deletion.
   */
  async initializePeripheries(): Promise<void> {
    this.startTracking();
    this.deviceId ??= new DeviceId(this.secureStoreLookup());
    appConfig().deviceId = await this.deviceId.get();
    this.cacheManagerState.init();
  }

  /** The screens the start-up check will likely queue, first first, from what the device stores. */
  expectedStartRoutes(): Promise<string[]> {
    return this.appInitializationUseCases.expectedStartRoutes();
  }

  /** Queues the screens of the start-up check; a failed check queues the matching notice screen. */
  async identifyAndSetRoutingActions(appLocale: AppLocale): Promise<void> {
    const result = await this.appInitializationUseCases.initializeAppCheck(appLocale);
    if (result.ok) this.routingActions.push(...result.value);
    else this.handleFailureRoutingAction(result.failure);
  }

  handleFailureRoutingAction(failure: Failure): void {
    const offline = isExactly(failure, ServerFailure) && isSocketError(failure.error);
    this.routingActions.push(offline ? RoutingAction.noInternetConnection : RoutingAction.serviceUnavailable);
  }

  /** Removes and returns the next action; callers take one only where the check or a login queued one. */
  getNextRoutingAction(): RoutingAction {
    const next = this.routingActions.pop();
    if (!next) throw new Error('No routing action is queued');
    return next;
  }

  /** Queues the screen that follows the login. */
  async setRoutingActionsAfterLogin(
    authentication: Authentication,
    context: LoginRoutingContext,
  ): Promise<void> {
    this.routingActions.push(
      await this.onboardingRoutingUseCases.getRoutingActionsAfterLogin(authentication, context),
    );
  }

  /** Records the acceptance of the current legal terms; a failure is thrown. */
  async updateAcceptedLegalConditions(): Promise<void> {
    const result = await this.appInitializationUseCases.updateAcceptedLegalConditions();
    if (!result.ok) {
      // The kind, not the message: the crash handler reports this text.
      throw new Error(`Storing the accepted legal terms failed: ${failureKind(result.failure)}`, {
        cause: result.failure,
      });
    }
  }

  private startTracking(): void {
    const trackingUseCases = this.trackingUseCases;
    void trackingUseCases
      .initTrackerService()
      .then(() => Tracker.setTrackingCallback(trackingUseCases.getTrackingExecution()))
      .catch((error: unknown) =>
        devLog(`Analytics set-up failed: ${error instanceof Error ? error.name : 'error'}`),
      );
  }
}
