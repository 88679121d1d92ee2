/*
 * Shows the imprint document, the app version and a button that copies the device id. The text
 * comes from `useLegalDocument` and goes through the Markdown viewer, while version and id are
 * read from the global app config. Copying is started without waiting for its result and gives no
 * message.
 */
import type { ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import { appConfig } from '../../../config/AppConfig';
import { systemClipboard } from '../../../infrastructure/platform/clipboard/systemClipboard';
import { Icon } from '../../kit/assets/icons';
import { DeviceIdLabel, useDeviceIdName } from '../../kit/components/DeviceIdLabel';
import { MarkdownViewer } from '../../kit/markdown/MarkdownViewer';
import { LegalAppBar } from './LegalAppBar';
import { useLegalDocument } from './useLegalDocument';
import './legal.css';
import '../../kit/components/components.css';

/** The legal notice with the app version and the device id, which a tap copies. */
export function ImprintScreen(): ReactElement {
  const { t } = useTranslation('legal');
  const imprint = useLegalDocument('imprint');
  // Serves the version shown in this render. The tap reads `appConfig()` again and so copies the
  // id that is set at that moment.
  const config = appConfig();
  // As the `aria-label` it replaces the button's content for screen readers, so it has to carry
  // the id as well as the action.
  const deviceIdName = useDeviceIdName(t('copyDeviceId'));
  return (
    <main className="vav-page vav-legal" data-testid="imprint_screen">
      <LegalAppBar title={t('legalNotice')} />
      <div className="vav-legal__scroll">
        <MarkdownViewer markdown={imprint} />
        <p className="vav-legal__version">
          <strong>{t('appVersion')}</strong>
          <span>{config.appVersion.toString()}</span>
        </p>
        <button
          type="button"
          className="vav-legal__device-id"
          aria-label={deviceIdName}
          onClick={() => void systemClipboard.write(appConfig().deviceId)}
        >
          <DeviceIdLabel />
          <Icon name="assets/icons/outline/copy.svg" size={16} />
        </button>
      </div>
    </main>
  );
}
