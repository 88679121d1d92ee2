/*
 * Connects the settings screen to the authentication, biometrics and profile states. After `init`
 * subscribes to the profile streams, it checks biometrics and, for a user with a role, loads the
 * personal data. Consent values arrive only through the stream listeners, not from the calls that
 * request them, and each arrival also ends the loading state. `cleanUp` undoes `init`, and an
 * `active` flag keeps work that finishes after it from touching the reset fields.
 */
import type { AuthenticationState } from '../../../../applications/authentication/AuthenticationState';
import type { BiometricsState } from '../../../../applications/biometrics/BiometricsState';
import { DisableDigitalPostSuccessListener } from '../../../../applications/profile/DisableDigitalPostSuccessListener';
import { EnableDigitalPostSuccessListener } from '../../../../applications/profile/EnableDigitalPostSuccessListener';
import { PersonalDataListener } from '../../../../applications/profile/PersonalDataListener';
import type { ProfileState } from '../../../../applications/profile/ProfileState';
import type { FailureGateOpen } from '../../../../commons/state/FailureGateOpen';
import { IsLoadingMixin } from '../../../../commons/state/IsLoadingMixin';
import type { DigitalPostStatus } from '../../../../domain/models/DigitalPostStatus';
import { TrackingEvent } from '../../../../domain/models/TrackingEvent';
import type { NavigationService } from '../../../../navigation/NavigationService';
import { Tracker } from '../../../../utils/tracker/Tracker';
import type { FailureDialogConfigService } from '../../../kit/failure/FailureDialogConfigService';
import { FailureDialogViewModel } from '../../../kit/failure/FailureDialogViewModel';

/**
 * Three outcomes from one status: 'enabled' gives true, 'disabled' gives false, and any other
 * status gives undefined, which hides the section instead of showing a switch that is off.
 */
const consentOf = (status: DigitalPostStatus): boolean | undefined =>
  status === 'enabled' ? true : status === 'disabled' ? false : undefined;

/**
 * The app settings: the biometric login, the digital-post consent of a verified user, the language and the
 * account deletion. A failed load or consent change ends the loading overlay and is shown; a failed load
 * offers to load again instead of hiding the consent.
 */
export class SettingsViewModel extends FailureDialogViewModel {
  /**
   * Shared by the personal data load and the consent change, so a toggle during either one is
   * ignored.
   */
  readonly loading = new IsLoadingMixin(this);
  /** Undefined hides the digital-post section. */
  digitalPostConsent: boolean | undefined;
  /** Only true shows the biometrics section. */
  biometricsAvailable: boolean | undefined;
  /** The personal data could not be loaded, so the consent is unknown. */
  consentLoadFailed = false;
  /**
   * True between `init` and `cleanUp`; checked after each await, because the screen may have been
   * left in the meantime.
   */
  private active = false;
  /**
   * The listeners are kept as fields because `cleanUp` must remove the same instances that `init`
   * added.
   */
  private readonly enabledListener = new EnableDigitalPostSuccessListener(() => this.setConsent(true));
  private readonly disabledListener = new DisableDigitalPostSuccessListener(() => this.setConsent(false));
  /**
   * Completes a successful load: `loadConsent` itself returns without ending the loading state
   * when the result is ok. The consent is set first, so it is already in place when loading ends.
   */
  private readonly personalDataListener = new PersonalDataListener((data) => {
    this.digitalPostConsent = consentOf(data.digitalPostStatus);
    this.loading.setLoading(false);
  });

  constructor(
    private readonly authenticationState: Pick<AuthenticationState, 'authentication'>,
    private readonly biometricsState: Pick<BiometricsState, 'checkForBiometrics' | 'biometricsTypesLabel'>,
    private readonly profileState: Pick<
      ProfileState,
      | 'digitalPostEnabledStream'
      | 'digitalPostDisabledStream'
      | 'personalDataStream'
      | 'failureStream'
      | 'loadPersonalData'
      | 'enableDigitalPost'
      | 'disableDigitalPost'
    >,
    failureDialogConfigService: FailureDialogConfigService,
    navigationService: NavigationService,
    failureGateOpen: FailureGateOpen,
    private readonly tracker: Pick<Tracker, '_trackEvent'> = Tracker,
  ) {
    super({ failureDialogConfigService, failureGateOpen, navigationService });
  }

  get isLoading(): boolean {
    return this.loading.isLoading;
  }

  /** The display label of the available biometric types. */
  get availableBiometricsTypes(): string {
    return this.biometricsState.biometricsTypesLabel;
  }

  /**
   * Subscribes before anything is requested, so that an answer to the load below cannot arrive
   * unheard.
   */
  async init(): Promise<void> {
    this.active = true;
    this.profileState.digitalPostEnabledStream.addListener(this.enabledListener);
    this.profileState.digitalPostDisabledStream.addListener(this.disabledListener);
    this.profileState.personalDataStream.addListener(this.personalDataListener);
    this.addFailureStreamsToObserve([this.profileState]);
    const authentication = this.authenticationState.authentication;
    await this.biometricsState.checkForBiometrics(authentication.insuranceNumber);
    // The screen was left during the biometrics check; going on would refill fields that `cleanUp`
    // has reset and start a load nobody waits for.
    if (!this.active) return;
    // Read only after the check has completed; until then the field stays undefined and the
    // section hidden.
    this.biometricsAvailable = this.biometricsState.biometricsTypesLabel !== '';
    // Without a role no personal data is requested, so the consent stays undefined and the
    // biometrics result needs its own notification.
    if (authentication.accessControl.hasRole) void this.loadConsent();
    else this.notify();
  }

  /**
   * Resets the fields as well as the subscriptions, so that a later `init` starts without the
   * previous consent or load error.
   */
  cleanUp(): void {
    this.active = false;
    this.profileState.digitalPostEnabledStream.removeListener(this.enabledListener);
    this.profileState.digitalPostDisabledStream.removeListener(this.disabledListener);
    this.profileState.personalDataStream.removeListener(this.personalDataListener);
    this.cancelFailureStreams();
    this.digitalPostConsent = undefined;
    this.biometricsAvailable = undefined;
    this.consentLoadFailed = false;
    // Ends loading without notifying, since the screen is going away.
    this.loading.setLoading(false, { notify: false });
  }

  /** Loads the personal data again after a failed load. */
  retry(): void {
    void this.loadConsent();
  }

  /** The switch moves only when the change succeeded. */
  updateDigitalCommunicationConsent(value: boolean): void {
    // A second toggle while a load or change is running is dropped, not queued.
    if (this.isLoading) return;
    this.loading.setLoading(true);
    this.tracker._trackEvent(
      new TrackingEvent('SettingsViewModel', 'Toggle', `${value ? 'enable' : 'disable'} Digital Post`),
    );
    // The new value is not stored here: `setConsent` does that once the enabled or disabled stream
    // reports success, so after a failure the old value still stands.
    if (value) void this.profileState.enableDigitalPost();
    else void this.profileState.disableDigitalPost();
  }

  /**
   * Used by both `init` and `retry`. The error flag is cleared before loading starts, so the old
   * error does not stay beside the new attempt.
   */
  private async loadConsent(): Promise<void> {
    this.consentLoadFailed = false;
    this.loading.setLoading(true);
    const result = await this.profileState.loadPersonalData();
    // On success `personalDataListener` sets the consent and ends loading; only a failure on a
    // screen still in use is handled below.
    if (!this.active || result.ok) return;
    this.consentLoadFailed = true;
    this.loading.setLoading(false);
  }

  /**
   * Called by both success listeners; the value is stored before loading ends, so the switch and
   * the overlay change together.
   */
  private setConsent(value: boolean): void {
    this.digitalPostConsent = value;
    this.loading.setLoading(false);
  }
}
