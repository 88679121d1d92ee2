import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Tracker } from '../../utils/tracker/Tracker';
import { InlineIconButton } from '../buttons/InlineIconButton';
import './components.css';

interface PopTrackingAppBarProps {
  /** The screen view reported when going back. */
  readonly trackingName: string;
  readonly title: string;
  /** Leaves the current page. */
  readonly onPop: () => void;
}

/** An app bar whose back button reports a screen view before it leaves the page. */
export function PopTrackingAppBar({ trackingName, title, onPop }: PopTrackingAppBarProps): ReactElement {
  const { t } = useTranslation('components');
  return (
    <header className="vav-app-bar">
      <span className="vav-app-bar__leading">
        <InlineIconButton
          icon="assets/icons/solid/arrow-left.svg"
          size={24}
          label={t('back')}
          onPressed={() => {
            Tracker.trackViewWithName(trackingName);
            onPop();
          }}
          testId="pop_tracking_app_bar_back"
        />
      </span>
      <h1 className="vav-app-bar__title">{title.replace(/\r?\n/g, ' ')}</h1>
    </header>
  );
}
