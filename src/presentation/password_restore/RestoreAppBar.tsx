import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Icon } from '../assets/icons';
import { InlineIconButton } from '../buttons/InlineIconButton';
import '../components/components.css';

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
export function RestoreAppBar({
  title,
  onBack,
  backDisabled = false,
  onClose,
}: RestoreAppBarProps): ReactElement {
  const { t } = useTranslation('components');
  const { t: tRestore } = useTranslation('passwordRestore');
  return (
    <header className="vav-app-bar">
      <span className="vav-app-bar__leading">
        {onBack && (
          <button
            type="button"
            className="vav-inline-icon-button"
            aria-label={t('back')}
            disabled={backDisabled}
            onClick={onBack}
            data-testid="app_bar_back"
          >
            <Icon name="assets/icons/solid/arrow-left.svg" size={24} />
          </button>
        )}
      </span>
      <h1 className="vav-app-bar__title">{title}</h1>
      <span className="vav-app-bar__leading">
        {onClose && (
          <InlineIconButton
            icon="assets/icons/outline/close.svg"
            size={24}
            label={tRestore('close')}
            onPressed={onClose}
            testId="app_bar_close"
          />
        )}
      </span>
    </header>
  );
}
