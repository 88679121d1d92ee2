import type { ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import { InfoScreen } from './InfoScreen';
import { RetryButton } from './RetryButton';

/** The notice that the app is offline; "Try again" runs the start-up check again. */
export function NoInternetConnectionScreen(): ReactElement {
  const { t } = useTranslation('info');
  return (
    <InfoScreen
      testId="no_internet_connection_screen"
      icon="assets/icons/solid/exclamation.svg"
      title={t('offlineTitle')}
      content={[t('offlineContent')]}
      buttons={[<RetryButton key="retry" />]}
      showInformationFooter
    />
  );
}
