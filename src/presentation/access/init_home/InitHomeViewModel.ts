import { isCausedBySessionEnd } from '../../../commons/failures/SessionEndedFailure';
import type { AuthenticationState } from '../../../applications/authentication/AuthenticationState';
import type { AppState } from '../../../applications/app/AppState';
import type { ContactsState } from '../../../applications/contacts/ContactsState';
import type { InsureesState } from '../../../applications/insurees/InsureesState';
import type { ProfileState } from '../../../applications/profile/ProfileState';
import { ChangeNotifier } from '../../../commons/state/ChangeNotifier';
import { canonicalLanguage } from '../../../config/AppLocale';
import { LanguageCode } from '../../../domain/models/LanguageCode';
import type { LoginRoutingContext } from '../../../domain/models/routing/LoginRoutingContext';
import { RouteName } from '../../../domain/models/routing/RouteName';
import type { CategoriesUseCases } from '../../../domain/usecases/CategoriesUseCases';
import type { ContentUseCases } from '../../../domain/usecases/ContentUseCases';
import type { OnboardingRoutingUseCases } from '../../../domain/usecases/OnboardingRoutingUseCases';
import type { ReleaseOnboardingUseCases } from '../../../domain/usecases/ReleaseOnboardingUseCases';
import type { NavigationService } from '../../../navigation/NavigationService';

/** How long the skeleton shows at least, and the pause after the profile took the app's language. */
export interface InitHomeDelays {
  readonly minimumMs: number;
  readonly afterLanguageUpdateMs: number;
}

const DELAYS: InitHomeDelays = { minimumMs: 2000, afterLanguageUpdateMs: 1000 };

const wait = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

type StartAppState = Pick<AppState, 'locale' | 'setRoutingActionsAfterLogin' | 'getNextRoutingAction'>;

/**
 * The start after every login: aligns the profile's language with the app's, loads what the home screen
 * needs, refreshes the submission categories and replaces the skeleton by the first screen after the login.
 * One instance for the run. Each login (each routing context) runs the start once and navigates once: the
 * same page placed again (development React mounts it, cleans it up and mounts it again) joins the running
 * start, and a page that was left navigates nowhere.
 */
export class InitHomeViewModel extends ChangeNotifier {
  /** The start of the latest login, and whether its page is placed. */
  private start: { readonly context: LoginRoutingContext; placed: boolean } | undefined;

  constructor(
    private readonly contentUseCases: Pick<ContentUseCases, 'loadAdvertisements' | 'dismissCacheTimer'>,
    private readonly categoriesUseCases: Pick<CategoriesUseCases, 'refreshCategories'>,
    private readonly authenticationState: Pick<AuthenticationState, 'authentication' | 'isVerified'>,
    private readonly profileState: Pick<ProfileState, 'getLanguageCode' | 'updateLanguage'>,
    private readonly appState: StartAppState,
    private readonly contactsState: Pick<ContactsState, 'init'>,
    private readonly insureesState: Pick<InsureesState, 'init'>,
    private readonly navigationService: Pick<
      NavigationService,
      'pushReplacementNamed' | 'replaceWithRoutingAction' | 'preload'
    >,
    private readonly releaseOnboardingUseCases: Pick<
      ReleaseOnboardingUseCases,
      'updateHasSeenReleaseOnboarding'
    >,
    /** Names the screens that can follow the login, whose chunks load while the skeleton shows. */
    private readonly screensAfterLogin: Pick<OnboardingRoutingUseCases, 'expectedRoutesAfterLogin'>,
    private readonly delays: InitHomeDelays = DELAYS,
  ) {
    super();
  }

  init(context: LoginRoutingContext): void {
    void this.initialize(context);
  }

  cleanUp(): void {
    if (this.start) this.start.placed = false;
  }

  /** Runs the start of the login `context` once; a call for the login already started only places its page again. */
  async initialize(context: LoginRoutingContext): Promise<void> {
    if (this.start?.context === context) {
      this.start.placed = true;
      return;
    }
    const start = { context, placed: true };
    this.start = start;
    // Only the latest login's start, and only while its page is placed, navigates.
    const current = (): boolean => this.start === start && start.placed;
    if (context.setPasswordOperationType === 'registration') {
      void this.releaseOnboardingUseCases.updateHasSeenReleaseOnboarding(false);
    }
    const minimum = wait(this.delays.minimumMs);
    void this.preloadScreensAfterLogin(context);
    await this.alignProfileLanguage();
    await this.startStates();
    const categories = await this.categoriesUseCases.refreshCategories();
    if (!current()) return;
    if (!categories.ok) {
      // A login the backend ended is answered by the end of the session, which asks to sign in again.
      if (isCausedBySessionEnd(categories.failure)) return;
      await this.navigationService.pushReplacementNamed('/error', categories.failure);
      return;
    }
    await minimum;
    if (!current()) return;
    await this.appState.setRoutingActionsAfterLogin(this.authenticationState.authentication, context);
    // The queued action is taken also when the page went meanwhile, so that no later screen finds it.
    const next = this.appState.getNextRoutingAction();
    if (!current()) return;
    await this.navigationService.replaceWithRoutingAction(next);
  }

  /**
   * Loads the chunks of the screens that can follow while the skeleton shows, all at once: the home
   * screen's bring its inbox page. A chunk that does not arrive loads again when its screen opens.
   */
  private async preloadScreensAfterLogin(context: LoginRoutingContext): Promise<void> {
    const routes = this.screensAfterLogin
      .expectedRoutesAfterLogin(this.authenticationState.authentication, context)
      .filter(RouteName.isRouteName);
    await Promise.all(routes.map((route) => this.navigationService.preload(route).catch(() => undefined)));
  }

  private async alignProfileLanguage(): Promise<void> {
    const profileLanguage = await this.profileState.getLanguageCode();
    const appLanguage = canonicalLanguage(this.appState.locale);
    if (profileLanguage !== undefined && profileLanguage.code === appLanguage) return;
    await this.profileState.updateLanguage(new LanguageCode(appLanguage));
    await this.contentUseCases.dismissCacheTimer();
    await wait(this.delays.afterLanguageUpdateMs);
  }

  private async startStates(): Promise<void> {
    await Promise.all([
      this.contentUseCases.loadAdvertisements(),
      this.insureesState.init(),
      this.authenticationState.isVerified ? this.contactsState.init() : undefined,
    ]);
  }
}
