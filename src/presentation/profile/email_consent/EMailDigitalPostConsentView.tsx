/*
 * Renders the page that asks for consent to digital post, with two information cards above an
 * agree and a later button. All decisions lie in the view model: agreeing starts its request,
 * "later" leaves without one, and its loading flag comes back as the state of the agree button.
 * The page navigates nowhere itself and is wrapped so that the back action cannot skip the
 * question.
 */
import type { ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import type { RouteProps } from '../../../navigation/routeForms';
import { SendButton } from '../../kit/buttons/SendButton';
import { SecondaryButton } from '../../kit/buttons/SecondaryButton';
import { PreventBackSwipe } from '../../kit/components/PreventBackSwipe';
import { DigitalPostAdvantageCard } from '../../kit/digital_post/DigitalPostAdvantageCard';
import { DigitalPostConsentInfoCard } from '../../kit/digital_post/DigitalPostConsentInfoCard';
import { useViewModel } from '../../kit/utils/useViewModel';
import { VavAppBar } from '../../kit/components/VavAppBar';
import './emailConsent.css';
import '../../kit/components/components.css';

/** The consent to digital post after an e-mail address was stored; it must be answered. */
export function EMailDigitalPostConsentView(_props: RouteProps<'/email-digital-post-consent'>): ReactElement {
  const { t } = useTranslation('emailConsent');
  const vm = useViewModel('emailDigitalPostConsentViewModel');
  // Only the agree button shows the loading state. The later button is still clickable during a
  // request, so the view model has to drop that click.
  return (
    <PreventBackSwipe>
      <div className="vav-page" data-testid="email_digital_post_consent_screen">
        <VavAppBar title={t('title')} />
        <main className="vav-email-consent__body">
          <DigitalPostConsentInfoCard />
          <DigitalPostAdvantageCard />
        </main>
        <footer className="vav-email-consent__footer">
          <SendButton
            label={t('agree')}
            state={vm.isLoading ? 'SPINNING' : 'IDLE'}
            style="RaisedButton"
            onPressed={() => void vm.enableDigitalPostConsent()}
            testId="emailDigitalPostConsentAgreeButton"
          />
          <SecondaryButton
            onPressed={() => vm.delayDigitalPostConsent()}
            testId="emailDigitalPostConsentLaterButton"
          >
            {t('later')}
          </SecondaryButton>
        </footer>
      </div>
    </PreventBackSwipe>
  );
}
