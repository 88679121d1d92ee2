/*
 * Renders the closing page of the e-mail flow: an illustration, a text about the link and two ways
 * on. The view holds no state and passes both clicks to its view model, one opening the mail app
 * over the page, the other replacing the whole stack with the home screen. There is no busy or
 * failure display here.
 */
import type { ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import type { RouteProps } from '../../../navigation/routeForms';
import { Icon } from '../../kit/assets/icons';
import { Illustration } from '../../kit/assets/illustrations';
import { PrimaryButton } from '../../kit/buttons/PrimaryButton';
import { SecondaryButton } from '../../kit/buttons/SecondaryButton';
import { CheckList } from '../../kit/components/CheckList';
import { VavAppBar } from '../../kit/components/VavAppBar';
import { useViewModel } from '../../kit/utils/useViewModel';
import './emailConsent.css';
import '../../kit/components/components.css';

/** Tells that a confirmation link was sent to the new address. */
export function EmailConfirmationLinkSentView(
  _props: RouteProps<'/email-confirmation-link-sent'>,
): ReactElement {
  const { t } = useTranslation('emailConsent');
  const vm = useViewModel('emailConfirmationLinkSentViewModel');
  // The link text goes into the check list as a single entry although it has two paragraphs, so
  // one icon stands for both; it is aligned to the top so that it sits beside the first line.
  return (
    <div className="vav-page vav-link-sent" data-testid="emailConfirmationLinkSentScreenScaffold">
      <VavAppBar title={t('title')} />
      <main className="vav-link-sent__body">
        <Illustration name="assets/lottie/request_new_code.json" height={230} />
        <h2 className="vav-link-sent__heading">{t('linkSentHeading')}</h2>
        <CheckList texts={[t('linkSentText')]} alignIconsTop />
      </main>
      <footer className="vav-email-consent__footer vav-link-sent__footer">
        <PrimaryButton onPressed={() => vm.onOpenEmailClientPressed()} testId="emailConfirmationOpenEmails">
          <span className="vav-link-sent__button-label">
            {t('openEmails')}
            <Icon name="assets/icons/outline/external-link.svg" size={18} />
          </span>
        </PrimaryButton>
        <SecondaryButton onPressed={() => vm.onContinuePressed()} testId="emailConfirmationContinue">
          {t('continueIntoApp')}
        </SecondaryButton>
      </footer>
    </div>
  );
}
