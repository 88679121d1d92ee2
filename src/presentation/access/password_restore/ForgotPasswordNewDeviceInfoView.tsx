/*
 * Tells a user that the restore will not go on with this device as it is and offers two ways out,
 * a new registration or the way back. Both handlers work on the stack of the navigation service
 * and hand on the argument this screen was given, so what the previous screen passed is not lost.
 * The screen keeps no state of its own; the layout comes from the shared info screen, and its two
 * buttons call the handlers.
 */
import type { ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import { RouteArguments } from '../../../domain/models/routing/RouteArguments';
import type { RouteProps } from '../../../navigation/routeForms';
import { useLocator } from '../../../provider/Providers';
import { PrimaryButton } from '../../kit/buttons/PrimaryButton';
import { SecondaryButton } from '../../kit/buttons/SecondaryButton';
import { InfoScreen } from '../../kit/info/InfoScreen';
import { BulletPointList } from './BulletPointList';
import './passwordRestore.css';

/** Offers a new registration to a user who forgot the password. */
export function ForgotPasswordNewDeviceInfoView({ argument }: RouteProps<'/forgot_password'>): ReactElement {
  const { t } = useTranslation('passwordRestore');
  const navigation = useLocator().resolve('navigationService');
  const registerAgain = (): void => {
    // The pop removes this screen first, so the replacement then takes the place of the page
    // beneath it: a stack of login and this screen ends as registration alone. With nothing
    // beneath, the pop is skipped and this screen itself is replaced.
    if (navigation.canPop()) navigation.pop();
    void navigation.pushReplacementNamed('/registration', new RouteArguments(argument, 'fadeZero'));
  };
  // The only page is replaced by the login rather than leaving an empty stack.
  const goBack = (): void => {
    if (navigation.canPop()) navigation.pop();
    else void navigation.pushReplacementNamed('/login', new RouteArguments(argument, 'fadeZero'));
  };
  return (
    <InfoScreen
      icon="assets/icons/solid/key.svg"
      title={t('newDeviceTitle')}
      content={[
        t('newDeviceText'),
        <BulletPointList
          key="bullets"
          icon="assets/icons/solid/arrow-right.svg"
          texts={[t('newDeviceBullet1'), t('newDeviceBullet2')]}
        />,
      ]}
      buttons={[
        <PrimaryButton key="register" onPressed={registerAgain} testId="registerAgainButton">
          {t('registerAgain')}
        </PrimaryButton>,
        <SecondaryButton key="back" onPressed={goBack} testId="backButton">
          {t('goBack')}
        </SecondaryButton>,
      ]}
      showInformationFooter={false}
      testId="forgot_password_screen"
    />
  );
}
