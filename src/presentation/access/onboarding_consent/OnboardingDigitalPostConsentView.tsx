/*
 * Renders the consent page and passes its two answers to the view model. A press calls the view
 * model, whose `isEnabling` or `isDisabling` flag comes back as `busy` and swaps that button's
 * label for a spinner. The page holds no state of its own, so what is being sent is known only to
 * the view model.
 */
import type { ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import type { RouteProps } from '../../../navigation/routeForms';
import { ButtonSpinner } from '../../kit/buttons/ButtonSpinner';
import { PrimaryButton } from '../../kit/buttons/PrimaryButton';
import { SecondaryButton } from '../../kit/buttons/SecondaryButton';
import { PreventBackSwipe } from '../../kit/components/PreventBackSwipe';
import { useViewModel } from '../../kit/utils/useViewModel';
import { BackAppBar } from '../../kit/components/BackAppBar';
import { DigitalPostAdvantageCard } from '../../kit/digital_post/DigitalPostAdvantageCard';
import { DigitalPostConsentInfoCard } from '../../kit/digital_post/DigitalPostConsentInfoCard';
import './onboardingConsent.css';
import '../../kit/components/components.css';

/** The consent to digital post: the consent text, the advantages, and the two answers. */
export function OnboardingDigitalPostConsentView(
  _props: RouteProps<'/onboarding-digital-post-consent'>,
): ReactElement {
  const { t } = useTranslation('onboardingConsent');
  const vm = useViewModel('onboardingDigitalPostConsentViewModel');
  // Back is closed off twice: the app bar shows no back button, and the wrapper stops the swipe.
  // The press handlers drop the returned promise with `void`, because the outcome arrives through
  // the view model's flags and navigation, not through the button.
  return (
    <PreventBackSwipe>
      <div className="vav-page vav-consent-page" data-testid="onboarding_digital_post_consent_screen">
        <BackAppBar title={t('title')} showBack={false} />
        <main className="vav-consent-page__body vav-consent-page__cards">
          <DigitalPostConsentInfoCard />
          <DigitalPostAdvantageCard />
        </main>
        <footer className="vav-consent-page__footer vav-consent-page__answers">
          <AnswerButton
            kind={PrimaryButton}
            label={t('agree')}
            busy={vm.isEnabling}
            onPressed={() => void vm.enableDigitalPost()}
            testId="enableButtonOnboardingDigitalPostConsentView"
            spinnerTestId="enableButtonSpinnerKeyOnboardingDigitalPostConsentView"
          />
          <AnswerButton
            kind={SecondaryButton}
            label={t('decline')}
            busy={vm.isDisabling}
            onPressed={() => void vm.disableDigitalPost()}
            testId="disableButtonOnboardingDigitalPostConsentView"
            spinnerTestId="disableButtonSpinnerKeyOnboardingDigitalPostConsentView"
          />
        </footer>
      </div>
    </PreventBackSwipe>
  );
}

interface AnswerButtonProps {
  /**
   * Typed by the primary button, yet the secondary one is passed as well, so both have to accept
   * the same props.
   */
  readonly kind: typeof PrimaryButton;
  readonly label: string;
  /** Shows a spinner instead of the label; the view model ignores presses meanwhile. */
  readonly busy: boolean;
  readonly onPressed: () => void;
  readonly testId: string;
  /**
   * Present in the page only while `busy` is true, which lets a test tell which of the two answers
   * is under way.
   */
  readonly spinnerTestId: string;
}

/** One answer: its label, or a spinner while that answer is being sent. */
function AnswerButton({
  kind: Button,
  label,
  busy,
  onPressed,
  testId,
  spinnerTestId,
}: AnswerButtonProps): ReactElement {
  // While busy, the children hold just the spinner, so the text is handed over as the `label` prop
  // instead. When idle the prop is undefined, because the visible child already is the label.
  return (
    <Button onPressed={onPressed} busy={busy} label={busy ? label : undefined} testId={testId}>
      {busy ? (
        <span data-testid={spinnerTestId}>
          <ButtonSpinner />
        </span>
      ) : (
        label
      )}
    </Button>
  );
}
