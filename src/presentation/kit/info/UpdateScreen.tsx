/*
 * Tells the user that an update is required and hands the store address to `launchOrLog` on a
 * press. No navigation happens here, so the notice remains whether or not the store opens.
 */
import type { ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import { settings } from '../../../config/settings';
import { useLocator } from '../../../provider/Providers';
import { PrimaryButton } from '../buttons/PrimaryButton';
import { InfoScreen } from './InfoScreen';
import { launchOrLog } from './launchOrLog';

/** The forced update: "Update now" opens the app's page in the store; the screen stays. */
export function UpdateScreen(): ReactElement {
  const { t } = useTranslation('info');
  // Resolved while rendering, so the launcher must already be registered when this screen appears,
  // not just when the button is pressed.
  const urlLauncher = useLocator().resolve('urlLauncherService');
  return (
    <InfoScreen
      testId="update_screen"
      icon="assets/icons/solid/exclamation.svg"
      title={t('updateTitle')}
      content={[t('updateContent')]}
      buttons={[
        <PrimaryButton
          key="update"
          testId="update_screen_button"
          onPressed={() => void launchOrLog(urlLauncher, settings.appStoreUrl)}
        >
          {t('updateNow')}
        </PrimaryButton>,
      ]}
      showInformationFooter
    />
  );
}
