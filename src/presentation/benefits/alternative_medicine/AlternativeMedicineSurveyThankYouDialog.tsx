/*
 * Shows the thanks in the shared survey dialog and offers two actions, both carried out by the
 * survey view model. The link tracks the click and opens the web survey without navigating in the
 * app, so the dialog stays on the stack; closing replaces the stack with a fresh confirmation.
 */
import { useState, type ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import type { RouteProps } from '../../../navigation/routeForms';
import { useLocator } from '../../../provider/Providers';
import { Icon } from '../../kit/assets/icons';
import { PrimaryButton } from '../../kit/buttons/PrimaryButton';
import { SurveyDialogWrapper } from './SurveyDialogWrapper';

/** Thanks for the rating, and the way to the longer survey on the web. */
export function AlternativeMedicineSurveyThankYouDialog(
  _props: RouteProps<'/alternative_medicine_survey_thank_you_dialog'>,
): ReactElement {
  const { t } = useTranslation('alternativeMedicine');
  const locator = useLocator();
  // The initializer function runs on the first render only, so later renders keep the view model
  // resolved then instead of asking the locator again.
  const [vm] = useState(() => locator.resolve('alternativeMedicineSurveyViewModel'));
  return (
    <SurveyDialogWrapper
      testId="alternative_medicine_survey_thank_you_dialog"
      header={
        <span className="vav-survey-dialog__thanks">
          <Icon name="assets/icons/solid/check-circle.svg" size={16} />
          <strong>{t('thankYouTitle')}</strong>
        </span>
      }
      onClose={() => vm.close()}
    >
      <p className="vav-survey-dialog__headline">
        <strong>{t('thankYouHeadline')}</strong>
      </p>
      <p className="vav-survey-dialog__text">{t('thankYouText')}</p>
      <PrimaryButton type="general" onPressed={() => vm.link()}>
        <span className="vav-survey-dialog__link">
          {t('toTheSurvey')}
          <Icon name="assets/icons/outline/external-link.svg" size={16} />
        </span>
      </PrimaryButton>
    </SurveyDialogWrapper>
  );
}
