import type { AuthenticationState } from '../../../applications/authentication/AuthenticationState';
import type { UserActivityState } from '../../../applications/user_activity/UserActivityState';
import { errorKind } from '../../../commons/exceptions/errorKind';
import { AbsenceFailure } from '../../../commons/failures/AbsenceFailure';
import type { Failure } from '../../../commons/failures/Failure';
import { UserInactiveFailure } from '../../../commons/failures/UserInactiveFailure';
import type { FailureGateOpen } from '../../../commons/state/FailureGateOpen';
import { SessionEndedListener, type SessionEnd } from '../../../commons/state/SessionEnd';
import { devLog } from '../../../commons/utils/devLog';
import { MAX_INACTIVITY_MS } from '../../../domain/usecases/UserActivityUseCases';
import type { ContentGuardPause } from '../../../infrastructure/platform/content_guard/ContentGuardPause';
import { l10n, loadNamespaces } from '../../../l10n/AppLocalizations';
import type { NavigationService } from '../../../navigation/NavigationService';
import { FailureDialogButtonConfig } from '../../kit/failure/FailureDialogButtonConfig';
import { FailureDialogViewModel } from '../../kit/failure/FailureDialogViewModel';
import type { UserActivityFailureDialogConfigService } from './UserActivityFailureDialogConfigService';

/** How soon the idle timer looks again while the camera or the file picker is open. */
export const PAUSED_RECHECK_MS = 1000;

export type UserActivityNavigation = Pick<
  NavigationService,
  'pushNamed' | 'pop' | 'showAlertDialogWithoutContext' | 'pushNamedAndRemoveUntil'
>;

type ActivityState = Pick<
  UserActivityState,
  | 'failureStream'
  | 'userActivity'
  | 'userAbsence'
  | 'userReturnsFromAbsence'
  | 'checkInactivity'
  | 'cancelUserActivityTracking'
>;

type Authentication = Pick<AuthenticationState, 'isAuthenticated' | 'endSession'>;

const startOver = (navigation: UserActivityNavigation): Promise<void> =>
  navigation.pushNamedAndRemoveUntil('/', () => false);

/**
 * Inactivity and absence for the whole run, driven by the lifecycle manager. A logged-in user who leaves the
 * app untouched in front is logged out by a timer when the inactivity limit is reached, not only at the next
 * touch. The activity state comes with the session, so it is looked up when first needed; the
 * authentication state is none while nobody has logged in in this run.
 *
 * A login that the backend ended is answered like one ended by inactivity: the session ends (open input kept
 * as drafts first) and the user is asked to sign in again.
 */
export class UserActivityViewModel extends FailureDialogViewModel {
  declare readonly navigationService: UserActivityNavigation;

  private state: ActivityState | undefined;
  private stateLoad: Promise<ActivityState> | undefined;
  private observing = false;
  private inForeground = true;
  private idleTimer: ReturnType<typeof setTimeout> | undefined;
  /** Set while a session is being ended here: further reasons to end it are the same end. */
  private ending = false;
  private readonly endedByBackendListener = new SessionEndedListener(() => this.onEndedByBackend());

  constructor(
    private readonly userActivityState: () => Promise<ActivityState>,
    private readonly authenticationState: () => Authentication | undefined,
    navigationService: UserActivityNavigation,
    failureDialogConfigService: UserActivityFailureDialogConfigService,
    failureGateOpen: FailureGateOpen,
    /** Paused while the camera or the file picker covers the app. */
    private readonly contentGuardPause: Pick<ContentGuardPause, 'isPaused'>,
    private readonly sessionEnd: Pick<SessionEnd, 'endedByBackendStream'>,
  ) {
    super({ failureDialogConfigService, failureGateOpen, navigationService });
  }

  /** Observes the activity state's failures (once it is there) and starts the idle timer. */
  initialize(): void {
    this.observing = true;
    if (this.state) this.addFailureStreamsToObserve([this.state]);
    this.sessionEnd.endedByBackendStream.addListener(this.endedByBackendListener);
    this.armIdleTimer(MAX_INACTIVITY_MS);
  }

  /** Ends what `initialize` started. */
  cancelFailureObservation(): void {
    this.observing = false;
    this.stopIdleTimer();
    this.sessionEnd.endedByBackendStream.removeListener(this.endedByBackendListener);
    this.cancelFailureStreams();
  }

  /** A touch: counts only while a user is logged in. */
  userActivity(): void {
    if (!this.isAuthenticated) return;
    this.withState((state) => state.userActivity());
  }

  /**
   * The app went to the background. The camera and the file picker, which the app opens for the user, are
   * no absence: their time counts as time in the app.
   */
  userAbsence(): void {
    this.inForeground = false;
    this.stopIdleTimer();
    if (this.contentGuardPause.isPaused) return;
    this.withState((state) => state.userAbsence());
  }

  /** The app is in front again, whether or not a user is logged in. */
  userReturnsFromAbsence(): void {
    this.inForeground = true;
    this.armIdleTimer(MAX_INACTIVITY_MS);
    this.withState((state) => state.userReturnsFromAbsence());
  }

  override handleFailure(failure: Failure): void {
    if (failure instanceof AbsenceFailure) {
      if (this.ending) return;
      void this.endSession().then(() => startOver(this.navigationService));
      return;
    }
    if (!(failure instanceof UserInactiveFailure)) {
      super.handleFailure(failure);
      return;
    }
    if (this.ending) return;
    // The dialog's texts may not have arrived yet when this happens on one of the first screens.
    const texts = loadNamespaces(['userActivity']).catch((error: unknown) =>
      devLog(`The logout texts did not load (${errorKind(error)})`),
    );
    void Promise.all([this.endSession(), texts]).then(() => super.handleFailure(failure));
  }

  override getButtonConfig(failure: Failure): readonly FailureDialogButtonConfig[] {
    if (!(failure instanceof UserInactiveFailure)) return super.getButtonConfig(failure);
    const navigation = this.navigationService;
    return [
      new FailureDialogButtonConfig(l10n().t('ok', { ns: 'uiKit' }), () => {
        navigation.pop();
        void startOver(navigation);
      }),
    ];
  }

  private get isAuthenticated(): boolean {
    return this.authenticationState()?.isAuthenticated === true;
  }

  /**
   * The tracking starts afresh; open input becomes drafts of the user still logged in, then the tokens are gone,
   * before the app starts over.
   */
  private async endSession(): Promise<void> {
    this.ending = true;
    this.state?.cancelUserActivityTracking();
    try {
      await this.authenticationState()?.endSession();
    } finally {
      this.ending = false;
    }
  }

  /** The backend ended the login: the same logout and dialog as after inactivity. */
  private onEndedByBackend(): void {
    if (!this.isAuthenticated) return;
    this.handleFailure(new UserInactiveFailure());
  }

  /** Runs the action with the activity state: now when it is there, else once it arrived, in call order. */
  private withState(action: (state: ActivityState) => void): void {
    if (this.state) {
      action(this.state);
      return;
    }
    this.stateLoad ??= this.userActivityState().then((state) => {
      this.state = state;
      if (this.observing) this.addFailureStreamsToObserve([state]);
      return state;
    });
    this.stateLoad.then(action, (error: unknown) => {
      // Asked again at the next event.
      this.stateLoad = undefined;
      devLog(`The user activity could not be checked (${errorKind(error)})`);
    });
  }

  private armIdleTimer(delayMs: number): void {
    this.stopIdleTimer();
    if (!this.observing || !this.inForeground) return;
    this.idleTimer = setTimeout(() => this.onIdleTimer(), delayMs);
  }

  private stopIdleTimer(): void {
    clearTimeout(this.idleTimer);
    this.idleTimer = undefined;
  }

  /** Looks again when the rest of the limit has passed; a logged-in user past it is logged out. */
  private onIdleTimer(): void {
    this.idleTimer = undefined;
    if (this.contentGuardPause.isPaused) {
      this.armIdleTimer(PAUSED_RECHECK_MS);
      return;
    }
    if (!this.isAuthenticated) {
      this.armIdleTimer(MAX_INACTIVITY_MS);
      return;
    }
    this.withState((state) => this.armIdleTimer(state.checkInactivity() ?? MAX_INACTIVITY_MS));
  }
}
