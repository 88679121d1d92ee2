/*
 * Handles the two answers on the consent page and uses one loading flag as both spinner state and
 * guard. Agreeing hands the request to the base class; its success comes back through `onEnabled`,
 * which leaves the page. "Later" is tracked and leaves at once, unless a request is running.
 */
import type { FailureGateOpen } from '../../../commons/state/FailureGateOpen';
import { IsLoadingMixin } from '../../../commons/state/IsLoadingMixin';
import type { ProfileState } from '../../../applications/profile/ProfileState';
import { Tracker } from '../../../utils/tracker/Tracker';
import type { FailureDialogConfigService } from '../../kit/failure/FailureDialogConfigService';
import {
  DigitalPostConsentViewModel,
  type ConsentNavigation,
} from '../../kit/digital_post/DigitalPostConsentViewModel';

export const EMAIL_DIGITAL_POST_CONSENT_VIEW = 'Email digital post consent view';

/** The consent to digital post after an e-mail address was stored, or "later"; both end on the link-sent page. */
export class EmailDigitalPostConsentViewModel extends DigitalPostConsentViewModel {
  readonly loading = new IsLoadingMixin(this);

  constructor(
    failureDialogConfigService: FailureDialogConfigService,
    failureGateOpen: FailureGateOpen,
    navigationService: ConsentNavigation,
    profileState: ProfileState,
    tracker: Tracker = Tracker,
    viewName: string = EMAIL_DIGITAL_POST_CONSENT_VIEW,
  ) {
    super(failureDialogConfigService, failureGateOpen, navigationService, profileState, tracker, viewName);
  }

  get isLoading(): boolean {
    return this.loading.isLoading;
  }

  override init(): void {
    // Starts idle, so a flag left from an earlier visit cannot let a foreign answer through
    // `onEnabled`.
    this.loading.setLoading(false, { notify: false });
    super.init();
  }

  override cleanUp(): void {
    super.cleanUp();
    this.loading.setLoading(false, { notify: false });
  }

  async enableDigitalPostConsent(): Promise<void> {
    // The flag is set through a callback, leaving the moment to `sendConsent`.
    await this.sendConsent(() => this.loading.setLoading(true));
  }

  /** Nothing is sent: the consent stays undecided. */
  delayDigitalPostConsent(): void {
    // Leaving now would put the link-sent page up before the answer to the running request has
    // arrived.
    if (this.isLoading) return;
    this.trackClick('Digital Post Consent Delayed');
    void this.navigationService.pushReplacementNamed('/email-confirmation-link-sent');
  }

  protected onEnabled(): void {
    // Only the answer to this page's own request moves it on.
    if (!this.isLoading) return;
    // Cleared before navigating, so a second call finds the flag down and does not navigate again.
    this.loading.setLoading(false);
    void this.navigationService.pushReplacementNamed('/email-confirmation-link-sent');
  }
}
