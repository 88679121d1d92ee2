import type { ReactElement } from 'react';
import { useTranslation } from '../../../../l10n/useTranslation';
import { RouteArguments } from '../../../../domain/models/routing/RouteArguments';
import { TrackingEvent } from '../../../../domain/models/TrackingEvent';
import { useLocator } from '../../../../provider/Providers';
import { Tracker } from '../../../../utils/tracker/Tracker';
import { PrimaryButton } from '../../../kit/buttons/PrimaryButton';

/**
 * Ends the session and opens the login with the same insurance number, every other route removed, so that
 * back does not return into the app.
 */
export function LogoutButton(): ReactElement {
  const { t } = useTranslation('profile');
  const locator = useLocator();
  const signOut = async (): Promise<void> => {
    const authenticationState = locator.resolve('authenticationState');
    const { insuranceNumber } = authenticationState.authentication;
    Tracker._trackEvent(new TrackingEvent('Logout Button', 'Clicked', ''));
    // What is still open becomes a draft of this user first.
    await authenticationState.endSession();
    await locator
      .resolve('navigationService')
      .pushNamedAndRemoveUntil('/login', () => false, new RouteArguments(insuranceNumber, 'fade'));
  };
  return (
    <PrimaryButton onPressed={() => void signOut()} testId="logout_button">
      {t('signOut')}
    </PrimaryButton>
  );
}
