/*
 * Loads the name of the device's biometrics, then offers a switch for the login with it and a
 * button to move on. The label state decides what the body shows: a spinner while it is undefined,
 * then heading, text and switch once the check has finished. The footer button does not depend on
 * that check, and it does the same whether the switch is on or off.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import { LoginRoutingContext } from '../../../domain/models/routing/LoginRoutingContext';
import { RouteArguments } from '../../../domain/models/routing/RouteArguments';
import type { RouteProps } from '../../../navigation/routeForms';
import { useLocator, useProvidedState } from '../../../provider/Providers';
import { SendButton } from '../../kit/buttons/SendButton';
import { Spinner } from '../../kit/buttons/Spinner';
import { PreventBackSwipe } from '../../kit/components/PreventBackSwipe';
import { BiometricsSwitch } from '../../kit/components/BiometricsSwitch';
import './biometrics.css';

/** After a new password on a device with biometrics: the offer to switch the biometric login on. */
export function BiometricsScreen({ argument }: RouteProps<'/biometrics'>): ReactElement {
  const { t } = useTranslation('biometrics');
  const biometricsState = useProvidedState('biometricsState');
  const navigationService = useLocator().resolve('navigationService');
  const [label, setLabel] = useState<string>();
  useEffect(() => {
    // The check may finish after the screen has been left or the effect has been cleaned up; the
    // flag then keeps the late answer from setting the label.
    let shown = true;
    void biometricsState.checkForAvailableBiometricsTypes().then(() => {
      if (shown) setLabel(biometricsState.biometricsTypesLabel);
    });
    return () => {
      shown = false;
    };
  }, [biometricsState]);
  // The predicate returns false for every route, so none stays below the new one and the user
  // cannot go back here. Opened with 'registration', the screen passes on '/biometrics' and
  // 'registration'; without an argument the second value is undefined.
  const next = (): void =>
    void navigationService.pushNamedAndRemoveUntil(
      '/init_home_container',
      () => false,
      new RouteArguments(new LoginRoutingContext('/biometrics', argument?.data?.setPasswordOperationType)),
    );
  return (
    <PreventBackSwipe>
      <div className="vav-biometrics" data-testid="biometrics_screen">
        <header className="vav-app-bar">
          <h1 className="vav-app-bar__title">{t('title')}</h1>
        </header>
        <main className="vav-biometrics__body">
          {label === undefined ? (
            <div className="vav-biometrics__progress">
              <Spinner />
            </div>
          ) : (
            <div className="vav-biometrics__row">
              <div>
                <h2 className="vav-biometrics__heading" id="vav-biometrics-heading">
                  {t('activate', { label })}
                </h2>
                <p className="vav-biometrics__text">{t('useForLogin', { label })}</p>
              </div>
              <BiometricsSwitch screenName="BiometricsScreen" label={t('activate', { label })} />
            </div>
          )}
        </main>
        <footer className="vav-biometrics__footer">
          <SendButton label={t('continue')} state="IDLE" onPressed={next} testId="biometrics_continue" />
        </footer>
      </div>
    </PreventBackSwipe>
  );
}
