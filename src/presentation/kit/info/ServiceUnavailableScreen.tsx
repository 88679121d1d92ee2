import type { ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import { InfoScreen } from './InfoScreen';
import { RetryButton } from './RetryButton';

/** The notice that the service is unavailable; "Try again" runs the start-up check again. */
export function ServiceUnavailableScreen(): ReactElement {
  const { t } = useTranslation('info');
  return (
    <InfoScreen
      testId="service_unavailable_screen"
      icon="assets/icons/solid/exclamation.svg"
      title={t('serviceUnavailableTitle')}
      content={[t('serviceUnavailableContent')]}
      buttons={[<RetryButton key="retry" />]}
      showInformationFooter
    />
  );
}
