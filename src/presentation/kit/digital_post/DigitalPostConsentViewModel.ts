import type { FailureGateOpen } from '../../../commons/state/FailureGateOpen';
import { EnableDigitalPostSuccessListener } from '../../../applications/profile/EnableDigitalPostSuccessListener';
import type { ProfileState } from '../../../applications/profile/ProfileState';
import { TrackingEvent } from '../../../domain/models/TrackingEvent';
import type { NavigationService } from '../../../navigation/NavigationService';
import type { Tracker } from '../../../utils/tracker/Tracker';
import { PageVisits } from '../utils/PageVisits';
import type { FailureDialogConfigService } from '../failure/FailureDialogConfigService';
import { FailureDialogViewModel } from '../failure/FailureDialogViewModel';

export type ConsentNavigation = Pick<
  NavigationService,
  'pushNamed' | 'pop' | 'pushReplacementNamed' | 'showAlertDialogWithoutContext'
>;

/**
 * Base of the pages that ask for the consent to digital post: the page is tracked under its name while it
 * observes the stored consent and the failures of `ProfileState`; an answer is sent once, not while one is.
 */
export abstract class DigitalPostConsentViewModel extends FailureDialogViewModel {
  declare readonly navigationService: ConsentNavigation;
  private readonly enableSuccessListener = new EnableDigitalPostSuccessListener(() => this.onEnabled());
  private readonly visits = new PageVisits();

  protected constructor(
    failureDialogConfigService: FailureDialogConfigService,
    failureGateOpen: FailureGateOpen,
    navigationService: ConsentNavigation,
    protected readonly profileState: ProfileState,
    protected readonly tracker: Tracker,
    readonly viewName: string,
  ) {
    super({ failureDialogConfigService, failureGateOpen, navigationService });
  }

  /** An answer is being sent. */
  abstract get isLoading(): boolean;

  init(): void {
    // A page placed again at once (development React) was reported already.
    if (this.visits.enter() !== 'back') this.tracker.trackViewWithName(this.viewName);
    this.profileState.digitalPostEnabledStream.addListener(this.enableSuccessListener);
    this.addFailureStreamsToObserve([this.profileState]);
  }

  cleanUp(): void {
    this.profileState.digitalPostEnabledStream.removeListener(this.enableSuccessListener);
    this.cancelFailureStreams();
    this.visits.leave();
  }

  /** Sends the consent; `markSending` shows that it is on its way. */
  protected async sendConsent(markSending: () => void): Promise<void> {
    if (this.isLoading) return;
    this.trackClick('Digital Post Consent Enabled');
    markSending();
    await this.profileState.enableDigitalPost();
  }

  protected trackClick(name: string): void {
    this.tracker._trackEvent(new TrackingEvent(this.viewName, 'Clicked', name));
  }

  /** The consent is stored. */
  protected abstract onEnabled(): void;
}
