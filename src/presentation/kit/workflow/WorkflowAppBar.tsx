import type { ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import { VavAppBar } from '../components/VavAppBar';

interface WorkflowAppBarProps {
  readonly title: string;
  readonly onBack: () => void;
  readonly onClose: () => void;
}

/** The bar of every workflow step: the category as title, a back arrow and a close button. */
export function WorkflowAppBar({ title, onBack, onClose }: WorkflowAppBarProps): ReactElement {
  const { t } = useTranslation('workflow');
  return (
    <VavAppBar
      title={title}
      onBack={onBack}
      backTestId="backButton"
      trailing={{
        icon: 'assets/icons/outline/close.svg',
        label: t('close'),
        onPressed: onClose,
        testId: 'closeButton',
      }}
    />
  );
}
