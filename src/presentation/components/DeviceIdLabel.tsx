import type { ReactElement } from 'react';
import { useTranslation } from '../../l10n/useTranslation';
import { appConfig } from '../../config/AppConfig';
import './components.css';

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
