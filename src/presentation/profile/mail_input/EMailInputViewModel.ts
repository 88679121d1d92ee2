/*
 * Takes an e-mail address from the prefilled field through to the page that follows. sendRequest
 * validates the text, warns when the contact is already verified and hands it to contactsState;
 * the answers come back through two stream listeners, not through the awaited call. The progress
 * field links these steps: idle, sending, reloading, then idle again in moveOn or after a failure.
 * init has to run first, since it supplies the contact and attaches the listeners, and clean
 * undoes both.
 */
import { createElement } from 'react';
import type { Failure } from '../../../commons/failures/Failure';
import type { FailureGateOpen } from '../../../commons/state/FailureGateOpen';
import { IsLoadingMixin } from '../../../commons/state/IsLoadingMixin';
import type { AuthenticationState } from '../../../applications/authentication/AuthenticationState';
import type { ContactsState } from '../../../applications/contacts/ContactsState';
import { SendContactSuccessListener } from '../../../applications/contacts/SendContactSuccessListener';
import { PersonalDataListener } from '../../../applications/profile/PersonalDataListener';
import type { ProfileState } from '../../../applications/profile/ProfileState';
import type { Contact } from '../../../domain/models/Contact';
import type { PersonalData } from '../../../domain/models/PersonalData';
import { TrackingEvent } from '../../../domain/models/TrackingEvent';
import { l10n } from '../../../l10n/AppLocalizations';
import type { NavigationService } from '../../../navigation/NavigationService';
import { Tracker } from '../../../utils/tracker/Tracker';
import { VavAlertDialog } from '../../kit/alert_dialog/VavAlertDialog';
import { VavAlertDialogButton } from '../../kit/alert_dialog/VavAlertDialogButton';
import { FAQs } from '../../kit/faq/FAQs';
import { FaqsModalContent } from '../../kit/faq/FaqsModalContent';
import { FailureDialogViewModel } from '../../kit/failure/FailureDialogViewModel';
import type { TextEditingController } from '../../kit/text_form_fields/TextEditingController';
import { PageVisits } from '../../kit/utils/PageVisits';
import type { ValidationController } from '../../kit/validation_controller/ValidationController';
import type { ContactsFailureDialogConfigService } from './ContactsFailureDialogConfigService';

/**
 * Default for viewName, under which both the page visit and the events of this view model are
 * tracked.
 */
export const EMAIL_INPUT_VIEW = 'EMail Input View';

export type EMailInputNavigation = Pick<
  NavigationService,
  | 'pushNamed'
  | 'pushReplacementNamed'
  | 'pop'
  | 'showAlertDialogWithoutContext'
  | 'showVavModalWithoutContext'
>;

/** Where a visit's own request has got to; only its own answers move the screen on. */
type Progress = 'idle' | 'sending' | 'reloading';

/**
 * Stores the typed address as the user's e-mail contact, then asks for the digital-post consent when it is
 * not yet decided, else tells that the confirmation link was sent. Both pages take this page's place, so
 * that going back from them does not return to an input that is still busy.
 */
export class EMailInputViewModel extends FailureDialogViewModel {
  readonly loading = new IsLoadingMixin(this);
  /**
   * Only narrows the type of the field that the base class fills. Without declare, a class field
   * could be created here and overwrite with undefined what super() has just assigned.
   */
  declare readonly navigationService: EMailInputNavigation;
  /**
   * Set from init until clean. Being undefined also tells sendRequest that the page has gone.
   */
  private contact: Contact | undefined;
  private progress: Progress = 'idle';
  private readonly visits = new PageVisits();
  /**
   * The listener objects are created once, because clean must hand removeListener the same objects
   * that init added.
   */
  private readonly sendContactListener = new SendContactSuccessListener(() => this.onContactSent());
  private readonly personalDataListener = new PersonalDataListener((data) => this.onPersonalData(data));

  constructor(
    private readonly authenticationState: AuthenticationState,
    private readonly contactsState: ContactsState,
    failureDialogConfigService: ContactsFailureDialogConfigService,
    failureGateOpen: FailureGateOpen,
    navigationService: EMailInputNavigation,
    private readonly profileState: ProfileState,
    readonly emailController: TextEditingController,
    readonly emailValidation: ValidationController,
    private readonly tracker: Tracker = Tracker,
    readonly viewName: string = EMAIL_INPUT_VIEW,
  ) {
    super({ failureDialogConfigService, failureGateOpen, navigationService });
  }

  get isLoading(): boolean {
    return this.loading.isLoading;
  }

  init(contact: Contact): void {
    // A page placed again at once (development React) was reported already.
    if (this.visits.enter() !== 'back') this.tracker.trackViewWithName(this.viewName);
    this.contact = contact;
    this.progress = 'idle';
    this.loading.setLoading(false, { notify: false });
    // The field starts with the stored address, so saving without typing sends that same address
    // again.
    this.emailController.text = contact.contact;
    // The re-read of the personal data can fail too; that must end the spinner.
    this.addFailureStreamsToObserve([this.contactsState, this.profileState]);
    this.contactsState.contactSentStream.addListener(this.sendContactListener);
    this.profileState.personalDataStream.addListener(this.personalDataListener);
  }

  /**
   * A send still under way is not cancelled here. Its late answer does no harm to navigation,
   * because progress is idle and both listeners are removed.
   */
  clean(): void {
    this.emailController.clear();
    this.emailValidation.clearError();
    this.contact = undefined;
    this.progress = 'idle';
    this.loading.setLoading(false);
    this.contactsState.contactSentStream.removeListener(this.sendContactListener);
    this.profileState.personalDataStream.removeListener(this.personalDataListener);
    this.cancelFailureStreams();
    this.visits.leave();
  }

  cleanUp(): void {
    this.clean();
  }

  /** The contact to send: the typed address as an e-mail contact; undefined when the address is invalid. */
  get validatedContact(): Contact | undefined {
    const text = this.emailController.text;
    // The text is validated before the contact is looked at, so the validation controller sees the
    // text on each attempt.
    if (!this.emailValidation.validate(text) || this.contact === undefined) {
      this.loading.setLoading(false);
      return undefined;
    }
    // Reading this getter has a side effect: it turns loading on. From here a second sendRequest
    // returns at once, even while the override alert is still open.
    this.loading.setLoading(true);
    // this.contact is not reassigned, so another attempt after a failure starts again from the
    // contact given to init.
    return this.contact.copyWith({ contact: text, type: 'E_MAIL' });
  }

  async sendRequest(): Promise<void> {
    if (this.isLoading) return;
    const contact = this.validatedContact;
    if (contact === undefined) return;
    // The alert informs and offers no choice: its one button closes it, its result is not looked
    // at, and sending goes on once the promise resolves.
    if (contact.status === 'VERIFIED') await this.showOverrideAlert();
    // The page may have gone while the warning was open.
    if (this.contact === undefined) return;
    this.tracker._trackEvent(new TrackingEvent(this.viewName, 'Clicked', 'Save Email'));
    // Set before the call, because the contact-sent event may arrive before sendContact resolves,
    // and onContactSent drops it unless progress is already 'sending'.
    this.progress = 'sending';
    await this.contactsState.sendContact(contact, this.authenticationState.insuranceNumber);
  }

  showToolTipModalView(): void {
    // Here the view name is the event's last argument and the FAQ its first; the save event in
    // sendRequest has the view name first.
    this.tracker._trackEvent(new TrackingEvent('Email FAQ', 'Clicked', this.viewName));
    void this.navigationService.showVavModalWithoutContext(
      createElement(FaqsModalContent, { faqs: FAQs.email, trackingName: 'FAQs Modal Content' }),
    );
  }

  /**
   * Decides by how far the request has got. Until the contact is stored, a failure goes to the
   * base class; once the reload has begun, it no longer stops the user.
   */
  override handleFailure(failure: Failure): void {
    if (this.progress === 'reloading') {
      // The address is stored and the link sent; only the digital-post status is unknown.
      this.failureGateOpen.open();
      this.moveOn('/email-confirmation-link-sent');
      return;
    }
    // With progress idle, a contact-sent event that arrives after the failure no longer starts a
    // reload.
    this.progress = 'idle';
    super.handleFailure(failure);
  }

  private showOverrideAlert(): Promise<void> {
    const t = (key: 'overrideTitle' | 'overrideText' | 'ok'): string => l10n().t(key, { ns: 'mailInput' });
    return this.navigationService.showAlertDialogWithoutContext(
      createElement(VavAlertDialog, {
        title: t('overrideTitle'),
        content: t('overrideText'),
        actions: [
          createElement(VavAlertDialogButton, {
            key: 'ok',
            label: t('ok'),
            testId: 'emailOverrideAlertOk',
            onPressed: () => this.navigationService.pop(),
          }),
        ],
      }),
    );
  }

  /**
   * First answer. An event that arrives while this page is not sending, such as for a contact
   * stored elsewhere, is ignored.
   */
  private onContactSent(): void {
    if (this.progress !== 'sending') return;
    // Changed before the reload starts, so that both its data and its failure are already matched
    // against 'reloading'.
    this.progress = 'reloading';
    void this.profileState.getPersonalData();
  }

  /**
   * Second answer. Only 'notSet' leads to the consent page; with any other status the decision
   * exists and the confirmation page follows.
   */
  private onPersonalData(data: PersonalData): void {
    if (this.progress !== 'reloading') return;
    this.moveOn(
      data.digitalPostStatus === 'notSet' ? '/email-digital-post-consent' : '/email-confirmation-link-sent',
    );
  }

  private moveOn(route: '/email-digital-post-consent' | '/email-confirmation-link-sent'): void {
    // Reset before navigating, so that further personal data finds progress idle and does not
    // replace the page a second time.
    this.progress = 'idle';
    this.loading.setLoading(false);
    void this.navigationService.pushReplacementNamed(route);
  }
}
