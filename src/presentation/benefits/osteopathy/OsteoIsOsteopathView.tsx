/*
 * Renders a three-way question whose answer lives in the view model: the component reads
 * `vm.choice`, passes a tap to `selectChoice` and shows the new value after the view model has
 * notified. The wrapper gets the same view model. The hint below the question takes its link
 * address from the settings and opens it through the view model.
 */
import { useMemo, type ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import { settings } from '../../../config/settings';
import type { RouteProps } from '../../../navigation/routeForms';
import { useViewModel } from '../../kit/utils/useViewModel';
import {
  DecisionTemplateMultipleChoiceView,
  type DecisionChoice,
} from '../../kit/workflow/DecisionTemplateMultipleChoiceView';
import { FragmentedHint } from '../../kit/workflow/FragmentedHint';
import { SubmissionWorkflowViewWrapper } from '../../kit/workflow/SubmissionWorkflowViewWrapper';
import type { OsteoChoice } from './OsteoChoice';

/** Whether the treating osteopath has a recognised qualification, with the list of associations. */
export function OsteoIsOsteopathView(_props: RouteProps<'/osteo-is-osteopath'>): ReactElement {
  const { t } = useTranslation('osteopathy');
  const vm = useViewModel('osteoIsOsteopathViewModel');
  // Memoised on `t`, so the array keeps its identity when a new selection renders the page again.
  // The values are the ones the view model switches on, so they have to match its cases.
  const choices = useMemo<DecisionChoice<OsteoChoice>[]>(
    () => [
      { value: 'qualified', label: t('yes'), hint: t('qualifiedHint') },
      { value: 'contact', label: t('no'), hint: t('contactHint') },
      { value: 'home', label: t('notSure'), hint: t('homeHint') },
    ],
    [t],
  );
  return (
    <SubmissionWorkflowViewWrapper
      viewModel={vm}
      testId="osteo_is_osteopath_screen"
      bottomContent={
        <FragmentedHint
          fragments={[
            { text: t('associationsHintStart') },
            { text: t('associationsHintLink'), onTap: () => vm.openDocument(settings.osteopathyListUrl) },
            { text: t('associationsHintEnd') },
          ]}
        />
      }
    >
      <DecisionTemplateMultipleChoiceView
        question={t('practitionerQuestion')}
        subtitle={t('qualificationSubtitle')}
        choices={choices}
        selected={vm.choice}
        onChanged={(choice) => vm.selectChoice(choice)}
      />
    </SubmissionWorkflowViewWrapper>
  );
}
