/*
 * Sends the user's answer on digital post and moves on to the home screen once it is accepted.
 * Agreeing goes through the base class and returns in `onEnabled`; declining goes through the
 * profile state and returns over the disabled stream. Both paths meet in `onAnswered`, while a
 * failure resets the flags and leaves the page open for another try. `init` has to run before an
 * answer is given, or the success of a refusal goes unheard.
 */
import type { Failure } from '../../../commons/failures/Failure';
import type { FailureGateOpen } from '../../../commons/state/FailureGateOpen';
import { DisableDigitalPostSuccessListener } from '../../../applications/profile/DisableDigitalPostSuccessListener';
import type { ProfileState } from '../../../applications/profile/ProfileState';
import type { HomeScreenPage } from '../../../domain/models/routing/HomeScreenPage';
import { RouteArguments } from '../../../domain/models/routing/RouteArguments';
import { Tracker } from '../../../utils/tracker/Tracker';
import type { FailureDialogConfigService } from '../../kit/failure/FailureDialogConfigService';
import {
  DigitalPostConsentViewModel,
  type ConsentNavigation,
} from '../../kit/digital_post/DigitalPostConsentViewModel';

export const DIGITAL_POST_CONSENT_VIEW = 'Onboarding digital post consent view';

/** The consent to digital post, or its refusal; either answer is sent and leads to the home screen. */
export class OnboardingDigitalPostConsentViewModel extends DigitalPostConsentViewModel {
  /**
   * At most one of the two flags is set at a time; each selects the button that spins.
   */
  private enabling = false;
  private disabling = false;
  /**
   * Kept as one instance, so that `cleanUp` removes the same listener that `init` added.
   */
  private readonly disableSuccessListener = new DisableDigitalPostSuccessListener(() => {
    this.disabling = false;
    this.onAnswered();
  });

  constructor(
    failureDialogConfigService: FailureDialogConfigService,
    failureGateOpen: FailureGateOpen,
    navigationService: ConsentNavigation,
    profileState: ProfileState,
    tracker: Tracker = Tracker,
    viewName: string = DIGITAL_POST_CONSENT_VIEW,
  ) {
    super(failureDialogConfigService, failureGateOpen, navigationService, profileState, tracker, viewName);
  }

  get isEnabling(): boolean {
    return this.enabling;
  }

  get isDisabling(): boolean {
    return this.disabling;
  }

  /**
   * Covers both answers, so a refusal is blocked while a consent is still being sent.
   */
  get isLoading(): boolean {
    return this.enabling || this.disabling;
  }

  override init(): void {
    this.enabling = false;
    this.disabling = false;
    super.init();
    this.profileState.digitalPostDisabledStream.addListener(this.disableSuccessListener);
  }

  override cleanUp(): void {
    this.profileState.digitalPostDisabledStream.removeListener(this.disableSuccessListener);
    super.cleanUp();
  }

  /**
   * The flag is set in a callback, leaving it to `sendConsent` to decide whether and when the
   * sending begins.
   */
  async enableDigitalPost(): Promise<void> {
    await this.sendConsent(() => {
      this.enabling = true;
      this.notify();
    });
  }

  async disableDigitalPost(): Promise<void> {
    // The guard stands before the tracking, so an ignored press is not counted as a click.
    if (this.isLoading) return;
    this.trackClick('Digital Post Consent Disabled');
    this.disabling = true;
    this.notify();
    await this.profileState.disableDigitalPost();
  }

  /**
   * Clears both flags because the failure does not say which answer it belongs to; the buttons get
   * their labels back before the base class deals with the failure.
   */
  override handleFailure(failure: Failure): void {
    this.enabling = false;
    this.disabling = false;
    this.notify();
    super.handleFailure(failure);
  }

  protected onEnabled(): void {
    this.enabling = false;
    this.onAnswered();
  }

  /** The home screen takes the consent page's place, so that going back cannot answer a second time. */
  private onAnswered(): void {
    this.notify();
    void this.navigationService.pushReplacementNamed('/home', new RouteArguments<HomeScreenPage>('home'));
  }
}
