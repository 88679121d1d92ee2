/*
 * Shows the settings as sections whose presence follows the view model: sign-in and digital
 * communication are conditional, language and account are not. While the view model reports
 * loading, the wrapper around the page shows its overlay. User actions go back to the view model
 * or to the navigation service, and the view keeps no copy of the consent, so what is on screen
 * changes only when the view model does.
 */
import type { ReactElement } from 'react';
import { useTranslation } from '../../../../l10n/useTranslation';
import { useLocator } from '../../../../provider/Providers';
import { BiometricsSwitch } from '../../../kit/components/BiometricsSwitch';
import { BlurredLoadingWrapper } from '../../../kit/buttons/BlurredLoadingWrapper';
import { SecondaryButton } from '../../../kit/buttons/SecondaryButton';
import { PersonalDataSectionCard } from '../../../kit/components/PersonalDataSectionCard';
import { VavAppBar } from '../../../kit/components/VavAppBar';
import { useViewModel } from '../../../kit/utils/useViewModel';
import { ProfileListRow } from '../ProfileListRow';
import { LanguageCard } from './LanguageCard';
import type { SettingsViewModel } from './SettingsViewModel';
import '../profile.css';

/**
 * Draws the consent as a switch without local state. A click asks the view model for the opposite
 * of the value shown, and the thumb moves when that value changes, not on the click itself. After
 * a failed request it therefore still shows the earlier consent. The button has no text of its own
 * and takes its accessible name from the heading through the id.
 */
function DigitalPostConsentSwitchCard({ vm }: { readonly vm: SettingsViewModel }): ReactElement {
  const { t } = useTranslation('settings');
  // Turns the optional value into a plain boolean, as aria-checked and the negation in the click
  // handler need one.
  const on = vm.digitalPostConsent === true;
  return (
    <div className="vav-profile-card">
      <div className="vav-profile-card__heading">
        <span id="vav-settings-consent">{t('consent')}</span>
        <button
          type="button"
          role="switch"
          aria-checked={on}
          aria-labelledby="vav-settings-consent"
          className={on ? 'vav-switch vav-switch--on' : 'vav-switch'}
          onClick={() => vm.updateDigitalCommunicationConsent(!on)}
          data-testid="digital_post_consent_switch"
        >
          <span className="vav-switch__thumb" aria-hidden="true" />
        </button>
      </div>
      <p className="vav-profile-card__muted">{t('digitalPostbox')}</p>
      <p className="vav-profile-card__text">{t('consentText')}</p>
    </div>
  );
}

/** The app settings: biometric login, digital post, language and account deletion. */
export function SettingsView(): ReactElement {
  const { t } = useTranslation('settings');
  // The consent has three states: undefined leaves the section out, false shows the switch off and
  // true shows it on. A failed load is tested first, so the alert with the retry button replaces
  // the switch even if a value is present. Biometrics need an explicit true, so the section also
  // stays hidden while availability is undefined.
  const vm = useViewModel('settingsViewModel');
  const navigationService = useLocator().resolve('navigationService');
  // Used twice, as the visible line under the login options and as the label of the switch, so
  // both name the same method, for example "Face ID aktivieren".
  const biometricsLabel = t('activateBiometrics', { label: vm.availableBiometricsTypes });
  return (
    <BlurredLoadingWrapper isLoading={vm.isLoading}>
      <main className="vav-page vav-profile" data-testid="settings_screen">
        <VavAppBar title={t('title')} onBack={() => navigationService.pop()} />
        <div className="vav-profile__scroll" data-testid="settingsColumn">
          <div className="vav-profile__sections">
            {vm.biometricsAvailable === true && (
              <PersonalDataSectionCard headline={t('signIn')}>
                <div className="vav-profile-card">
                  <div className="vav-profile-card__heading">
                    <span>
                      <span style={{ display: 'block' }}>{t('loginOptions')}</span>
                      <span className="vav-profile-card__muted">{biometricsLabel}</span>
                    </span>
                    <BiometricsSwitch screenName="Settings Screen" label={biometricsLabel} />
                  </div>
                </div>
              </PersonalDataSectionCard>
            )}
            {(vm.digitalPostConsent !== undefined || vm.consentLoadFailed) && (
              <PersonalDataSectionCard headline={t('digitalCommunication')}>
                {vm.consentLoadFailed ? (
                  <div className="vav-profile-card" role="alert">
                    <p className="vav-profile-card__heading">{t('loadFailedTitle')}</p>
                    <p className="vav-profile-card__text">{t('loadFailedText')}</p>
                    <SecondaryButton onPressed={() => vm.retry()}>{t('retry')}</SecondaryButton>
                  </div>
                ) : (
                  <DigitalPostConsentSwitchCard vm={vm} />
                )}
              </PersonalDataSectionCard>
            )}
            <PersonalDataSectionCard headline={t('language')}>
              <LanguageCard />
            </PersonalDataSectionCard>
            <PersonalDataSectionCard headline={t('account')}>
              <ProfileListRow
                title={t('deleteAccount')}
                warning
                onPressed={() => void navigationService.pushNamed('/delete_account')}
                testId="delete_account_card"
              />
            </PersonalDataSectionCard>
          </div>
        </div>
      </main>
    </BlurredLoadingWrapper>
  );
}
