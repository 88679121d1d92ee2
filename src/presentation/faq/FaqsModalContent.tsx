/*
 * Shows a list of questions and, below it, one button that writes to the support and one that
 * closes the sheet. Pressing the first builds a template from the configured support address and
 * the translated subject and hands it to the mail launcher; the sheet stays open. The second pops
 * the sheet through the navigation service.
 */
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { settings } from '../../config/settings';
import type { UrlLauncherService } from '../../domain/services/UrlLauncherService';
import type { NavigationService } from '../../navigation/NavigationService';
import { EmailTemplate } from '../../utils/EmailTemplate';
import { MailLauncher } from '../../utils/MailLauncher';
import { PrimaryButton } from '../buttons/PrimaryButton';
import { SecondaryButton } from '../buttons/SecondaryButton';
import { useCloseOnce } from '../components/useCloseOnce';
import { TraceableScreen } from '../tracking/TraceableScreen';
import type { FAQ } from './FAQ';
import { FAQList } from './FAQList';
import '../components/components.css';
import './faq.css';

interface FaqsModalContentProps {
  readonly faqs: readonly FAQ[];
  /** The screen view reported when the sheet opens. */
  readonly trackingName?: string;
  /** Closes the sheet. */
  readonly navigationService: NavigationService;
  /** Opens the mail app. */
  readonly urlLauncher: UrlLauncherService;
}

/** The sheet of frequently asked questions with a way to write to the support. */
export function FaqsModalContent({
  faqs,
  trackingName = '',
  navigationService,
  urlLauncher,
}: FaqsModalContentProps): ReactElement {
  // i18next takes the first namespace as the default for `t`, so `cancel`, which comes from
  // `uiKit`, has to name its own.
  const { t } = useTranslation(['modals', 'uiKit']);
  // The pop sits in a callback so that it runs on a press and not while rendering.
  const close = useCloseOnce(() => navigationService.pop());
  const sendEmail = (): void => {
    const template = new EmailTemplate(settings.supportEmail, t('supportSubject', { ns: 'modals' }), '');
    // `void` leaves the promise unawaited: the press handler returns without waiting for the
    // launch.
    void new MailLauncher(urlLauncher).send(template);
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
