/*
 * Draws the information step from its view model inside the common workflow frame. The headline is
 * always there, while the description with its card and the advertisement appear independently of
 * each other, each only when the view model has a value for it. A tap on the advertisement goes
 * back to the view model, which opens the link.
 */
import type { ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import type { RouteProps } from '../../../navigation/routeForms';
import { useViewModel } from '../../kit/utils/useViewModel';
import { AdCardButton } from '../../kit/workflow/AdCardButton';
import { SubmissionWorkflowViewWrapper } from '../../kit/workflow/SubmissionWorkflowViewWrapper';
import { ReimbursementInfoCard } from './ReimbursementInfoCard';
import './health_account.css';

/** The health-budget information step: what is reimbursed for the category, and an advertisement. */
export function ZudurarividereveInfoView(_props: RouteProps<'/zudurarividereve_info'>): ReactElement {
  const { t } = useTranslation('healthAccount');
  const vm = useViewModel('zudurarividereveInfoViewModel');
  // Read once per render: the getter builds a new object on each access, and the constant lets the
  // check for undefined hold for the uses below.
  const data = vm.reimbursementData;
  // Undefined until the sections have loaded, and it stays so when the first section has no
  // advertisement; the step is usable meanwhile.
  const advertisement = vm.advertisement;
  return (
    <SubmissionWorkflowViewWrapper viewModel={vm} testId="zudurarividereve_info_screen">
      <h2 className="vav-health-account__headline vav-text-headline-medium">{t('headline')}</h2>
      {data !== undefined && (
        <>
          <p className="vav-health-account__description vav-text-body-medium">{data.description}</p>
          <div className="vav-health-account__gap-24" />
          <ReimbursementInfoCard entries={data.entries} />
          <div className="vav-health-account__gap-24" />
        </>
      )}
      {advertisement !== undefined && (
        <AdCardButton advertisement={advertisement} onLinkTap={(link) => vm.onLinkTap(link)} />
      )}
    </SubmissionWorkflowViewWrapper>
  );
}
