import type { ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import { VavAppBar } from '../../kit/components/VavAppBar';

interface RestoreAppBarProps {
  readonly title: string;
  /** A back arrow at the start; none without it. */
  readonly onBack?: () => void;
  /** Greys out the back arrow and ignores presses. */
  readonly backDisabled?: boolean;
  /** A cross at the end; none without it. */
  readonly onClose?: () => void;
}

/** The app bar of the password screens: the centred title, a back arrow or a closing cross. */
export function RestoreAppBar({ title, onBack, backDisabled, onClose }: RestoreAppBarProps): ReactElement {
  const { t } = useTranslation('passwordRestore');
  return (
    <VavAppBar
      title={title}
      onBack={onBack}
      backDisabled={backDisabled}
      trailing={
        onClose && {
          icon: 'assets/icons/outline/close.svg',
          label: t('close'),
          onPressed: onClose,
          testId: 'app_bar_close',
        }
      }
    />
  );
}
