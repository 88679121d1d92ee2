/*
 * Sends the user's answer on digital post and moves on to the home screen once the profile state
 * reports success. The result does not come from the awaited call but through two streams, one per
 * answer, whose listeners are attached in `init` and detached in `cleanUp`. Two flags record which
 * answer is under way; they block a second press and tell the view which button is busy. A failure
 * clears both flags, so the user can answer again.
 */
import type { Failure } from '../../commons/failures/Failure';
import type { FailureGateOpen } from '../../commons/state/FailureGateOpen';
import { DisableDigitalPostSuccessListener } from '../../applications/profile/DisableDigitalPostSuccessListener';
import { EnableDigitalPostSuccessListener } from '../../applications/profile/EnableDigitalPostSuccessListener';
import type { ProfileState } from '../../applications/profile/ProfileState';
import type { HomeScreenPage } from '../../domain/models/routing/HomeScreenPage';
import { RouteArguments } from '../../domain/models/routing/RouteArguments';
import { TrackingEvent } from '../../domain/models/TrackingEvent';
import type { NavigationService } from '../../navigation/NavigationService';
import { Tracker } from '../../utils/tracker/Tracker';
import type { FailureDialogConfigService } from '../failure/FailureDialogConfigService';
import { FailureDialogViewModel } from '../failure/FailureDialogViewModel';

export const DIGITAL_POST_CONSENT_VIEW = 'Onboarding digital post consent view';

export type ConsentNavigation = Pick<
  NavigationService,
  'pushNamed' | 'pop' | 'pushReplacementNamed' | 'showAlertDialogWithoutContext'
>;

/** The consent to digital post, or its refusal; either answer is sent and leads to the home screen. */
export class OnboardingDigitalPostConsentViewModel extends FailureDialogViewModel {
  /**
   * Narrows the type of the inherited field to the few methods in `ConsentNavigation`. With
   * `declare` no new field is created, so the value that the base class receives through `super`
   * is not overwritten.
   */
  declare readonly navigationService: ConsentNavigation;
  private enabling = false;
  private disabling = false;
  /**
   * Kept in a field because `removeListener` in `cleanUp` has to get the same instance that `init`
   * added.
   */
  private readonly enableSuccessListener = new EnableDigitalPostSuccessListener(() => {
    this.enabling = false;
    this.onAnswered();
  });
  private readonly disableSuccessListener = new DisableDigitalPostSuccessListener(() => {
    this.disabling = false;
    this.onAnswered();
  });

  constructor(
    failureDialogConfigService: FailureDialogConfigService,
    failureGateOpen: FailureGateOpen,
    navigationService: ConsentNavigation,
    private readonly profileState: ProfileState,
    private readonly tracker: Tracker = Tracker,
    readonly viewName: string = DIGITAL_POST_CONSENT_VIEW,
  ) {
    super({ failureDialogConfigService, failureGateOpen, navigationService });
  }

  get isEnabling(): boolean {
    return this.enabling;
  }

  get isDisabling(): boolean {
    return this.disabling;
  }

  /**
   * True for either answer, so an answer under way blocks the other one too.
   */
  get isLoading(): boolean {
    return this.enabling || this.disabling;
  }

  /**
   * Clears both flags first, so an answer left unfinished on an earlier run of the page does not
   * leave the buttons busy.
   */
  init(): void {
    this.enabling = false;
    this.disabling = false;
    this.tracker.trackViewWithName(this.viewName);
    this.profileState.digitalPostEnabledStream.addListener(this.enableSuccessListener);
    this.profileState.digitalPostDisabledStream.addListener(this.disableSuccessListener);
    this.addFailureStreamsToObserve([this.profileState]);
  }

  cleanUp(): void {
    this.profileState.digitalPostEnabledStream.removeListener(this.enableSuccessListener);
    this.profileState.digitalPostDisabledStream.removeListener(this.disableSuccessListener);
    this.cancelFailureStreams();
  }

  async enableDigitalPost(): Promise<void> {
    // Returns before the tracking call, so a repeated press is neither counted nor sent.
    if (this.isLoading) return;
    this.tracker._trackEvent(new TrackingEvent(this.viewName, 'Clicked', 'Digital Post Consent Enabled'));
    // Set and announced before the await, so the spinner shows while the request runs. It stays
    // set when the await ends; the success listener or `handleFailure` clears it.
    this.enabling = true;
    this.notify();
    await this.profileState.enableDigitalPost();
  }

  async disableDigitalPost(): Promise<void> {
    if (this.isLoading) return;
    this.tracker._trackEvent(new TrackingEvent(this.viewName, 'Clicked', 'Digital Post Consent Disabled'));
    this.disabling = true;
    this.notify();
    await this.profileState.disableDigitalPost();
  }

  /**
   * Clears both flags without asking which answer failed, as `isLoading` lets only one run at a
   * time. The buttons are released before the base class deals with the failure.
   */
  override handleFailure(failure: Failure): void {
    this.enabling = false;
    this.disabling = false;
    this.notify();
    super.handleFailure(failure);
  }

  /** The home screen takes the consent page's place, so that going back cannot answer a second time. */
  private onAnswered(): void {
    // Shows the cleared flag before the page is replaced.
    this.notify();
    void this.navigationService.pushReplacementNamed('/home', new RouteArguments<HomeScreenPage>('home'));
  }
}
