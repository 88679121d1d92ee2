/*
 * Shows the thanks, an advertisement once the view model has loaded one, and the button that leads
 * home. Once mounted, an effect asks the view model whether the survey is due and otherwise offers
 * the rating prompt. Both get the same isShown function, so neither opens after the page has gone.
 */
import { useEffect, type ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import type { RouteProps } from '../../../navigation/routeForms';
import { useLocator } from '../../../provider/Providers';
import { PrimaryButton } from '../../kit/buttons/PrimaryButton';
import { PictureMessageBody } from '../../kit/components/PictureMessageBody';
import { PreventBackSwipe } from '../../kit/components/PreventBackSwipe';
import { VavAppBar } from '../../kit/components/VavAppBar';
import { useViewModel } from '../../kit/utils/useViewModel';
import { AdCardClickable } from '../../kit/workflow/AdCardClickable';
import { useOnTopPage } from '../../kit/workflow/useWorkflowStepBack';
import { LoadedAd } from './ConfirmationViewModel';
import './confirmation.css';

/** The end of every workflow: thanks, maybe an advertisement, and back to the home screen. */
export function ConfirmationView(_props: RouteProps<'/confirmation'>): ReactElement {
  const { t } = useTranslation('confirmation');
  const vm = useViewModel('confirmationViewModel');
  const rating = useLocator().resolve('appRatingDialogService');
  const onTop = useOnTopPage();

  useEffect(() => {
    // Belongs to this run of the effect; the cleanup sets it to false, and every later step reads
    // it through isShown.
    let shown = true;
    const isShown = () => shown;
    // After the first frame: either the survey or the rating prompt, never both.
    const frame = setTimeout(() => {
      // The answer arrives asynchronously, so shown is checked again before acting. Offering the
      // rating also counts the confirmation; an effect cleaned up before the timer fires counts
      // nothing.
      void vm.shouldShowAlternativeMedicineSurvey().then((survey) => {
        if (!shown) return;
        if (survey) vm.showAlternativeMedicineSurvey(isShown);
        else void rating.offer(isShown);
      });
    }, 0);
    return () => {
      shown = false;
      clearTimeout(frame);
    };
  }, [vm, rating]);

  // Any state other than LoadedAd leaves the footer with the button alone, so a missing
  // advertisement needs no handling here.
  const state = vm.view.viewState;
  return (
    <PreventBackSwipe>
      <div className="vav-page vav-confirmation" data-testid="preventBackSwipeKey">
        <VavAppBar title={t('title')} />
        <PictureMessageBody
          picture="assets/graphics/HandsPhone.png"
          heading={t('heading')}
          text={vm.subtitle}
        />
        <footer className="vav-confirmation__footer" data-testid="persistentFooterColumnKey">
          {state instanceof LoadedAd && (
            <AdCardClickable
              advertisement={state.advertisement}
              onTap={() => vm.onTapAdvertisement(state.advertisement)}
            />
          )}
          <PrimaryButton type="general" padding="16px 4px" onPressed={onTop(() => vm.navigateToHome())}>
            {t('backToHome')}
          </PrimaryButton>
        </footer>
      </div>
    </PreventBackSwipe>
  );
}
