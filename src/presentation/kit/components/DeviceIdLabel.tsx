import type { ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import { appConfig } from '../../../config/AppConfig';
import './components.css';

/**
 * The name of a control around the label: the label's text with the whole device id, which the label shows
 * in one line, shortened with an ellipsis where it does not fit, and then what the control does.
 */
export function useDeviceIdName(action: string): string {
  const { t } = useTranslation('components');
  const { deviceId } = appConfig();
  return deviceId === '' ? action : `${t('deviceId')} ${deviceId}, ${action}`;
}

/** The headline "Device Id" above the device id of this installation. */
export function DeviceIdLabel(): ReactElement {
  const { t } = useTranslation('components');
  return (
    <span className="vav-device-id-label">
      <span className="vav-device-id-label__headline">{t('deviceId')}</span>
      <span className="vav-device-id-label__value">{appConfig().deviceId}</span>
    </span>
  );
}
