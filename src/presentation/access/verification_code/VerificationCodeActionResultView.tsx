/*
 * Shows the outcome of an unlock or of a letter order from two sources. Picture, title and check
 * list come ready-made from the route argument, while the view model decides about the loading
 * overlay and the postbox offer. The offer can appear after the first render, once the contacts
 * are read. Both buttons only call the view model, which does the navigating.
 */
import type { ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import type { RouteProps } from '../../../navigation/routeForms';
import { Illustration } from '../../kit/assets/illustrations';
import { BlurredLoadingWrapper } from '../../kit/buttons/BlurredLoadingWrapper';
import { PrimaryButton } from '../../kit/buttons/PrimaryButton';
import { SecondaryButton } from '../../kit/buttons/SecondaryButton';
import { CheckList } from '../../kit/components/CheckList';
import { PreventBackSwipe } from '../../kit/components/PreventBackSwipe';
import { useViewModel } from '../../kit/utils/useViewModel';
import './verificationCode.css';
import '../../kit/components/components.css';

/** What follows an activation-code action: the unlocked features, or the letter on its way. */
export function VerificationCodeActionResultView({
  argument,
}: RouteProps<'/verification-code-action-result'>): ReactElement {
  const { t } = useTranslation('verificationCode');
  // The action type decides what is loaded: the contacts after an unlock, nothing after
  // 'requestNewCode'. Until contacts arrive, showActivatePostbox is false.
  const vm = useViewModel('verificationCodeActionViewmodel', argument.actionType);
  // Keeps a single primary button on the page: continuing is secondary beside the postbox offer
  // and primary when alone. When the offer appears, the component type changes, so React mounts a
  // new continue button instead of updating the old one.
  const ContinueButton = vm.showActivatePostbox ? SecondaryButton : PrimaryButton;
  return (
    <PreventBackSwipe>
      <BlurredLoadingWrapper isLoading={vm.isLoading} opacity={0.2}>
        <div className="vav-page vav-verification-code" data-testid="verification_code_action_result_screen">
          <main className="vav-verification-result__content">
            <div className="vav-verification-result__animation">
              <Illustration name={argument.animationAsset} height={230} />
            </div>
            <h1 className="vav-verification-result__title">{argument.title}</h1>
            <CheckList texts={argument.checkList.texts} alignIconsTop={argument.checkList.alignIconsTop} />
          </main>
          <footer className="vav-verification-result__footer">
            {vm.showActivatePostbox && (
              <PrimaryButton
                onPressed={() => vm.onActivatePostboxClicked()}
                testId="unlockPostboxButtonVerificationCodeActionResultView"
              >
                {t('activatePostbox')}
              </PrimaryButton>
            )}
            <ContinueButton
              onPressed={() => vm.onContinueClicked()}
              testId="continueButtonVerificationCodeActionResultView"
            >
              {t('continueIntoApp')}
            </ContinueButton>
          </footer>
        </div>
      </BlurredLoadingWrapper>
    </PreventBackSwipe>
  );
}
