import type { ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import type { IconName } from '../assets/icons';
import { InlineIconButton } from '../buttons/InlineIconButton';
import './components.css';

export interface AppBarAction {
  readonly icon: IconName;
  readonly label: string;
  readonly onPressed: () => void;
  readonly testId?: string;
}

interface VavAppBarProps {
  readonly title: string;
  /** A back arrow at the start; none without it. */
  readonly onBack?: () => void;
  /** Greys out the back arrow and ignores presses. */
  readonly backDisabled?: boolean;
  readonly backTestId?: string;
  /** A button at the end, e.g. a closing cross. */
  readonly trailing?: AppBarAction;
}

/** The app's bar above a page: a centred title, an optional back arrow and an optional button at the end. */
export function VavAppBar({
  title,
  onBack,
  backDisabled = false,
  backTestId = 'app_bar_back',
  trailing,
}: VavAppBarProps): ReactElement {
  const { t } = useTranslation('components');
  return (
    <header className="vav-app-bar">
      <span className="vav-app-bar__leading">
        {onBack && (
          <InlineIconButton
            icon="assets/icons/solid/arrow-left.svg"
            size={24}
            label={t('back')}
            disabled={backDisabled}
            onPressed={onBack}
            testId={backTestId}
          />
        )}
      </span>
      <h1 className="vav-app-bar__title">{title.replace(/\r?\n/g, ' ')}</h1>
      {trailing && (
        <span className="vav-app-bar__leading">
          <InlineIconButton
            icon={trailing.icon}
            size={24}
            label={trailing.label}
            onPressed={trailing.onPressed}
            testId={trailing.testId}
          />
        </span>
      )}
    </header>
  );
}
