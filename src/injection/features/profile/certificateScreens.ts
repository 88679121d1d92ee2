import { BescheinigungFailureDialogService } from '../../../presentation/certificates/BescheinigungFailureDialogService';
import { BescheinigungSelectionViewModel } from '../../../presentation/certificates/BescheinigungSelectionViewModel';
import { CertificateRequestViewModel } from '../../../presentation/certificates/CertificateRequestViewModel';
import { EmailConfirmationLinkSentViewModel } from '../../../presentation/email_consent/EmailConfirmationLinkSentViewModel';
import { EmailDigitalPostConsentViewModel } from '../../../presentation/email_consent/EmailDigitalPostConsentViewModel';
import { ContactsFailureDialogConfigService } from '../../../presentation/mail_input/ContactsFailureDialogConfigService';
import { EMailInputViewModel } from '../../../presentation/mail_input/EMailInputViewModel';
import { TextEditingController } from '../../../presentation/text_form_fields/TextEditingController';
import { ValidationController } from '../../../presentation/validation_controller/ValidationController';
import type { Bindings } from '../../bindings';

/** The certificates and the e-mail screens with the digital-post consent. */
export interface CertificateScreensKeys {
  bescheinigungSelectionViewModel: BescheinigungSelectionViewModel;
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
  bind.lazySingleton('contactsFailureDialogConfigService', () => new ContactsFailureDialogConfigService());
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
