/*
 * Shows the tracking consent as a switch and writes the opposite value back on a press. The shown
 * position is derived from the shared tracking state on each render.
 */
import type { ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import { useProvidedState } from '../../../provider/Providers';
import { useListenable } from '../utils/useListenable';
import './components.css';

/** The analytics opt-in; on while the user has not chosen. */
export function MatomoTrackerSwitch({ label }: { readonly label?: string }): ReactElement {
  const { t } = useTranslation('components');
  const trackingState = useListenable(useProvidedState('trackingState'));
  // Only an explicit false counts as off. With undefined the switch shows on, so the first press
  // stores false.
  const on = trackingState.isTrackingEnabled !== false;
  return (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      aria-label={label ?? t('trackingSwitch')}
      className={on ? 'vav-switch vav-switch--on' : 'vav-switch'}
      data-testid="adaptive_tracking_switch"
      onClick={() => void trackingState.setTrackingEnabled(!on)}
    >
      <span className="vav-switch__thumb" aria-hidden="true" />
    </button>
  );
}
