/*
 * Binds the certificate screens and the e-mail screens as lazy singletons. The selection page
 * leads to two request pages, which are two instances of one class told apart by the key and by
 * the certificate name passed last. Both request pages work on the same `bescheinigungState`. The
 * e-mail screens meet in `profileState` and `contactsState`, not in each other.
 */
import { BescheinigungFailureDialogService } from '../../../presentation/profile/certificates/BescheinigungFailureDialogService';
import { BescheinigungSelectionViewModel } from '../../../presentation/profile/certificates/BescheinigungSelectionViewModel';
import { CertificateRequestViewModel } from '../../../presentation/profile/certificates/CertificateRequestViewModel';
import { EmailConfirmationLinkSentViewModel } from '../../../presentation/profile/email_consent/EmailConfirmationLinkSentViewModel';
import { EmailDigitalPostConsentViewModel } from '../../../presentation/profile/email_consent/EmailDigitalPostConsentViewModel';
import { ContactsFailureDialogConfigService } from '../../../presentation/profile/mail_input/ContactsFailureDialogConfigService';
import { EMailInputViewModel } from '../../../presentation/profile/mail_input/EMailInputViewModel';
import { TextEditingController } from '../../../presentation/kit/text_form_fields/TextEditingController';
import { ValidationController } from '../../../presentation/kit/validation_controller/ValidationController';
import type { Bindings } from '../../bindings';

/** The certificates and the e-mail screens with the digital-post consent. */
export interface CertificateScreensKeys {
  bescheinigungSelectionViewModel: BescheinigungSelectionViewModel;
  /**
   * This key and the next have the same type, so the compiler does not notice when the two are
   * mixed up; a wrong key opens the page for the other certificate.
   */
  ersatzbescheinigungSelectionViewModel: CertificateRequestViewModel;
  mitgliedsbescheinigungSelectionViewModel: CertificateRequestViewModel;
  contactsFailureDialogConfigService: ContactsFailureDialogConfigService;
  eMailInputViewModel: EMailInputViewModel;
  emailDigitalPostConsentViewModel: EmailDigitalPostConsentViewModel;
  emailConfirmationLinkSentViewModel: EmailConfirmationLinkSentViewModel;
}

export const registerCertificateScreens = (bind: Bindings): void => {
  bind.lazySingleton(
    'bescheinigungSelectionViewModel',
    (r) => new BescheinigungSelectionViewModel(r.authenticationState, r.contactsState, r.navigationService),
  );
  // Each request page has a dialog service of its own.
  bind.lazySingleton(
    'ersatzbescheinigungSelectionViewModel',
    (r) =>
      new CertificateRequestViewModel(
        new BescheinigungFailureDialogService(),
        r.failureGateOpen,
        r.navigationService,
        r.bescheinigungState,
        'Ersatzbescheinigung',
      ),
  );
  // Differs from the binding above only in the key and the last argument. A third certificate page
  // would need a key, a field in the interface and a binding with its own name string.
  bind.lazySingleton(
    'mitgliedsbescheinigungSelectionViewModel',
    (r) =>
      new CertificateRequestViewModel(
        new BescheinigungFailureDialogService(),
        r.failureGateOpen,
        r.navigationService,
        r.bescheinigungState,
        'Mitgliedsbescheinigung',
      ),
  );
  // Bound before its reader only by habit of layout; the closure below looks it up when it runs.
  bind.lazySingleton('contactsFailureDialogConfigService', () => new ContactsFailureDialogConfigService());
  // The text controller and the e-mail validator are created inside the closure and live as long
  // as the view model. Since that is a singleton, typed text stays in the controller between
  // visits until something clears it.
  bind.lazySingleton(
    'eMailInputViewModel',
    (r) =>
      new EMailInputViewModel(
        r.authenticationState,
        r.contactsState,
        r.contactsFailureDialogConfigService,
        r.failureGateOpen,
        r.navigationService,
        r.profileState,
        new TextEditingController(),
        ValidationController.email(),
      ),
  );
  // A different class from the onboarding's digital-post consent, under a similar key:
  // `emailDigitalPostConsentViewModel` here, `onboardingDigitalPostConsentViewModel` there. Both
  // work on `profileState`.
  bind.lazySingleton(
    'emailDigitalPostConsentViewModel',
    (r) =>
      new EmailDigitalPostConsentViewModel(
        r.failureDialogConfigService,
        r.failureGateOpen,
        r.navigationService,
        r.profileState,
      ),
  );
  bind.lazySingleton(
    'emailConfirmationLinkSentViewModel',
    (r) => new EmailConfirmationLinkSentViewModel(r.emailClientService, r.navigationService),
  );
};
