/*
 * Draws the profile menu as a column of rows with the sign-out button in a footer below. Three
 * rows push a route by name; the other two stay on the screen and pass their text to the shared
 * copy helper, which tracks first and writes second. The screen keeps no state of its own: version
 * and device id come from the global app configuration.
 */
import type { ReactElement } from 'react';
import { useTranslation } from '../../../../l10n/useTranslation';
import { appConfig } from '../../../../config/AppConfig';
import { TrackingEvent } from '../../../../domain/models/TrackingEvent';
import { systemClipboard } from '../../../../infrastructure/platform/clipboard/systemClipboard';
import { useLocator } from '../../../../provider/Providers';
import { Tracker } from '../../../../utils/tracker/Tracker';
import { DeviceIdLabel, useDeviceIdName } from '../../../kit/components/DeviceIdLabel';
import { VavAppBar } from '../../../kit/components/VavAppBar';
import { ProfileListRow } from '../ProfileListRow';
import { LogoutButton } from './LogoutButton';
import '../profile.css';

/**
 * Marks the two rows that copy instead of navigating.
 */
const COPY = 'assets/icons/outline/document-duplicate.svg';

/** Reports the copy, then puts the text on the clipboard, without a confirmation. */
const copy = (category: string, name: string, text: string): void => {
  // Tracking comes before the write, so the event is reported whatever the clipboard does.
  Tracker._trackEvent(new TrackingEvent(category, 'Copied to clipboard', name));
  void systemClipboard.write(text);
};

/** The menu of the user's own matters: personal data, settings, legal, app version, device id, sign-out. */
export function ProfileScreen(): ReactElement {
  const { t } = useTranslation('profile');
  const navigationService = useLocator().resolve('navigationService');
  // One value feeds the visible subtitle, the accessible label and the copied text, so the three
  // cannot differ: a version shown as "3.1.0 (77)" is copied as exactly that.
  const version = appConfig().appVersion.toString();
  // The name for assistive technology contains the full id even if the visible label is shortened.
  // With the id "device-0815" the German name is "Geräte-ID device-0815, Geräte-ID kopieren"; with
  // an empty id just "Geräte-ID kopieren" remains.
  const deviceIdName = useDeviceIdName(t('copyDeviceId'));
  return (
    <main className="vav-page vav-profile" data-testid="profile_screen">
      <VavAppBar title={t('title')} onBack={() => navigationService.pop()} />
      <div className="vav-profile__scroll" data-testid="profileScreenSafeArea">
        <div className="vav-profile__column">
          <ProfileListRow
            leadingIcon="assets/icons/outline/identification.svg"
            title={t('personalData')}
            onPressed={() => void navigationService.pushNamed('/personal_data')}
          />
          <ProfileListRow
            leadingIcon="assets/icons/outline/settings.svg"
            title={t('appSettings')}
            onPressed={() => void navigationService.pushNamed('/settings')}
          />
          <ProfileListRow
            leadingIcon="assets/icons/outline/document-text.svg"
            title={t('legal')}
            onPressed={() => void navigationService.pushNamed('/legal-summary')}
          />
          <ProfileListRow
            leadingIcon="assets/icons/outline/view-grid-add.svg"
            trailingIcon={COPY}
            label={`${t('copyAppVersion')}: ${version}`}
            title={
              <>
                <span>{t('appVersion')}</span>
                <span className="vav-profile-row__subtitle">{version}</span>
              </>
            }
            onPressed={() => copy('App Version Card', 'App Version', version)}
          />
          <ProfileListRow
            leadingIcon="assets/icons/outline/device-mobile.svg"
            trailingIcon={COPY}
            label={deviceIdName}
            title={<DeviceIdLabel />}
            onPressed={() => copy('Device ID Card', 'Device ID', appConfig().deviceId)}
          />
        </div>
      </div>
      <footer className="vav-profile__footer">
        <LogoutButton />
      </footer>
    </main>
  );
}
