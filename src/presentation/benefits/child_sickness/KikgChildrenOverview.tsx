/*
 * Lists the stored children as cards, followed by a card for adding one. Tapping a card both
 * chooses and moves on, which is why the wrapper shows no continue button. While the view model
 * loads, the content is covered by a blurred loading layer.
 */
import type { ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import type { RouteProps } from '../../../navigation/routeForms';
import { BlurredLoadingWrapper } from '../../kit/buttons/BlurredLoadingWrapper';
import { useViewModel } from '../../kit/utils/useViewModel';
import { SelectionCard } from '../../kit/workflow/SelectionCard';
import { SubmissionWorkflowViewWrapper } from '../../kit/workflow/SubmissionWorkflowViewWrapper';
import './childSickness.css';

/** The verified user's stored children to choose from, and the way to add one. */
export function KikgChildrenOverview(_props: RouteProps<'/kikg_children_overview'>): ReactElement {
  const { t } = useTranslation('childSickness');
  const vm = useViewModel('kikgChildrenOverviewViewModel');
  // The add card stands outside the map, so it is offered even when no child is stored. Both kinds
  // of tap end in the view model's addChild: a stored child directly, a new one by way of
  // startNewAddChildFlow with the blank child.
  return (
    <SubmissionWorkflowViewWrapper viewModel={vm} showContinueButton={false} testId="kikg_children_overview">
      <BlurredLoadingWrapper isLoading={vm.loading.isLoading} blur={5} opacity={0}>
        <div className="vav-kikg__column">
          <h2 className="vav-kikg__heading vav-text-headline-medium">{t('childrenOverviewHeading')}</h2>
          <div className="vav-kikg__gap-16" />
          <ul className="vav-kikg__list">
            {vm.children.map((child) => (
              <li key={child.id}>
                <SelectionCard
                  title={child.displayName}
                  subtitle={child.insuranceNumber.value}
                  onTap={() => vm.addChild(child)}
                />
              </li>
            ))}
            <li>
              <SelectionCard title={t('addChild')} onTap={() => vm.startNewAddChildFlow()} />
            </li>
          </ul>
        </div>
      </BlurredLoadingWrapper>
    </SubmissionWorkflowViewWrapper>
  );
}
