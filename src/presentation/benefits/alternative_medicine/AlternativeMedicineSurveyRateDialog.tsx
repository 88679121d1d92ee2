/*
 * Puts the rating question into the shared survey dialog and hands each outcome to the survey view
 * model. Choosing an answer does not close anything here: the view model tracks it and brings up
 * the thanks after a delay, while closing leads to the confirmation.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import type { RouteProps } from '../../../navigation/routeForms';
import { useLocator } from '../../../provider/Providers';
import { RatingSelector } from './RatingSelector';
import { SurveyDialogWrapper } from './SurveyDialogWrapper';

/** How the submission went: four answers; showing it counts as the survey seen today. */
export function AlternativeMedicineSurveyRateDialog(
  _props: RouteProps<'/alternative_medicine_survey_rate_dialog'>,
): ReactElement {
  const { t } = useTranslation('alternativeMedicine');
  const locator = useLocator();
  const [vm] = useState(() => locator.resolve('alternativeMedicineSurveyViewModel'));
  // Runs after the dialog is mounted, not on an answer, so closing without rating counts too.
  useEffect(() => vm.userHasSeenSurvey(), [vm]);
  return (
    <SurveyDialogWrapper
      testId="alternative_medicine_survey_rate_dialog"
      header={<strong>{t('surveyTitle')}</strong>}
      onClose={() => vm.close()}
    >
      <RatingSelector question={t('surveyQuestion')} onRated={(level) => vm.rate(level)} />
    </SurveyDialogWrapper>
  );
}
