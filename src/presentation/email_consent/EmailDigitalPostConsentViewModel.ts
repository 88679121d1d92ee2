/*
 * Takes the user's answer to the digital post consent, reports it to the tracker and replaces the
 * page with the link-sent page. Agreeing sets the loading flag and asks the profile state; the
 * move happens later, when the digital-post-enabled stream calls the listener. Delaying moves on
 * at once. The loading flag ties the steps together: it blocks further presses and marks an
 * enabled event as awaited. init has to run before a press, because it registers the listener that
 * leads onward.
 */
import type { FailureGateOpen } from '../../commons/state/FailureGateOpen';
import { IsLoadingMixin } from '../../commons/state/IsLoadingMixin';
import { EnableDigitalPostSuccessListener } from '../../applications/profile/EnableDigitalPostSuccessListener';
import type { ProfileState } from '../../applications/profile/ProfileState';
import { TrackingEvent } from '../../domain/models/TrackingEvent';
import type { NavigationService } from '../../navigation/NavigationService';
import { Tracker } from '../../utils/tracker/Tracker';
import type { FailureDialogConfigService } from '../failure/FailureDialogConfigService';
import { FailureDialogViewModel } from '../failure/FailureDialogViewModel';

export const EMAIL_DIGITAL_POST_CONSENT_VIEW = 'Email digital post consent view';

export type EmailConsentNavigation = Pick<
  NavigationService,
  'pushNamed' | 'pushReplacementNamed' | 'pop' | 'showAlertDialogWithoutContext'
>;

/** The consent to digital post after an e-mail address was stored, or "later"; both end on the link-sent page. */
export class EmailDigitalPostConsentViewModel extends FailureDialogViewModel {
  readonly loading = new IsLoadingMixin(this);
  /**
   * `declare` narrows the type of the inherited field without creating a new one, which could
   * overwrite with undefined what super() stored.
   */
  declare readonly navigationService: EmailConsentNavigation;
  /**
   * init and cleanUp both pass this one instance, so the listener removed is the one that was
   * added.
   */
  private readonly enableSuccessListener = new EnableDigitalPostSuccessListener(() => this.onEnabled());

  constructor(
    failureDialogConfigService: FailureDialogConfigService,
    failureGateOpen: FailureGateOpen,
    navigationService: EmailConsentNavigation,
    private readonly profileState: ProfileState,
    private readonly tracker: Tracker = Tracker,
    readonly viewName: string = EMAIL_DIGITAL_POST_CONSENT_VIEW,
  ) {
    super({ failureDialogConfigService, failureGateOpen, navigationService });
  }

  get isLoading(): boolean {
    return this.loading.isLoading;
  }

  init(): void {
    this.loading.setLoading(false, { notify: false });
    this.tracker.trackViewWithName(this.viewName);
    this.profileState.digitalPostEnabledStream.addListener(this.enableSuccessListener);
    this.addFailureStreamsToObserve([this.profileState]);
  }

  cleanUp(): void {
    this.profileState.digitalPostEnabledStream.removeListener(this.enableSuccessListener);
    this.cancelFailureStreams();
    this.loading.setLoading(false, { notify: false });
  }

  async enableDigitalPostConsent(): Promise<void> {
    if (this.isLoading) return;
    this.tracker._trackEvent(new TrackingEvent(this.viewName, 'Clicked', 'Digital Post Consent Enabled'));
    // Set before the request starts: onEnabled drops an event that arrives while the flag is
    // false, so an answer coming during the call would otherwise leave the user on this page.
    this.loading.setLoading(true);
    await this.profileState.enableDigitalPost();
  }

  /** Nothing is sent: the consent stays undecided. */
  delayDigitalPostConsent(): void {
    if (this.isLoading) return;
    this.tracker._trackEvent(new TrackingEvent(this.viewName, 'Clicked', 'Digital Post Consent Delayed'));
    void this.navigationService.pushReplacementNamed('/email-confirmation-link-sent');
  }

  private onEnabled(): void {
    // Only the answer to this page's own request moves it on.
    if (!this.isLoading) return;
    this.loading.setLoading(false);
    void this.navigationService.pushReplacementNamed('/email-confirmation-link-sent');
  }
}
