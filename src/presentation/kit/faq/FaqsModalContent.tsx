/*
 * Shows a given FAQ list in a sheet, followed by a button that writes to the support and one that
 * closes the sheet. Navigation and link services come from a hook fed with the optional service
 * props, and both are fetched through functions when a button is pressed, not while rendering. The
 * whole sheet is wrapped in a tracking component that receives the screen name.
 */
import type { ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import { settings } from '../../../config/settings';
import { EmailTemplate } from '../../../utils/EmailTemplate';
import { MailLauncher } from '../../../utils/MailLauncher';
import { PrimaryButton } from '../buttons/PrimaryButton';
import { SecondaryButton } from '../buttons/SecondaryButton';
import { useCloseOnce } from '../components/useCloseOnce';
import { useNavigationServices, type NavigationServicesProps } from '../components/useNavigationServices';
import { TraceableScreen } from '../tracking/TraceableScreen';
import type { FAQ } from './FAQ';
import { FAQList } from './FAQList';
import '../components/components.css';
import './faq.css';

interface FaqsModalContentProps extends NavigationServicesProps {
  readonly faqs: readonly FAQ[];
  /** The screen view reported when the sheet opens. */
  readonly trackingName?: string;
}

/** The sheet of frequently asked questions with a way to write to the support. */
export function FaqsModalContent({
  faqs,
  trackingName = '',
  ...services
}: FaqsModalContentProps): ReactElement {
  const { t } = useTranslation('modals');
  const { navigation, links } = useNavigationServices(services);
  // Cancelling pops the top route, so a repeated pop could take away the page beneath the sheet as
  // well; the hook is there to let one through.
  const close = useCloseOnce(() => navigation().pop());
  const sendEmail = (): void => {
    const template = new EmailTemplate(settings.supportEmail, t('supportSubject', { ns: 'modals' }), '');
    // The result is not awaited, and the sheet stays open after the mail has been handed over.
    void new MailLauncher(links()).send(template);
  };
  return (
    <TraceableScreen trackingName={trackingName} screenName="FaqsModalContent">
      <div className="vav-sheet-content">
        <FAQList faqs={faqs} />
        <p className="vav-faqs-modal-content__more">{t('furtherQuestions', { ns: 'modals' })}</p>
        <PrimaryButton onPressed={sendEmail} testId="faqs_modal_send_email">
          {t('sendEmail', { ns: 'modals' })}
        </PrimaryButton>
        <SecondaryButton onPressed={close} testId="faqs_modal_cancel">
          {t('cancel', { ns: 'uiKit' })}
        </SecondaryButton>
      </div>
    </TraceableScreen>
  );
}
