import { ChangeNotifier } from '../../../commons/state/ChangeNotifier';
import type { NavigationService } from '../../../navigation/NavigationService';
import { Tracker } from '../../../utils/tracker/Tracker';
import { PageVisits } from '../../kit/utils/PageVisits';

export const CONSENT_IS_MISSING_VIEW = 'Onboarding consent is missing view';

/** The page that says the digital-post consent is missing; it leads on to the consent itself. */
export class OnboardingConsentIsMissingViewModel extends ChangeNotifier {
  private readonly visits = new PageVisits();

  constructor(
    private readonly navigationService: Pick<NavigationService, 'pushReplacementNamed'>,
    private readonly tracker: Tracker = Tracker,
    readonly viewName: string = CONSENT_IS_MISSING_VIEW,
  ) {
    super();
  }

  init(): void {
    // A page placed again at once (development React) was reported already.
    if (this.visits.enter() !== 'back') this.tracker.trackViewWithName(this.viewName);
  }

  cleanUp(): void {
    this.visits.leave();
  }

  /**
   * The consent page takes this page's place: it can only be left by an answer, so this page would stay
   * below the home screen that follows.
   */
  continueToConsentView(): void {
    void this.navigationService.pushReplacementNamed('/onboarding-digital-post-consent');
  }
}
