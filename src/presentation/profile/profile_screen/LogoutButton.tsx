import type { ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import { RouteArguments } from '../../../domain/models/routing/RouteArguments';
import { TrackingEvent } from '../../../domain/models/TrackingEvent';
import { useLocator } from '../../../provider/Providers';
import { Tracker } from '../../../utils/tracker/Tracker';
import { PrimaryButton } from '../../buttons/PrimaryButton';

/**
 * Signs out and opens the login with the same insurance number, every other route removed, so that back
 * does not return into the app.
 */
export function LogoutButton(): ReactElement {
  const { t } = useTranslation('profile');
  const locator = useLocator();
  const signOut = (): void => {
    const authenticationState = locator.resolve('authenticationState');
    const { insuranceNumber } = authenticationState.authentication;
    authenticationState.logout();
    Tracker._trackEvent(new TrackingEvent('Logout Button', 'Clicked', ''));
    void locator
      .resolve('navigationService')
      .pushNamedAndRemoveUntil('/login', () => false, new RouteArguments(insuranceNumber, 'fade'));
  };
  return (
    <PrimaryButton onPressed={signOut} testId="logout_button">
      {t('signOut')}
    </PrimaryButton>
  );
}
