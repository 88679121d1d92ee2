import { ChangeNotifier } from '../../../commons/state/ChangeNotifier';
import { devLog } from '../../../commons/utils/devLog';
import type { AuthenticationState } from '../../../applications/authentication/AuthenticationState';
import { RoutingAction } from '../../../domain/models/routing/RoutingAction';
import type { ContactsUseCases } from '../../../domain/usecases/ContactsUseCases';
import type { ReleaseOnboardingUseCases } from '../../../domain/usecases/ReleaseOnboardingUseCases';

/** The end of the release onboarding: marks it as seen and picks the e-mail onboarding or home. */
export class ReleaseOnboardingViewModel extends ChangeNotifier {
  private leaving = false;

  constructor(
    private readonly releaseOnboardingUseCases: Pick<
      ReleaseOnboardingUseCases,
      'updateHasSeenReleaseOnboarding'
    >,
    private readonly contactsUseCases: Pick<ContactsUseCases, 'shouldRouteToEmailOnboarding'>,
    private readonly authenticationState: Pick<AuthenticationState, 'isVerified' | 'insuranceNumber'>,
  ) {
    super();
  }

  /** A visit starts ready to leave, also when an earlier visit of this run left. */
  init(): void {
    this.leaving = false;
  }

  /**
   * The screen after the release onboarding: the e-mail onboarding for an unlocked user who has no e-mail
   * address and was not asked yet, otherwise home. The onboarding is marked as seen before it is left; when
   * that cannot be stored it is offered again at the next login.
   */
  async getNextRoutingAction(): Promise<RoutingAction> {
    const action = await this.followingAction();
    const stored = await this.releaseOnboardingUseCases.updateHasSeenReleaseOnboarding(true);
    if (!stored) devLog('The release onboarding could not be marked as seen');
    return action;
  }

  /** The next screen once per visit; a second press while leaving gets none. */
  async leave(): Promise<RoutingAction | undefined> {
    if (this.leaving) return undefined;
    this.leaving = true;
    return this.getNextRoutingAction();
  }

  private async followingAction(): Promise<RoutingAction> {
    if (!this.authenticationState.isVerified) return RoutingAction.homeWithPage();
    const insuranceNumber = this.authenticationState.insuranceNumber;
    try {
      if (await this.contactsUseCases.shouldRouteToEmailOnboarding(insuranceNumber)) {
        return RoutingAction.emailOnboarding(insuranceNumber);
      }
    } catch {
      devLog('Whether to offer the e-mail onboarding could not be read');
    }
    return RoutingAction.homeWithPage();
  }
}
