/*
 * Lays out the personal-data route: an app bar whose back button pops the current route, and below
 * it one scroll container. It loads no data itself. The page part takes no props, so whatever it
 * shows it has to obtain on its own.
 */
import type { ReactElement } from 'react';
import { useTranslation } from '../../../../l10n/useTranslation';
import { useLocator } from '../../../../provider/Providers';
import { AccountStatusInfoBox } from '../../../kit/account_status/AccountStatusInfoBox';
import { VavAppBar } from '../../../kit/components/VavAppBar';
import { PersonalDataPage } from './PersonalDataPage';
import '../profile.css';

/** The personal data with the account-status box above them. */
export function PersonalDataScreen(): ReactElement {
  const { t } = useTranslation('personalData');
  const locator = useLocator();
  const navigationService = locator.resolve('navigationService');
  // The box gets its view model as a prop, so it is resolved here.
  const accountStatus = locator.resolve('accountStatusInfoBoxViewModel');
  return (
    <main className="vav-page vav-profile" data-testid="personal_data_screen">
      <VavAppBar title={t('title')} onBack={() => navigationService.pop()} />
      <div className="vav-profile__scroll">
        <div className="vav-profile__sections">
          <AccountStatusInfoBox viewModel={accountStatus} />
          <PersonalDataPage />
        </div>
      </div>
    </main>
  );
}
